import type { KorvoNavigator } from '../../base/korvo_navigator';
import { routes } from '../../routes';

/** Opens the receipt editor (a new receipt without an id); answers what it closed with. */
export function openItemReceiptEditor(navigator: KorvoNavigator, id?: number | null): Promise<unknown> {
  return navigator.push(routes.itemReceiptEditor({ id: id ?? null }));
}
