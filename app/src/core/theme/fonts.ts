import type { CSSProperties } from 'react';

/**
 * The screens name cuts of a commercial grotesque; we ship Archivo and map each cut to a
 * weight. The 15/20 suffixes are widths in the original family; Archivo ships one width.
 * Arabic letters come from IBM Plex Sans Arabic, a grotesque of the same weights.
 */
const fontFamily =
  "'Archivo', 'IBM Plex Sans Arabic', system-ui, -apple-system, 'Helvetica Neue', Arial, sans-serif";

const fontCuts = {
  SharpGroteskThin20: 100,
  SharpGroteskLight15: 300,
  SharpGroteskLight20: 300,
  SharpGroteskBook15: 400,
  SharpGroteskBook20: 400,
  SharpGroteskMedium15: 500,
  SharpGroteskMedium20: 500,
  SharpGroteskSemiBold15: 600,
  SharpGroteskSemiBold20: 600,
  SharpGroteskBold15: 700,
  SharpGroteskBold20: 700,
} as const;

export type FontCut = keyof typeof fontCuts;

/** Style for a cut, optionally with a size (px) and colour. */
export function font(cut: FontCut, size?: number, color?: string): CSSProperties {
  const style: CSSProperties = { fontFamily, fontWeight: fontCuts[cut] };
  if (size !== undefined) style.fontSize = size;
  if (color !== undefined) style.color = color;
  return style;
}
