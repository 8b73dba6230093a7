import type { ReactElement } from 'react';
import type { NavigationData } from '../../../data/enum/navigation_data';

/** A page as the navigator shows it: its view and the screen it is. */
export interface KorvoPage {
  readonly navigationData: NavigationData;
  readonly view: ReactElement;
}

export function korvoPage(navigationData: NavigationData, view: ReactElement): KorvoPage {
  return { navigationData, view };
}
