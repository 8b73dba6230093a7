/*
 * Makes Ionic's ion-app element a React component that carries Ionic React's own type.
 */
import { IonApp as Element, defineCustomElement } from '@ionic/core/components/ion-app.js';
import type { IonApp as Typed } from '@ionic/react';
import { wrapIonic } from './wrap_ionic';

export const IonApp: typeof Typed = wrapIonic<typeof Typed>('ion-app', Element, defineCustomElement);
