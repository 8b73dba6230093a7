/*
 * Makes Ionic's ion-toolbar element a React component, with its props typed by Ionic React.
 */
import { IonToolbar as Element, defineCustomElement } from '@ionic/core/components/ion-toolbar.js';
import type { IonToolbar as Typed } from '@ionic/react';
import { wrapIonic } from './wrap_ionic';

export const IonToolbar: typeof Typed = wrapIonic<typeof Typed>('ion-toolbar', Element, defineCustomElement);
