import React, { useCallback, useRef, useState, type HTMLAttributes, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createComponent, type EventName } from '@stencil/react-output-target/runtime';
import type { Components, IonModalCustomEvent, OverlayEventDetail } from '@ionic/core';
import { IonModal as ModalElement, defineCustomElement } from '@ionic/core/components/ion-modal.js';
import { useOverlaySlot } from './overlaySlot';

type ModalEvent = IonModalCustomEvent<void>;
type ModalDismissEvent = IonModalCustomEvent<OverlayEventDetail>;

type ModalEvents = {
  onIonModalWillPresent: EventName<ModalEvent>;
  onIonModalDidPresent: EventName<ModalEvent>;
  onIonModalWillDismiss: EventName<ModalDismissEvent>;
  onIonModalDidDismiss: EventName<ModalDismissEvent>;
};

// Wrapped here, not taken from the Ionic React package: what that package wraps stays with the
// start-up's code, and dialogs and sheets come with the screens that open them.
const ModalHost = createComponent<ModalElement, ModalEvents, Components.IonModal>({
  tagName: 'ion-modal',
  elementClass: ModalElement,
  react: React,
  // The event names are plain strings; the mark only carries each event's type.
  events: {
    onIonModalWillPresent: 'ionModalWillPresent' as ModalEvents['onIonModalWillPresent'],
    onIonModalDidPresent: 'ionModalDidPresent' as ModalEvents['onIonModalDidPresent'],
    onIonModalWillDismiss: 'ionModalWillDismiss' as ModalEvents['onIonModalWillDismiss'],
    onIonModalDidDismiss: 'ionModalDidDismiss' as ModalEvents['onIonModalDidDismiss'],
  },
  defineCustomElement,
});

export type ModalProps = Partial<
  Pick<
    Components.IonModal,
    'backdropDismiss' | 'breakpoints' | 'initialBreakpoint' | 'handle' | 'canDismiss'
  >
> &
  Pick<HTMLAttributes<HTMLElement>, 'className' | 'role' | 'aria-label'> & {
    [data: `data-${string}`]: string;
    /** Presents while true, dismisses when it turns false. */
    isOpen: boolean;
    onDidPresent?: (event: ModalEvent) => void;
    onWillDismiss?: (event: ModalDismissEvent) => void;
    /** Once it has gone, however it was closed (isOpen, a tap outside, Escape, a back). */
    onDidDismiss?: (event: ModalDismissEvent) => void;
    /** Mounted from the start of each presentation to the end of its dismissal. */
    children?: ReactNode;
  };

/** A dialog or sheet: the toolkit's modal element, presented while `isOpen`. */
export function IonModal({
  isOpen,
  onDidPresent,
  onWillDismiss,
  onDidDismiss,
  children,
  role,
  ...options
}: ModalProps) {
  const slot = useOverlaySlot<HTMLIonModalElement>();
  const [presented, setPresented] = useState(false);
  // The element moves its role and name to the dialog inside it as it loads; they are put back
  // on it for each presentation, so the dialog found by its name holds the content slotted into
  // it. The role goes only this way: as a property, it would be set again at each render.
  const naming = useRef({ role, label: options['aria-label'] });
  naming.current.label = options['aria-label'];
  const { element } = slot;
  const name = useCallback((el: HTMLElement) => {
    const { role: given, label } = naming.current;
    if (given) el.setAttribute('role', given);
    if (label) el.setAttribute('aria-label', label);
  }, []);
  const attach = useCallback(
    (el: HTMLIonModalElement | null) => {
      element.current = el;
      if (el) name(el);
    },
    [element, name],
  );
  // Nothing is reported once the modal has unmounted (the element dismisses itself then).
  const whileRendered =
    <T,>(handler: ((event: T) => void) | undefined) =>
    (event: T) => {
      if (element.current) handler?.(event);
    };
  return slot.render(
    <ModalHost
      ref={attach}
      {...options}
      isOpen={isOpen}
      delegate={slot.delegate}
      // The content is in place before the element measures and animates it in.
      onIonModalWillPresent={whileRendered((event: ModalEvent) => {
        name(event.target);
        flushSync(() => setPresented(true));
      })}
      onIonModalDidPresent={whileRendered(onDidPresent)}
      onIonModalWillDismiss={whileRendered(onWillDismiss)}
      onIonModalDidDismiss={whileRendered((event: ModalDismissEvent) => {
        setPresented(false);
        onDidDismiss?.(event);
      })}
    >
      {presented && <div className="ion-page">{children}</div>}
    </ModalHost>,
  );
}
