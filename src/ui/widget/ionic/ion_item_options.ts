/*
 * Makes Ionic's ion-item-options element a React component and passes its ionSwipe event on as the
 * onIonSwipe prop.
 */
import { IonItemOptions as Element, defineCustomElement } from '@ionic/core/components/ion-item-options.js';
import type { IonItemOptions as Typed } from '@ionic/react';
import { wrapIonic } from './wrap_ionic';

export const IonItemOptions: typeof Typed = wrapIonic<typeof Typed>('ion-item-options', Element, defineCustomElement, { onIonSwipe: 'ionSwipe' });
