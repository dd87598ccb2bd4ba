import React from 'react';
import { createComponent, type EventName } from '@stencil/react-output-target/runtime';
import type { Components, DatetimeChangeEventDetail, IonDatetimeCustomEvent } from '@ionic/core';
import {
  IonDatetime as DatetimeElement,
  defineCustomElement,
} from '@ionic/core/components/ion-datetime.js';

type DatetimeEvents = {
  onIonCancel: EventName<IonDatetimeCustomEvent<void>>;
  onIonChange: EventName<IonDatetimeCustomEvent<DatetimeChangeEventDetail>>;
};

/**
 * The calendar element, wrapped here rather than taken from the Ionic React package: a
 * component that package wraps stays with the start-up's Ionic code, and the calendar is only
 * needed once a date field opens it.
 */
export const IonDatetime = createComponent<DatetimeElement, DatetimeEvents, Components.IonDatetime>(
  {
    tagName: 'ion-datetime',
    elementClass: DatetimeElement,
    react: React,
    // The event names are plain strings; the mark only carries each event's type.
    events: {
      onIonCancel: 'ionCancel' as DatetimeEvents['onIonCancel'],
      onIonChange: 'ionChange' as DatetimeEvents['onIonChange'],
    },
    defineCustomElement,
  },
);
