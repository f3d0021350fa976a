import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { ionicElement } from './ionic-element';

// The bars of the screens' headers: the first load draws none of them (the splash and the shell have their own).
export const IonHeader = /* @__PURE__ */ ionicElement('ion-header', defineHeader, 'IonHeader');
export const IonToolbar = /* @__PURE__ */ ionicElement('ion-toolbar', defineToolbar, 'IonToolbar');
export const IonTitle = /* @__PURE__ */ ionicElement('ion-title', defineTitle, 'IonTitle');
export const IonButtons = /* @__PURE__ */ ionicElement('ion-buttons', defineButtons, 'IonButtons');
