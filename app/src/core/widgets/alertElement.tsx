import React from 'react';
import { createComponent, type EventName } from '@stencil/react-output-target/runtime';
import type { Components, IonAlertCustomEvent, OverlayEventDetail } from '@ionic/core';
import { IonAlert as AlertElement, defineCustomElement } from '@ionic/core/components/ion-alert.js';
import { useOverlaySlot } from './overlaySlot';

type AlertDismissEvent = IonAlertCustomEvent<OverlayEventDetail>;

type AlertEvents = { onIonAlertDidDismiss: EventName<AlertDismissEvent> };

// Wrapped here for the same reason as the modal: only later screens show an alert.
const AlertHost = createComponent<AlertElement, AlertEvents, Components.IonAlert>({
  tagName: 'ion-alert',
  elementClass: AlertElement,
  react: React,
  events: { onIonAlertDidDismiss: 'ionAlertDidDismiss' as AlertEvents['onIonAlertDidDismiss'] },
  defineCustomElement,
});

export type AlertProps = Partial<
  Pick<Components.IonAlert, 'header' | 'message' | 'buttons' | 'cssClass' | 'backdropDismiss'>
> & {
  /** Presents while true, dismisses when it turns false. */
  isOpen: boolean;
  /** Once it has gone: a button whose handler did not keep it, a tap outside, a back. */
  onDidDismiss?: (event: AlertDismissEvent) => void;
};

/** The toolkit's alert element, presented while `isOpen`. */
export function IonAlert({ onDidDismiss, ...options }: AlertProps) {
  const slot = useOverlaySlot<HTMLIonAlertElement>();
  return slot.render(
    <AlertHost
      ref={slot.element}
      {...options}
      delegate={slot.delegate}
      onIonAlertDidDismiss={(event: AlertDismissEvent) => {
        if (slot.element.current) onDidDismiss?.(event);
      }}
    />,
  );
}
