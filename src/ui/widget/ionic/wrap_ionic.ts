import { createComponent } from '@stencil/react-output-target/runtime';
import * as React from 'react';

/**
 * The React component of one Ionic element, in a module of its own: a screen that uses the
 * element brings it into its own chunk instead of growing the start-up scripts. The element is
 * defined when its module loads. `T` is the component's type as Ionic React declares it, so the
 * props read the same as with Ionic React's wrappers.
 */
export function wrapIonic<T>(tagName: string, elementClass: { new (): HTMLElement; prototype: HTMLElement }, defineCustomElement: () => void, events: Record<string, string> = {}): T {
  return createComponent({ tagName, elementClass, react: React, events, defineCustomElement }) as unknown as T;
}
