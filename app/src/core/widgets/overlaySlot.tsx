import { useMemo, useRef, useState, type ReactNode, type ReactPortal, type RefObject } from 'react';
import { createPortal } from 'react-dom';
import type { FrameworkDelegate } from '@ionic/core';
import './overlaySlot.css';

export interface OverlaySlot<E extends HTMLElement> {
  /** The overlay element while React renders it; null once it has unmounted. */
  readonly element: RefObject<E | null>;
  /** Given to the element: it keeps the element in its slot instead of moving it. */
  readonly delegate: FrameworkDelegate;
  /** The overlay, drawn in its own slot at the top of the app. */
  readonly render: (overlay: ReactNode) => ReactPortal;
}

/**
 * Where a dialog or sheet element lives: a slot of its own at the top of the app (`ion-app`,
 * the body when there is none), above every page, where the toolkit would have moved it.
 *
 * The toolkit's overlays move themselves there when presented and take themselves out of the
 * page once dismissed. React must find each node where it put it, so the delegate keeps the
 * element where it is, puts it back after a dismissal while it is still rendered, and React
 * only ever removes the slot around it.
 */
export function useOverlaySlot<E extends HTMLElement>(): OverlaySlot<E> {
  const [home] = useState(() => document.querySelector('ion-app') ?? document.body);
  const slot = useRef<HTMLDivElement>(null);
  const element = useRef<E>(null);
  const delegate = useMemo<FrameworkDelegate>(
    () => ({
      // What the element shows is already in it: its own first child.
      attachViewToDom: async (container: HTMLElement) =>
        container.firstElementChild instanceof HTMLElement
          ? container.firstElementChild
          : container,
      removeViewFromDom: async () => {
        const el = element.current;
        const at = slot.current;
        if (el && at && el.parentNode !== at) at.appendChild(el);
      },
    }),
    [],
  );
  const render = (overlay: ReactNode) =>
    createPortal(
      <div ref={slot} className="velmo-overlay-slot">
        {overlay}
      </div>,
      home,
    );
  return { element, delegate, render };
}
