/*
 * Makes Ionic's ion-item element a React component that checks props as Ionic React does.
 */
import { IonItem as Element, defineCustomElement } from '@ionic/core/components/ion-item.js';
import type { IonItem as Typed } from '@ionic/react';
import { wrapIonic } from './wrap_ionic';

export const IonItem: typeof Typed = wrapIonic<typeof Typed>('ion-item', Element, defineCustomElement);
