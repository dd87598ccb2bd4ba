import type { ReactNode } from 'react';
import { colors } from '@/core/theme/colors';

/** The child with 2 of inner space inside a dashed rounded frame (dash 5, gap 3). */
export function AppDottedBorder({
  children,
  color = colors.blue,
}: {
  children: ReactNode;
  color?: string;
}) {
  return (
    <div style={{ position: 'relative', display: 'inline-block', padding: 2 }}>
      <svg
        aria-hidden="true"
        width="100%"
        height="100%"
        style={{ position: 'absolute', inset: 0, overflow: 'visible', pointerEvents: 'none' }}
      >
        <rect
          x="0.5"
          y="0.5"
          rx="2"
          ry="2"
          fill="none"
          stroke={color}
          strokeWidth="1"
          strokeDasharray="5 3"
          style={{ width: 'calc(100% - 1px)', height: 'calc(100% - 1px)' }}
        />
      </svg>
      {children}
    </div>
  );
}
