/*
 * Makes Ionic's ion-item-sliding element a React component and passes its ionDrag event on as the
 * onIonDrag prop.
 */
import { IonItemSliding as Element, defineCustomElement } from '@ionic/core/components/ion-item-sliding.js';
import type { IonItemSliding as Typed } from '@ionic/react';
import { wrapIonic } from './wrap_ionic';

export const IonItemSliding: typeof Typed = wrapIonic<typeof Typed>('ion-item-sliding', Element, defineCustomElement, { onIonDrag: 'ionDrag' });
