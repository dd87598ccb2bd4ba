import React from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';
import type { Components } from '@ionic/core';
import {
  IonSpinner as SpinnerElement,
  defineCustomElement,
} from '@ionic/core/components/ion-spinner.js';

// Wrapped here for the same reason as the refresher: only lists loading more draw it.
export const IonSpinner = createComponent<
  SpinnerElement,
  Record<never, never>,
  Components.IonSpinner
>({
  tagName: 'ion-spinner',
  elementClass: SpinnerElement,
  react: React,
  events: {},
  defineCustomElement,
});
