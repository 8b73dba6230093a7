/*
 * Makes Ionic's ion-title element a React component, typed by Ionic React's declaration of it.
 */
import { IonTitle as Element, defineCustomElement } from '@ionic/core/components/ion-title.js';
import type { IonTitle as Typed } from '@ionic/react';
import { wrapIonic } from './wrap_ionic';

export const IonTitle: typeof Typed = wrapIonic<typeof Typed>('ion-title', Element, defineCustomElement);
