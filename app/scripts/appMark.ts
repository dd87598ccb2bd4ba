/** The app's mark: a white "V" on the brand colour, shared by every icon the app ships. */
export const BRAND = '#D5336E';
export const WHITE = '#FFFFFF';

export type IconShape = 'square' | 'rounded' | 'circle';

/** The "V" inside a box of `w` at (`left`, `top`). */
export function markPath(left: number, top: number, w: number): string {
  const x = (f: number) => left + f * w;
  const y = (f: number) => top + f * w;
  return `M ${x(0.22)} ${y(0.27)} L ${x(0.39)} ${y(0.27)} L ${x(0.5)} ${y(0.58)} L ${x(0.61)} ${y(0.27)} L ${x(0.78)} ${y(0.27)} L ${x(0.58)} ${y(0.75)} L ${x(0.42)} ${y(0.75)} Z`;
}

/**
 * The icon at `size`; `inset` keeps the mark inside a mask's safe zone, and a null background
 * leaves it transparent (an adaptive icon's foreground, a notification's silhouette).
 */
export function iconSvg(
  size: number,
  inset: number,
  shape: IconShape,
  background: string | null = BRAND,
): string {
  const s = size;
  const pad = s * inset;
  const radius = shape === 'rounded' ? s * 0.22 : shape === 'circle' ? s / 2 : 0;
  const plate =
    background === null
      ? ''
      : `<rect width="${s}" height="${s}" rx="${radius}" fill="${background}"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${s}" height="${s}" viewBox="0 0 ${s} ${s}">${plate}<path d="${markPath(pad, pad, s - 2 * pad)}" fill="${WHITE}"/></svg>`;
}
