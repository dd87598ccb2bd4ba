import type { CSSProperties, ReactNode } from 'react';
import './shapes.css';

/** Top edge straight, right side down to 80 %, then to the bottom left: the lower edge rises. */
export function SlopeContainer({
  children,
  className = '',
  style,
}: {
  children?: ReactNode;
  className?: string;
  /** Run-time sizes only. */
  style?: CSSProperties;
}) {
  return (
    <div className={`velmo-slope ${className}`.trim()} style={style}>
      {children}
    </div>
  );
}
