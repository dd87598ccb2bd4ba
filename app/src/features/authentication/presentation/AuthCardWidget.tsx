import type { CSSProperties, ReactNode } from 'react';
import { leavePage } from '@/core/routes';
import { BackButtonWidget } from '@/core/widgets/BackButtonWidget';
import './AuthCardWidget.css';

export interface AuthCardWidgetProps {
  /** The card's heading, for screen readers. */
  labelledBy: string;
  /** Fixed height (registration); otherwise as tall as its content. */
  height?: number;
  children: ReactNode;
}

/** The white card anchored at the bottom of a sign-in screen, over its header picture. */
export function AuthCardWidget({ labelledBy, height, children }: AuthCardWidgetProps) {
  // The registration card's height is the caller's; the stylesheet caps it to the screen.
  const style: CSSProperties | undefined = height === undefined ? undefined : { height };
  return (
    <main aria-labelledby={labelledBy} className="velmo-auth-card" style={style}>
      {children}
    </main>
  );
}

/** The shared back button over the header picture: a pushed page's way back. */
export function AuthBackButton() {
  return (
    <div className="velmo-auth-back">
      <BackButtonWidget asset="assets/svg/arrow_back.svg" onTap={leavePage} />
    </div>
  );
}
