/*
 * Makes Ionic's ion-header element a React component, built by wrapIonic without an event map.
 */
import { IonHeader as Element, defineCustomElement } from '@ionic/core/components/ion-header.js';
import type { IonHeader as Typed } from '@ionic/react';
import { wrapIonic } from './wrap_ionic';

export const IonHeader: typeof Typed = wrapIonic<typeof Typed>('ion-header', Element, defineCustomElement);
