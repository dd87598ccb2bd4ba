/** The screen's width and height in CSS pixels (logical pixels). */
export const screenWidth = (): number => window.innerWidth;
export const screenHeight = (): number => window.innerHeight;

/** A share of the screen height, e.g. 40 → 40% of the height, as a CSS length. */
export const screenHeightShare = (percent: number): string => `${percent}vh`;
export const screenWidthShare = (percent: number): string => `${percent}vw`;
