import { useEffect, useRef, type CSSProperties } from 'react';
import { assetUrl } from '@/core/utils/assetUrl';
import { useTexts } from '@/core/i18n/useTexts';
import { widgetMessages } from '@/core/widgets/messages';
import { useFirstFramePainted } from './useFirstFramePainted';

export interface LottieViewProps {
  /** e.g. "assets/json/logo_loop.json" */
  src: string;
  width?: number | string;
  height?: number | string;
  loop?: boolean;
  label?: string;
  className?: string;
  /** Run-time values only. */
  style?: CSSProperties;
}

async function loadAnimationData(src: string): Promise<unknown> {
  const response = await fetch(assetUrl(src));
  if (!response.ok) throw new Error(`animation ${response.status}`);
  return response.json();
}

/** A looping vector animation stored as JSON. The player loads once the screen has painted. */
export function LottieView({
  src,
  width,
  height,
  loop = true,
  label,
  className,
  style,
}: LottieViewProps) {
  const container = useRef<HTMLDivElement>(null);
  const { t } = useTexts(widgetMessages);
  const painted = useFirstFramePainted();

  useEffect(() => {
    const el = container.current;
    if (!el || !painted) return;
    let destroyed = false;
    let stop: (() => void) | null = null;
    // The player and the animation load side by side, not one after the other.
    Promise.all([import('lottie-web/build/player/lottie_light'), loadAnimationData(src)])
      .then(([{ default: lottie }, animationData]) => {
        if (destroyed) return;
        const anim = lottie.loadAnimation({
          container: el,
          renderer: 'svg',
          loop,
          autoplay: true,
          animationData,
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
        // Drawn at the frame rate it was made for, not on every display frame: half the main
        // thread's work for the same picture, which the screens need more.
        anim.setSubframe(false);
        stop = () => anim.destroy();
      })
      .catch(() => {
        // No player or no data (tests, very old web views, offline without the file): the box
        // stays empty, which is harmless.
      });
    return () => {
      destroyed = true;
      stop?.();
    };
  }, [src, loop, painted]);

  return (
    <div
      ref={container}
      role="img"
      aria-label={label ?? t('animation')}
      className={className}
      style={{ width, height, ...style }}
    />
  );
}
