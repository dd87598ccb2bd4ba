import { useEffect, useRef } from 'react';
import { useIonViewWillLeave } from '@ionic/react';
import { velmoRouter } from '@/core/routes';
import { launchCover } from '@/core/launch/launchCover';
import { precacheImages } from '@/core/widgets/imageCache';
import { launchRoute, type LaunchState, type OnboardingSource } from './launchDecision';

/** Should the launch page stay mounted after it moved on, the cover still goes by then. */
const coverFallbackMs = 3000;

/**
 * The launch view: the launch screen (the start-up's cover with the logo animation) stays up
 * while the launch decision is made, then the whole stack is replaced by the page it chose.
 * The cover goes once the next page is there and starts coming in.
 */
export function LaunchView({
  state,
  onboarding,
}: {
  state: LaunchState;
  onboarding: OnboardingSource;
}) {
  const moved = useRef(false);

  useEffect(() => {
    launchCover.show();
    return () => launchCover.hide();
  }, []);
  // The next page is mounted and about to come in: let it be seen coming in.
  useIonViewWillLeave(() => {
    performance.mark('velmo:launch-left');
    launchCover.hide();
  });

  useEffect(() => {
    if (state.kind === 'loading' || moved.current) return;
    moved.current = true;
    void launchRoute(state, onboarding, precacheImages).then((route) => {
      if (!route) return;
      performance.mark('velmo:launch-decided');
      velmoRouter().replaceAll([route]);
      setTimeout(() => launchCover.hide(), coverFallbackMs);
    });
  }, [state, onboarding]);

  return <div data-testid="launch-decision" aria-busy={true} />;
}
