/*
 * Renders the switch, the app-bar toggles, the percent presets, the plus and minus keys and the
 * slide pane actions, then fires events at them and compares the recorded callback arguments with
 * full expected lists. Holding a key is tested on a fake clock, which is installed before the
 * widget is rendered so that each repeat falls at a known moment. The geometry and extent tables
 * call their functions directly, with no rendering. After each test the views are unmounted and
 * the real clock comes back, so no timer or element reaches the next one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { FocusNode } from '../focus_node';
import { TextEditingController } from '../text_editing_controller';
import { DeleteSlidableAction, KorvoSlidableAction, slidableExtent } from '../../slidable/korvo_slidable';
import { PlusMinusValueChangerSlidableAction } from '../../slidable/plus_minus_value_changer_slidable_action';
import { MultiChoiceSwitcher } from './multi_choice_switcher';
import { PlusMinusValueChangeType, PlusMinusValueChanger } from './plus_minus_value_changer';
import { SwitcherButtonWidget, SwitcherTextButtonWidget } from './switcher_buttons';
import { SwitcherWidget, switcherGeometry } from './switcher_widget';

// Unmounting comes first, so a widget that clears its timer on the way out does so on the clock
// that made it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('switch', () => {
  // Height 18 scales by 18 / 20 = 0.9: area 38 * 0.9 = 34.2, track 25.2 by 12.6, knob 18. Height
  // 55 keeps scale 1 and passes only its own height through; null falls back to 20.
  it.each([
    [18, { height: 18, area: 34.2, trackWidth: 25.2, trackHeight: 12.6, knob: 18 }],
    [55, { height: 55, area: 38, trackWidth: 28, trackHeight: 14, knob: 20 }],
    [null, { height: 20, area: 38, trackWidth: 28, trackHeight: 14, knob: 20 }],
  ])('height %s draws %o', (height, sizes) => {
    const g = switcherGeometry(height);
    // The scaled sizes are floating-point products, hence the comparison to six decimals instead
    // of strict equality.
    for (const [key, value] of Object.entries(sizes)) expect(g[key as keyof typeof g]).toBeCloseTo(value, 6);
  });

  // The last column is the whole call list: one click on a false switch gives one call with true,
  // and both inactive cases give an empty list.
  it.each([
    ['enabled with a callback', true, true, [[true]]],
    ['disabled', false, true, []],
    ['enabled without a callback', true, false, []],
  ])('%s', (_case, enabled, withCallback, calls) => {
    const onChanged = vi.fn();
    render(<SwitcherWidget value={false} enabled={enabled} label="Taxable" onChanged={withCallback ? onChanged : null} />);
    fireEvent.click(screen.getByRole('switch', { name: 'Taxable' }));
    expect(onChanged.mock.calls).toEqual(calls);
    // Opacity follows enabled alone, so the row without a callback stays at 1 although its click
    // does nothing.
    expect((screen.getByRole('switch') as HTMLElement).style.opacity).toBe(enabled ? '1' : '0.6');
  });
});

describe('app-bar toggles', () => {
  it.each([true, false])('an icon toggle showing %s reports the negation', (value) => {
    const onChanged = vi.fn();
    render(<SwitcherButtonWidget value={value} onChanged={onChanged} icon="cash" label="Open Balance Only" />);
    const button = screen.getByRole('button', { name: 'Open Balance Only' });
    expect(button.getAttribute('aria-pressed')).toBe(String(value));
    fireEvent.click(button);
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(!value);
  });

  it('a disabled text button does nothing', () => {
    const onPressed = vi.fn();
    render(
      <SwitcherTextButtonWidget enabled={false} onPressed={onPressed}>
        <b>All</b>
      </SwitcherTextButtonWidget>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'All' }));
    expect(onPressed).not.toHaveBeenCalled();
  });
});

describe('percent presets', () => {
  it('shows each value with "%", fills the selected cell and keeps the first callback', () => {
    const first = vi.fn();
    const { rerender } = render(<MultiChoiceSwitcher values={['5', '10', '15']} selectedIndex={1} onChanged={first} />);
    // The index counts from zero, so 1 marks "10%".
    expect(screen.getAllByRole('radio').map((r) => [r.textContent, r.getAttribute('aria-checked')])).toEqual([
      ['5%', 'false'],
      ['10%', 'true'],
      ['15%', 'false'],
    ]);
    // Only the callback changes between the two renders. The click on "5%" must still reach the
    // first one with index 0, which pins that a new callback handed in later is not picked up.
    const later = vi.fn();
    rerender(<MultiChoiceSwitcher values={['5', '10', '15']} selectedIndex={1} onChanged={later} />);
    fireEvent.click(screen.getByRole('radio', { name: '5%' }));
    expect(first).toHaveBeenCalledExactlyOnceWith(0);
    expect(later).not.toHaveBeenCalled();
  });
});

describe('plus and minus', () => {
  // Fake timers go in before the render, and the two keys are looked up once, so a test can still
  // refer to them after moving the clock.
  function renderChanger(enabled = true) {
    vi.useFakeTimers();
    const onChanged = vi.fn<(type: PlusMinusValueChangeType) => void>();
    const view = render(<PlusMinusValueChanger enabled={enabled} onChanged={onChanged} />);
    return { onChanged, plus: screen.getByRole('button', { name: 'Increase' }), minus: screen.getByRole('button', { name: 'Decrease' }), view };
  }

  it('a short tap reports once; a hold repeats every 100 ms and stops when the press is cancelled', () => {
    const { onChanged, plus, minus } = renderChanger();
    fireEvent.click(minus);
    expect(onChanged.mock.calls).toEqual([[PlusMinusValueChangeType.decremented]]);
    // Nothing is reported at the press itself: 300 ms gives calls at 100, 200 and 300. The further
    // 1000 ms after the cancel must add none, and slice(1) below drops the earlier minus click.
    fireEvent.pointerDown(plus);
    void act(() => vi.advanceTimersByTime(300));
    fireEvent.pointerCancel(plus);
    void act(() => vi.advanceTimersByTime(1000));
    expect(onChanged.mock.calls.slice(1)).toEqual([[PlusMinusValueChangeType.incremented], [PlusMinusValueChangeType.incremented], [PlusMinusValueChangeType.incremented]]);
    expect(String(PlusMinusValueChangeType.incremented)).toBe('PlusMinusValueChangeType.incremented');
  });

  it('a hold stops when the view goes away', () => {
    const { onChanged, plus, view } = renderChanger();
    fireEvent.pointerDown(plus);
    void act(() => vi.advanceTimersByTime(200));
    // The view goes away with the key still down and no release event. The two calls come from the
    // first 200 ms, and a timer count of zero proves the repeat was cleared and not merely muted.
    view.unmount();
    void act(() => vi.advanceTimersByTime(1000));
    expect(onChanged).toHaveBeenCalledTimes(2);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a disabled changer reports nothing', () => {
    const { onChanged, plus } = renderChanger(false);
    // Hold and click are separate ways to report, so both are tried on the disabled key.
    fireEvent.pointerDown(plus);
    fireEvent.click(plus);
    void act(() => vi.advanceTimersByTime(500));
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('the slide action keys report -1 and +1 and leave the quantity text to the field', () => {
    vi.useFakeTimers();
    const onChanged = vi.fn<(step: number) => void>();
    const controller = new TextEditingController('3');
    const action = new PlusMinusValueChangerSlidableAction(controller, new FocusNode(), onChanged);
    render(<>{action.build()}</>);
    fireEvent.click(screen.getByRole('button', { name: 'Decrease' }));
    fireEvent.pointerDown(screen.getByRole('button', { name: 'Increase' }));
    void act(() => vi.advanceTimersByTime(200));
    fireEvent.pointerUp(screen.getByRole('button', { name: 'Increase' }));
    // The click gives -1 and the 200 ms hold gives two +1. fireEvent.pointerUp sends no click of
    // its own, so the release adds nothing.
    expect(onChanged.mock.calls).toEqual([[-1], [1], [1]]);
    expect(controller.text).toBe('3');
    expect((screen.getByLabelText('Quantity') as HTMLInputElement).value).toBe('3');
  });
});

describe('slide pane extent', () => {
  const del = new DeleteSlidableAction(() => undefined);
  const stepper = new PlusMinusValueChangerSlidableAction(new TextEditingController(), new FocusNode(), null);
  // One delete opens 0.22 and the stepper adds 0.50, giving 0.72. Five deletes would come to 1.10
  // and are held at 0.9.
  it.each([
    ['one delete', [del], 0.22],
    ['plus-minus and delete', [stepper, del], 0.72],
    ['five deletes, capped', [del, del, del, del, del], 0.9],
    ['a share-like button', [new KorvoSlidableAction('#4656B8', 'share', () => undefined, 'Share')], 0.22],
  ])('%s opens %s of the row', (_case, actions, extent) => {
    expect(slidableExtent(actions)).toBeCloseTo(extent, 9);
  });
});
