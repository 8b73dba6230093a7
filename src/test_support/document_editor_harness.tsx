import { act, screen, waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import type { KorvoNavigator } from '../ui/page/base/korvo_navigator';
import type { KorvoPage } from '../ui/page/base/korvo_page';
import type { CurrentUser } from '../data/ui/current_user';
import { getFab } from './ionic_queries';
import { openPage } from './page_stack';

/** Opens a document editor over a caller page and waits for its three tabs. */
export async function openEditor<R>(page: KorvoPage, options: { user?: CurrentUser } = {}): Promise<{ navigator: KorvoNavigator; answer: Promise<R | undefined> }> {
  const opened = openPage<R>(page, options);
  await waitFor(() => expect(screen.getAllByRole('tab')).toHaveLength(3));
  return opened;
}

/** The editor's tab whose label holds `name`. */
export function editorTab(name: string): HTMLElement {
  return screen.getByRole('tab', { name: new RegExp(name) });
}

/** The label of the tab shown. */
export function shownTab(): string | null | undefined {
  return screen.getAllByRole('tab').find((t) => t.getAttribute('aria-selected') === 'true')?.textContent;
}

/** Presses the editor's Save button. */
export async function pressSave(): Promise<void> {
  await act(async () => getFab('Save').click());
}
