import type { ReactElement, ReactNode } from 'react';
import './spacing.css';

// Insets and corner radii come from the theme's variables in each control's stylesheet; only
// sizes known at run time are set here.

/** Centres its child in the space left in a scrolling list (empty and error states). */
export function SliverEmpty({ children }: { children: ReactNode }) {
  return <div className="velmo-sliver-empty">{children}</div>;
}

export function verticalBox(height: number): ReactElement {
  return <div aria-hidden="true" className="velmo-box" style={{ height }} />;
}

export function horizontalBox(width: number): ReactElement {
  return <span aria-hidden="true" className="velmo-box velmo-box--inline" style={{ width }} />;
}
