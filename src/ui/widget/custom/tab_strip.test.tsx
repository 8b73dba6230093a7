/*
 * Tests the tab strip from the keyboard: a single Tab stop, and arrow, Home and End keys that move
 * focus and choose together. Strip holds the selection in state, because the tab strip takes it as
 * a prop and shows a new choice only once that value comes back. The last test tries an arrow key
 * on the bottom bar, which has a disabled tab to pass over.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FABBottomAppBar } from './bottom_bars/bottom_multi_tab/fab_bottom_app_bar';
import { TabStrip } from './tab_strip';

afterEach(cleanup);

const TITLES = ['Open', 'Closed', 'Draft', 'Archived'];

function Strip(props: { start: number; onSelect?: (i: number) => void }): ReactNode {
  const [selected, setSelected] = useState(props.start);
  // The buttons on either side show where focus enters the strip and where it leaves.
  return (
    <>
      <button type="button">before</button>
      <TabStrip
        label="Orders"
        titles={TITLES}
        selected={selected}
        onSelect={(i) => {
          setSelected(i);
          props.onSelect?.(i);
        }}
      />
      <button type="button">after</button>
    </>
  );
}

const selectedTab = (): string | null => screen.getByRole('tab', { selected: true }).textContent;

describe('the tab strip from the keyboard', () => {
  it('is one Tab stop, on the chosen tab', async () => {
    const user = userEvent.setup();
    render(<Strip start={2} />);
    await user.click(screen.getByRole('button', { name: 'before' }));
    await user.tab();
    expect(document.activeElement?.textContent).toBe('Draft');
    await user.tab();
    expect(document.activeElement?.textContent).toBe('after');
    // Only the chosen tab, index 2, has tabIndex 0; at -1 the others can be focused from code but
    // not reached with Tab.
    expect(screen.getAllByRole('tab').map((t) => t.tabIndex)).toEqual([-1, -1, 0, -1]);
  });

  // Start index, keys, expected title. ArrowRight wraps from 3 to 0 and ArrowLeft from 0 to 3; the
  // last case goes 1, 2, 3, 2 and ends on Draft.
  it.each([
    [0, '{ArrowRight}', 'Closed'],
    [3, '{ArrowRight}', 'Open'],
    [0, '{ArrowLeft}', 'Archived'],
    [2, '{ArrowLeft}', 'Closed'],
    [2, '{Home}', 'Open'],
    [1, '{End}', 'Archived'],
    [1, '{ArrowRight}{ArrowRight}{ArrowLeft}', 'Draft'],
  ])('from tab %i, %s focuses and chooses "%s"', async (start, keys, expected) => {
    const user = userEvent.setup();
    render(<Strip start={start} />);
    // Keys go to the focused element, and rendering alone focuses no tab.
    screen.getAllByRole('tab')[start]?.focus();
    await user.keyboard(keys);
    expect(selectedTab()).toBe(expected);
    expect(document.activeElement?.textContent).toBe(expected);
  });

  it('other keys neither move nor choose', async () => {
    const user = userEvent.setup();
    const onSelect = vi.fn();
    render(<Strip start={1} onSelect={onSelect} />);
    screen.getAllByRole('tab')[1]?.focus();
    await user.keyboard('{ArrowDown}{ArrowUp}a');
    // The call count matters because choosing Closed again would leave the title unchanged.
    expect([selectedTab(), document.activeElement?.textContent, onSelect.mock.calls.length]).toEqual(['Closed', 'Closed', 0]);
  });

  it('the editor bar passes over a disabled tab', async () => {
    const user = userEvent.setup();
    const onSelect = vi.fn();
    const item = (text: string, enabled: boolean) => ({ iconData: '', text, enabled });
    render(<FABBottomAppBar items={[item('Search', true), item('Cart', false), item('Info', true)]} selectedIndex={0} onSelect={onSelect} />);
    screen.getByRole('tab', { name: /Search/ }).focus();
    await user.keyboard('{ArrowRight}');
    // The index counts the disabled tab too, so Info is 2.
    expect(onSelect).toHaveBeenCalledWith(2);
    // selectedIndex stays 0 here, so focus moves without waiting for the choice to come back as a
    // prop.
    expect(document.activeElement?.textContent).toBe('Info');
  });
});
