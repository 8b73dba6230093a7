/*
 * Checks the header tree on its own, from levels to parent positions, then the rendered view,
 * where that tree becomes nested sections. The view test looks only at which element holds which,
 * not at pinning or heights.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { StickyHeader, StickyHeaderView, headersDescriptors } from './sticky_header_view';

afterEach(cleanup);

describe('header tree', () => {
  // Levels, then each header's expected parent index. In [0, 2, 5, 2, 0] the 5 goes under index 1;
  // the second 2 climbs past index 1, whose level is not lower, to index 0; the last 0 climbs out
  // to null.
  it.each([
    ['the example', [-1, 0, 1, 1, 0, -1], [null, 0, 1, 1, 0, null]],
    ['a first level above 0 is top level', [1, 1], [null, null]],
    ['one level', [0, 0, 0], [null, null, null]],
    ['gaps in levels', [0, 2, 5, 2, 0], [null, 0, 1, 0, null]],
  ])('%s', (_case, levels, parents) => {
    const descriptors = headersDescriptors(levels);
    expect(descriptors.map((d) => (d.parentHeader === null ? null : d.parentHeader.index))).toEqual(parents);
  });

  it('skips rows and keeps their positions', () => {
    // A null is a plain row: it gets no descriptor, yet the header after it keeps its input
    // position 3.
    const descriptors = headersDescriptors([0, null, null, 1, null]);
    expect(descriptors.map((d) => d.index)).toEqual([0, 3]);
    expect(String(descriptors[1])).toBe('HeaderDescriptor{index: 3, parentHeader: HeaderDescriptor{index: 0, parentHeader: null}}');
  });
});

describe('sticky header view', () => {
  it('nests each header with what follows it up to the next header outside its subtree; no headers is a plain column', () => {
    render(
      <StickyHeaderView
        items={[new StickyHeader(<b>Dairy</b>, 0), { key: 'r1', view: <i>Milk</i> }, new StickyHeader(<b>Cheese</b>, 1), { key: 'r2', view: <i>Brie</i> }, new StickyHeader(<b>Bakery</b>, 0), { key: 'r3', view: <i>Rye</i> }]}
      />,
    );
    // closest finds the innermost section, so equal results mean that row and header share one.
    const section = (name: string): HTMLElement => screen.getByText(name).closest('.korvo-sticky__section') as HTMLElement;
    expect(section('Brie')).toBe(section('Cheese'));
    expect(section('Dairy').contains(section('Cheese'))).toBe(true);
    expect(section('Dairy').contains(section('Bakery'))).toBe(false);
    cleanup();
    render(<StickyHeaderView items={[{ key: 'a', view: <i>Only</i> }]} />);
    expect(screen.getByText('Only').closest('.korvo-sticky__section')).toBeNull();
  });
});
