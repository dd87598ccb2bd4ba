import type { CSSProperties, ReactNode } from 'react';

/** Insets as style objects, to spread into a view's style. */
export const px = (n: number): CSSProperties => ({ paddingLeft: n, paddingRight: n });
export const py = (n: number): CSSProperties => ({ paddingTop: n, paddingBottom: n });
export const pad = (n: number): CSSProperties => ({ padding: n });
export const pOnly = (sides: {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}): CSSProperties => ({
  paddingLeft: sides.left ?? 0,
  paddingTop: sides.top ?? 0,
  paddingRight: sides.right ?? 0,
  paddingBottom: sides.bottom ?? 0,
});
export const mBottom: CSSProperties = { marginBottom: 5 };

/** Centres its child in the space left in a scrolling list (empty and error states). */
export function SliverEmpty({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        flex: '1 1 auto',
        minHeight: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </div>
  );
}
