import type { ReactNode } from 'react';
import { leavePage } from '@/core/routes';
import { BackButton } from '@/core/widgets/BackButton';
import './AuthCard.css';

export interface AuthCardProps {
  /** The card's heading, for screen readers. */
  labelledBy: string;
  /** The registration card is of fixed height and scrolls; otherwise as tall as its content. */
  fixedHeight?: boolean;
  children: ReactNode;
}

/** The white card anchored at the bottom of a sign-in screen, over its header picture. */
export function AuthCard({ labelledBy, fixedHeight = false, children }: AuthCardProps) {
  const className = fixedHeight ? 'velmo-auth-card velmo-auth-card--fixed' : 'velmo-auth-card';
  return (
    <main aria-labelledby={labelledBy} className={className}>
      {children}
    </main>
  );
}

/** The shared back button over the header picture: a pushed page's way back. */
export function AuthBackButton() {
  return (
    <div className="velmo-auth-back">
      <BackButton asset="assets/svg/arrow_back.svg" onClick={leavePage} />
    </div>
  );
}
