/*
 * Makes Ionic's ion-fab element a React component, typed as Ionic React types it.
 */
import { IonFab as Element, defineCustomElement } from '@ionic/core/components/ion-fab.js';
import type { IonFab as Typed } from '@ionic/react';
import { wrapIonic } from './wrap_ionic';

export const IonFab: typeof Typed = wrapIonic<typeof Typed>('ion-fab', Element, defineCustomElement);
