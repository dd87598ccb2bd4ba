import type { CSSProperties, ReactNode } from 'react';
import { colors } from '@/core/theme/colors';

export interface ContainerDecorationProps {
  /** Painted height in pixels; the box height divided by 1.8 when absent. */
  paintedHeight?: number;
  children?: ReactNode;
  style?: CSSProperties;
}

/** A box whose upper part is painted brand pink, with its children drawn over it. */
export function ContainerDecoration({ paintedHeight, children, style }: ContainerDecorationProps) {
  return (
    <div style={{ position: 'relative', ...style }}>
      <div
        aria-hidden="true"
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: paintedHeight ?? `calc(100% / 1.8)`,
          background: colors.brand,
        }}
      />
      <div style={{ position: 'relative' }}>{children}</div>
    </div>
  );
}
