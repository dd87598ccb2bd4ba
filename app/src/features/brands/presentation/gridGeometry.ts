export const gridSideMargin = 30;
export const gridGap = 20;

/** Square cells in two columns, 20 apart both ways, 30 from the sides. */
export function gridGeometry(width: number, count: number) {
  const cell = Math.max(0, (width - 2 * gridSideMargin - gridGap) / 2);
  return { cell, rowHeight: cell + gridGap, rows: Math.ceil(count / 2) };
}
