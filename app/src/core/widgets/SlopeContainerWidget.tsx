import type { CSSProperties, ReactNode } from 'react';

/** Top edge straight, right side down to 80 %, then to the bottom left: the lower edge rises. */
export const slopeClipPath = 'polygon(0 0, 100% 0, 100% 80%, 0 100%)';

export function SlopeContainerWidget({
  children,
  style,
}: {
  children?: ReactNode;
  style?: CSSProperties;
}) {
  return (
    <div style={{ clipPath: slopeClipPath, WebkitClipPath: slopeClipPath, ...style }}>
      {children}
    </div>
  );
}
