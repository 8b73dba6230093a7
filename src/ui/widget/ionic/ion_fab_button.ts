/*
 * Makes Ionic's ion-fab-button element a React component in its own module, with no events mapped.
 */
import { IonFabButton as Element, defineCustomElement } from '@ionic/core/components/ion-fab-button.js';
import type { IonFabButton as Typed } from '@ionic/react';
import { wrapIonic } from './wrap_ionic';

export const IonFabButton: typeof Typed = wrapIonic<typeof Typed>('ion-fab-button', Element, defineCustomElement);
