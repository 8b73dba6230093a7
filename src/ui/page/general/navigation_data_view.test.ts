import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { NavigationData, NavigationDataExtension } from '../../../data/enum/navigation_data';
import { NavigationDataView } from './navigation_data_view';

describe('the Add Item module', () => {
  it('opens the sale order editor on a new order, neither stored on the device nor cached, online and offline', () => {
    const page = NavigationDataView.widgetToGo(NavigationData.addItem);
    expect(page?.navigationData).toBe(NavigationData.salesOrders);
    // The lazy page hands the editor its props once its code is in (or at once when it is).
    const view = page?.view as ReactElement<Record<string, unknown>> | undefined;
    expect(view?.props['pageProps'] ?? view?.props).toEqual({ id: null, fromOffline: false, fromCache: false });
    expect([NavigationDataView.hasTarget(NavigationData.addItem), NavigationDataExtension.availableOffline(NavigationData.addItem)]).toEqual([true, true]);
  });
});
