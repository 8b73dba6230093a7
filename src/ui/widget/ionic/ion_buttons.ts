/*
 * Makes Ionic's ion-buttons element a React component; no events are mapped to props here.
 */
import { IonButtons as Element, defineCustomElement } from '@ionic/core/components/ion-buttons.js';
import type { IonButtons as Typed } from '@ionic/react';
import { wrapIonic } from './wrap_ionic';

export const IonButtons: typeof Typed = wrapIonic<typeof Typed>('ion-buttons', Element, defineCustomElement);
