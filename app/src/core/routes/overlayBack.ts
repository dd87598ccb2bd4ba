/**
 * Back closes the sheet or dialog on top before it does anything else: the browser back, and
 * the system back on devices. An overlay the member may not close from outside (the forced
 * update prompt) stays, and the back does nothing else while it is up, unless it says that a
 * back closes it (the code sheet).
 */

const overlays = 'ion-modal, ion-alert, ion-action-sheet, ion-popover, ion-loading';

const closesOnBackAttribute = 'data-closes-on-back';

/** Spread on an overlay that a back closes even though a tap outside does not. */
export const closesOnBack = { [closesOnBackAttribute]: 'true' } as const;

interface Overlay extends HTMLElement {
  backdropDismiss?: boolean;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

const isOverlay = (el: Element): el is Overlay =>
  el instanceof HTMLElement && typeof (el as Partial<Overlay>).dismiss === 'function';

const stackOrder = (el: HTMLElement) => Number.parseInt(el.style.zIndex || '0', 10) || 0;

/** The sheet or dialog on top, when one is up. */
export function topOverlay(): Overlay | null {
  const shown = Array.from(document.querySelectorAll(overlays)).filter(
    (el): el is Overlay => isOverlay(el) && !el.classList.contains('overlay-hidden'),
  );
  return shown.reduce<Overlay | null>(
    (top, el) => (top === null || stackOrder(el) >= stackOrder(top) ? el : top),
    null,
  );
}

/** What a back does to the overlay on top. */
export function closeOnBack(overlay: Overlay): void {
  if (overlay.backdropDismiss === false && !overlay.hasAttribute(closesOnBackAttribute)) return;
  void overlay.dismiss(undefined, 'backdrop');
}

/** Above the toolkit's own overlay step (100): every system back with an overlay up ends here. */
export const overlayBackPriority = 101;

interface BackButtonDetail {
  register(priority: number, handler: (processNextHandler: () => void) => void): void;
}

let listening = false;

/** Once, at start-up: the system back (devices) closes the overlay on top first. */
export function closeOverlaysOnSystemBack(): void {
  if (listening || typeof document === 'undefined') return;
  listening = true;
  document.addEventListener('ionBackButton', (event) => {
    const { detail } = event as CustomEvent<BackButtonDetail>;
    detail.register(overlayBackPriority, (next) => {
      const top = topOverlay();
      if (top) closeOnBack(top);
      else next();
    });
  });
}
