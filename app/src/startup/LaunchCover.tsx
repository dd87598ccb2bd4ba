import { useEffect } from 'react';
import { launchCover } from '@/core/launch/launchCover';
import { LottieView } from '@/core/widgets/LottieView';
import './LaunchCover.css';

/** The logo animation in the middle of an empty page; needs no Ionic and no start-up step. */
export function LaunchCover() {
  useEffect(() => launchCover.markPainted(), []);
  return (
    <div className="velmo-launch-cover" data-testid="launch-view" aria-busy={true}>
      <LottieView src="assets/json/logo_loop.json" width={200} height={200} label="VELMO" />
    </div>
  );
}
