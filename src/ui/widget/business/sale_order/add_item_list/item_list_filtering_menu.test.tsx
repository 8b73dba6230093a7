/*
 * Pins down which filter entries the menu offers for a given set of switches, what a choice hands
 * back, and how the button's name carries the count. The rows are rendered directly, so their
 * cases need no opened overlay; the button is rendered only for its name.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ItemListFilteringMenu, ItemListFilteringRows } from './item_list_filtering_menu';

afterEach(cleanup);

/**
 * Label and checked state of the entries in screen order, so one `toEqual` also fails on an extra,
 * missing or moved entry.
 */
const entries = (): [string, boolean][] => screen.getAllByRole('menuitemcheckbox').map((e) => [e.textContent ?? '', e.getAttribute('aria-checked') === 'true']);

describe('item list filtering menu', () => {
  it('with "Popular items" on only it is offered, checked', () => {
    render(<ItemListFilteringRows switches={{ isPopular: true, inStock: false, allWarehouses: false }} onSelected={() => {}} />);
    expect(entries()).toEqual([['Popular items', true]]);
  });

  it('otherwise all three, checked as they stand; a choice names its option', async () => {
    const onSelected = vi.fn();
    render(<ItemListFilteringRows switches={{ isPopular: false, inStock: true, allWarehouses: true }} onSelected={onSelected} />);
    expect(entries()).toEqual([
      ['Popular items', false],
      ['In Stock only', true],
      ['Show Stock from all Stores', true],
    ]);
    await userEvent.setup().click(screen.getByRole('menuitemcheckbox', { name: 'Show Stock from all Stores' }));
    // The owner gets the option's key, not the label that was clicked.
    expect(onSelected).toHaveBeenCalledWith('allWarehouses');
  });

  it.each([
    [{ isPopular: false, inStock: false, allWarehouses: false }, 'Item filters'],
    [{ isPopular: true, inStock: false, allWarehouses: false }, 'Item filters 1'],
    [{ isPopular: false, inStock: true, allWarehouses: true }, 'Item filters 2'],
  ])('the badge counts the switches on: %o', (switches, name) => {
    // A string name must match in full, so the first case also proves that no "0" is shown.
    render(<ItemListFilteringMenu switches={switches} onSelected={() => {}} />);
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });
});
