/*
 * Makes Ionic's ion-infinite-scroll element a React component and passes its ionInfinite event on
 * as the onIonInfinite prop.
 */
import { IonInfiniteScroll as Element, defineCustomElement } from '@ionic/core/components/ion-infinite-scroll.js';
import type { IonInfiniteScroll as Typed } from '@ionic/react';
import { wrapIonic } from './wrap_ionic';

export const IonInfiniteScroll: typeof Typed = wrapIonic<typeof Typed>('ion-infinite-scroll', Element, defineCustomElement, { onIonInfinite: 'ionInfinite' });
