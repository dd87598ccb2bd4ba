const gridSideMargin = 30;
const gridGap = 20;

/** Square cells in two columns, 20 apart both ways, 30 from the sides. */
export function gridGeometry(width: number, count: number) {
  const cell = Math.max(0, (width - 2 * gridSideMargin - gridGap) / 2);
  return { cell, rowHeight: cell + gridGap, rows: Math.ceil(count / 2) };
}

/** The logo is 80 with a gap of 15 under it; narrow cells shrink both so two name lines fit. */
export function cellLayout(cell: number) {
  return cell >= 150
    ? { logo: 80, gap: 15 }
    : { logo: Math.max(40, Math.min(80, cell - 75)), gap: 8 };
}
