import type { ReactNode } from 'react';
import { velmoRouter } from '@/core/routes';
import { BackButton } from './BackButton';
import './BrandTopBar.css';

export interface BrandTopBarProps {
  /** Drawn at the left; the bar is empty there without one. */
  title?: ReactNode;
  /** `plain` is the white bar with a dark title (account settings). */
  tone?: 'brand' | 'plain';
}

/** A pushed page's top bar, 64 high, with the shared back button at the right. */
export function BrandTopBar({ title, tone = 'brand' }: BrandTopBarProps) {
  return (
    <header className={`brand-top-bar brand-top-bar-${tone}`}>
      <div className="brand-top-bar-title">{title}</div>
      <BackButton asset="assets/svg/arrow_back.svg" onClick={() => velmoRouter().pop()} />
    </header>
  );
}
