import { useEffect, useRef } from 'react';
import { velmoRouter } from '@/core/routes';
import { LottieView } from '@/core/widgets/LottieView';
import { precacheImages } from '@/core/widgets/imageCache';
import { launchRoute, type LaunchState, type OnboardingSource } from './launchDecision';
import './LaunchView.css';

/**
 * The launch view: the logo animation in the middle while the launch decision is made,
 * then the whole stack is replaced by the page it chose.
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
    if (state.kind === 'loading' || moved.current) return;
    moved.current = true;
    void launchRoute(state, onboarding, precacheImages).then((route) => {
      if (route) velmoRouter().replaceAll([route]);
    });
  }, [state, onboarding]);

  return (
    <div data-testid="launch-view" aria-busy={true} className="velmo-launch">
      <LottieView src="assets/json/logo_loop.json" width={200} height={200} label="VELMO" />
    </div>
  );
}
