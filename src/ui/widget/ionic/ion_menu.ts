/*
 * Makes Ionic's ion-menu element a React component whose opening and closing, before and after
 * each, reach callers as props.
 */
import { IonMenu as Element, defineCustomElement } from '@ionic/core/components/ion-menu.js';
import type { IonMenu as Typed } from '@ionic/react';
import { wrapIonic } from './wrap_ionic';

export const IonMenu: typeof Typed = wrapIonic<typeof Typed>('ion-menu', Element, defineCustomElement, { onIonWillOpen: 'ionWillOpen', onIonWillClose: 'ionWillClose', onIonDidOpen: 'ionDidOpen', onIonDidClose: 'ionDidClose' });
