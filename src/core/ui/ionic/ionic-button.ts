import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-button.js';
import { ionicElement } from './ionic-element';

/** Ionic's button (with its ripple), for the screens' header actions. */
export const IonButton = /* @__PURE__ */ ionicElement<Pick<Components.IonButton, 'fill' | 'size'>>(
  'ion-button',
  defineCustomElement,
  'IonButton',
);
