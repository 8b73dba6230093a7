/*
 * Makes Ionic's ion-content element a React component whose start, move and end of scrolling reach
 * callers as props.
 */
import { IonContent as Element, defineCustomElement } from '@ionic/core/components/ion-content.js';
import type { IonContent as Typed } from '@ionic/react';
import { wrapIonic } from './wrap_ionic';

export const IonContent: typeof Typed = wrapIonic<typeof Typed>('ion-content', Element, defineCustomElement, { onIonScrollStart: 'ionScrollStart', onIonScroll: 'ionScroll', onIonScrollEnd: 'ionScrollEnd' });
