/*
 * Makes Ionic's ion-icon element a React component with Ionic React's prop types.
 */
import { IonIcon as Element, defineCustomElement } from '@ionic/core/components/ion-icon.js';
import type { IonIcon as Typed } from '@ionic/react';
import { wrapIonic } from './wrap_ionic';

export const IonIcon: typeof Typed = wrapIonic<typeof Typed>('ion-icon', Element, defineCustomElement);
