import type { ReactNode } from 'react';
import { colors } from '@/core/theme/colors';
import './shapes.css';

/** The child with 2 of inner space inside a dashed rounded frame (dash 5, gap 3). */
export function AppDottedBorder({
  children,
  color = colors.blue,
}: {
  children: ReactNode;
  color?: string;
}) {
  return (
    <div className="velmo-dotted-border">
      <svg aria-hidden="true" width="100%" height="100%" className="velmo-dotted-border__frame">
        <rect
          x="0.5"
          y="0.5"
          rx="2"
          ry="2"
          fill="none"
          stroke={color}
          strokeWidth="1"
          strokeDasharray="5 3"
        />
      </svg>
      {children}
    </div>
  );
}
