import { useEffect, useRef } from 'react';
import { launchCover } from '@/core/launch/launchCover';
import { LottieView } from '@/core/widgets/LottieView';
import './LaunchCover.css';

/** The first frame that index.html paints before any script has arrived. */
function removeFirstFrame(): void {
  document.getElementById('launch-screen')?.remove();
}

/** The logo animation in the middle of an empty page; needs no Ionic and no start-up step. */
export function LaunchCover() {
  const cover = useRef<HTMLDivElement>(null);
  // The app's styles are applied after the page's first frame: until they place the cover,
  // that frame stays on top.
  const takeOver = () => {
    const el = cover.current;
    if (!el || getComputedStyle(el).position === 'fixed') removeFirstFrame();
    else requestAnimationFrame(takeOver);
  };
  useEffect(() => {
    launchCover.markPainted();
    return removeFirstFrame;
  }, []);
  return (
    <div ref={cover} className="velmo-launch-cover" data-testid="launch-view" aria-busy={true}>
      <LottieView
        src="assets/json/logo_loop.json"
        width={200}
        height={200}
        label="VELMO"
        // The animation takes over from the painted first frame once it has drawn its own.
        onDrawn={() => {
          performance.mark('velmo:launch-animated');
          requestAnimationFrame(takeOver);
        }}
      />
    </div>
  );
}
