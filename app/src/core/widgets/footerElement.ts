import React from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';
import type { Components } from '@ionic/core';
import {
  IonFooter as FooterElement,
  defineCustomElement,
} from '@ionic/core/components/ion-footer.js';

// Wrapped here for the same reason as the refresher: one later screen draws a footer.
export const IonFooter = createComponent<FooterElement, Record<never, never>, Components.IonFooter>(
  {
    tagName: 'ion-footer',
    elementClass: FooterElement,
    react: React,
    events: {},
    defineCustomElement,
  },
);
