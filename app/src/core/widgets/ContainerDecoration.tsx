import type { CSSProperties, ReactNode } from 'react';
import './shapes.css';

export interface ContainerDecorationProps {
  /** Painted height in pixels; the box height divided by 1.8 when absent. */
  paintedHeight?: number;
  children?: ReactNode;
  className?: string;
  /** Run-time sizes only. */
  style?: CSSProperties;
}

/** A box whose upper part is painted brand pink, with its children drawn over it. */
export function ContainerDecoration({
  paintedHeight,
  children,
  className = '',
  style,
}: ContainerDecorationProps) {
  return (
    <div className={`velmo-painted-box ${className}`.trim()} style={style}>
      <div
        aria-hidden="true"
        className="velmo-painted-box__paint"
        style={paintedHeight === undefined ? undefined : { height: paintedHeight }}
      />
      <div className="velmo-painted-box__content">{children}</div>
    </div>
  );
}
