import type { CSSProperties, ReactNode } from 'react';
import { colors } from '@/core/theme';

/** The light grey page under the sign-in screens (IonContent's background). */
export const authPageStyle = { '--background': '#F4F4F7' } as CSSProperties;

export interface AuthCardWidgetProps {
  /** The card's heading, for screen readers. */
  labelledBy: string;
  /** Fixed height (registration); otherwise as tall as its content. */
  height?: number;
  children: ReactNode;
}

/** The white card anchored at the bottom of a sign-in screen, over its header picture. */
export function AuthCardWidget({ labelledBy, height, children }: AuthCardWidgetProps) {
  const style: CSSProperties = {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    boxSizing: 'border-box',
    height,
    maxHeight: '100%',
    overflowY: height === undefined ? undefined : 'auto',
    padding: '28px 20px calc(24px + var(--ion-safe-area-bottom, 0px))',
    background: colors.white,
    display: 'flex',
    flexDirection: 'column',
  };
  return (
    <main aria-labelledby={labelledBy} style={style}>
      {children}
    </main>
  );
}
