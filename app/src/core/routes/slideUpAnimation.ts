import { createAnimation, type Animation } from '@ionic/react';

interface TransitionOpts {
  enteringEl: HTMLElement;
  leavingEl?: HTMLElement;
  duration?: number;
  direction?: string;
}

/**
 * The welcome page rises from below: offset from one full height to zero, finished in the
 * first half of the transition, eased by cubic-bezier(0.4, 0, 0.2, 1).
 */
export function slideUpAnimation(_base: HTMLElement, opts: unknown): Animation {
  const { enteringEl, leavingEl, duration = 300, direction } = opts as TransitionOpts;
  const back = direction === 'back';
  const moving = back && leavingEl ? leavingEl : enteringEl;
  const rise = createAnimation()
    .addElement(moving)
    .keyframes([
      { offset: 0, transform: back ? 'translateY(0)' : 'translateY(100%)' },
      { offset: 0.5, transform: back ? 'translateY(100%)' : 'translateY(0)' },
      { offset: 1, transform: back ? 'translateY(100%)' : 'translateY(0)' },
    ])
    .easing('cubic-bezier(0.4, 0, 0.2, 1)');
  const root = createAnimation().duration(duration).addAnimation(rise);
  if (!back)
    root.addAnimation(
      createAnimation().addElement(enteringEl).beforeRemoveClass('ion-page-invisible'),
    );
  return root;
}
