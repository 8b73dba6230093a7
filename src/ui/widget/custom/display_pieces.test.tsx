/*
 * Renders the small display widgets one at a time and checks what a person would see or press:
 * text, accessible names, style classes and callbacks. Tables of cases pin the edges of number
 * formatting and drag distance, so a shifted threshold fails in a row that names its values.
 * Callbacks are mocks or plain functions, and picture drawing is replaced through
 * ServerImageProvider. Time matters only to the long-press test, which runs on a fake clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { ImageSizes } from '../../../data/enum/image_sizes';
import { BaseFilter } from '../../../data/parameter/base/base_filter';
import { ServerImageProvider } from '../context/server_image_context';
import type { ServerImageRequest } from '../context/server_image_context';
import { BadgeWidget, FilterBadge } from './badge_widget';
import { CustomerLabel } from './customer_label';
import { ErrorForm } from './error_form';
import { ExpandableHeader } from './expandable_header';
import { ItemThumbnail } from './item_thumbnail';
import { LoadingIndicator } from './loading_indicator';
import { LongTapDetector } from './long_tap_detector';
import { QuantityLabelWidget } from './quantity_label_widget';

// Queries on screen search the whole document, so a tree left mounted would give the next test
// duplicate matches. Real timers come back here even when the long-press test fails halfway.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('QuantityLabelWidget', () => {
  // A null or undefined quantity shows nothing, even with showZero or a text. Zero also hides the
  // text unless showZero is set. Otherwise the text replaces the number. Whole numbers drop their
  // decimals (3 gives "3") while fractions are padded or rounded to the count (2.5 gives "2.50");
  // with a count of 0, 2.5 still shows as "2.5".
  it.each([
    [null, false, null, 2, null],
    [undefined, true, 'x', 2, null],
    [0, false, null, 2, null],
    [0.0, false, 'text', 2, null],
    [0, true, null, 2, '0'],
    [2.5, false, null, 2, '2.50'],
    [3, false, null, 2, '3'],
    [2.456, false, null, 2, '2.46'],
    [2.5, false, null, 0, '2.5'],
    [5, false, '-10%', 2, '-10%'],
  ])('quantity %s, showZero %s, text %s, %s decimals shows %s', (quantity, showZero, text, decimals, shown) => {
    const { container } = render(<QuantityLabelWidget quantity={quantity} showZero={showZero} text={text} roundToDecimalsCount={decimals} />);
    // A missing chip becomes null, so the null rows demand that no chip is drawn; an empty chip
    // would give "" and fail.
    expect(container.querySelector('.korvo-quantity-chip')?.textContent ?? null).toBe(shown);
  });
});

describe('FilterBadge', () => {
  it.each([
    [0, null],
    [3, '3'],
  ])('a filter with %s set conditions shows badge %s', (count, shown) => {
    const onPressed = vi.fn();
    const { container } = render(<FilterBadge filter={{ calcSetFilters: () => count }} onPressed={onPressed} />);
    const badge = container.querySelector('.korvo-badge') as HTMLElement;
    // The badge element stays in the document at a count of zero. Only its shown class and its
    // text go away, so both are checked.
    expect(badge.classList.contains('korvo-badge--shown')).toBe(shown !== null);
    expect(badge.textContent === '' ? null : badge.textContent).toBe(shown);
    fireEvent.click(screen.getByRole('button', { name: shown === null ? 'Filter' : `Filter ${shown}` }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('a list filter with no conditions set shows the icon alone', () => {
    // Uses a real BaseFilter in place of the stub above, so the filter's own count takes part in
    // the result.
    const { container } = render(<FilterBadge filter={new BaseFilter({})} onPressed={() => undefined} darkIcon />);
    expect(container.querySelector('.korvo-badge--shown')).toBeNull();
  });

  it('a badge widget with its own icon sits at its top offset', () => {
    const { container } = render(<BadgeWidget count={2} onPressed={() => undefined} darkIcon icon={<span>opts</span>} topOffset={-10} label="Options" />);
    // The visible text is the icon followed by the count, while the accessible name comes from the
    // label and the count.
    expect(screen.getByRole('button', { name: 'Options 2' }).textContent).toBe('opts2');
    expect((container.querySelector('.korvo-badge') as HTMLElement).style.top).toBe('-10px');
  });
});

describe('ExpandableHeader', () => {
  // Returns the outer element, which carries the pointer handlers and stays the same element when
  // the content switches, so tests can go on using it after a toggle.
  function header() {
    render(<ExpandableHeader collapsed={<span>short</span>} expanded={<span>long</span>} />);
    return screen.getByText('short').closest('.korvo-expandable-header') as HTMLElement;
  }

  // Makes the whole distance in a single move, because the header compares each move with the one
  // before it, not with the start of the press.
  function drag(element: HTMLElement, dy: number): void {
    fireEvent.pointerDown(element, { clientY: 100 });
    fireEvent.pointerMove(element, { clientY: 100 + dy });
    fireEvent.pointerUp(element, { clientY: 100 + dy });
  }

  it('a tap toggles it', () => {
    const element = header();
    // Down and up with no move between them is what the header counts as a tap.
    fireEvent.pointerDown(element, { clientY: 10 });
    fireEvent.pointerUp(element, { clientY: 10 });
    expect(screen.getByText('long')).toBeTruthy();
    fireEvent.pointerDown(element, { clientY: 10 });
    fireEvent.pointerUp(element, { clientY: 10 });
    expect(screen.getByText('short')).toBeTruthy();
  });

  it('its handle toggles it from the keyboard and tells whether it is open', () => {
    header();
    const handle = screen.getByRole('button', { name: 'Show more' });
    expect(handle.getAttribute('aria-expanded')).toBe('false');
    // A detail of 0 marks a click made from the keyboard. The handle ignores clicks with a pointer
    // count, since the pointer handlers have already toggled the header for those.
    fireEvent.click(handle, { detail: 0 });
    expect(screen.getByText('long')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Show less' }).getAttribute('aria-expanded')).toBe('true');
  });

  // The distance must exceed 8, so 9 opens the header and 8 does not. The 8 and -8 rows also show
  // that a short drag is not taken for a tap on release.
  it.each([
    [9, 'long'],
    [8, 'short'],
    [-8, 'short'],
    [-9, 'short'],
  ])('a collapsed header dragged by %s shows "%s"', (dy, shown) => {
    const element = header();
    drag(element, dy);
    expect(element.textContent).toContain(shown);
  });

  it.each([
    [-9, 'short'],
    [-8, 'long'],
    [9, 'long'],
  ])('an expanded header dragged by %s shows "%s"', (dy, shown) => {
    const element = header();
    // The first drag opens the header; the second is the one under test. At -8 it stays open, at
    // -9 it closes.
    drag(element, 9);
    drag(element, dy);
    expect(element.textContent).toContain(shown);
  });
});

describe('ItemThumbnail', () => {
  it('without an image file id shows the no-image look, even where pictures can be drawn', () => {
    const renderImage = vi.fn(() => <span>picture</span>);
    render(
      <ServerImageProvider value={renderImage}>
        <ItemThumbnail imageFileId={null} />
      </ServerImageProvider>,
    );
    expect(screen.getByRole('img', { name: 'No image' })).toBeTruthy();
    expect(renderImage).not.toHaveBeenCalled();
  });

  it('asks for the round 40 by 40 thumbnail of its file and calls onTap', () => {
    const requests: ServerImageRequest[] = [];
    const onTap = vi.fn();
    // The provider function records the request and then returns the drawn picture, so comparing
    // the full list below also proves that the picture was asked for just once.
    render(
      <ServerImageProvider value={(request) => (requests.push(request), <span>picture</span>)}>
        <ItemThumbnail imageFileId={1234} onTap={onTap} />
      </ServerImageProvider>,
    );
    expect(requests.map((r) => [r.fileId, r.size, r.circular, r.width, r.height])).toEqual([[1234, ImageSizes.thumbnail, true, 40, 40]]);
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('LongTapDetector', () => {
  it('a tap runs onTap once; a held press repeats it every 100 ms until lifted', () => {
    // The fake clock must be in place before the press starts the repeat, or advancing it would
    // not move that timer.
    vi.useFakeTimers();
    const onTap = vi.fn();
    render(
      <LongTapDetector onTap={onTap}>
        <span>+</span>
      </LongTapDetector>,
    );
    const key = screen.getByRole('button');
    fireEvent.click(key);
    expect(onTap).toHaveBeenCalledTimes(1);
    fireEvent.pointerDown(key);
    // In 350 ms the repeat fires at 100, 200 and 300, which with the earlier click makes 4 calls.
    // The press itself adds none.
    void act(() => vi.advanceTimersByTime(350));
    expect(onTap).toHaveBeenCalledTimes(4);
    fireEvent.pointerUp(key);
    // A repeat still running after the lift would add five calls in these 500 ms.
    void act(() => vi.advanceTimersByTime(500));
    expect(onTap).toHaveBeenCalledTimes(4);
  });

  it('without onTap shows its child unchanged', () => {
    render(
      <LongTapDetector>
        <span>-</span>
      </LongTapDetector>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('-')).toBeTruthy();
  });
});

describe('small views', () => {
  it('the error form offers the error report', () => {
    const open = vi.fn();
    // With no message given, the form falls back to its default text and offers the report button,
    // and the handler passed here takes precedence over the one from context.
    render(<ErrorForm onSubmitErrorReport={open} />);
    expect(screen.getByText('Failed to load data')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Submit Error Report' }));
    expect(open).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 'default'],
    [true, 'bright'],
  ])('the loading indicator, bright %s, plays the %s animation in its box', (bright, variant) => {
    const { container } = render(<LoadingIndicator bright={bright} />);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    expect(container.querySelector('.korvo-loading__animation')?.getAttribute('data-variant')).toBe(variant);
  });

  it('a customer label opens the customer search by name; another person is not tappable', () => {
    const onPersonTap = vi.fn();
    const { rerender } = render(<CustomerLabel name="Acme Foods" onPersonTap={onPersonTap} />);
    fireEvent.click(screen.getByRole('button', { name: 'Customers named Acme Foods' }));
    expect(onPersonTap).toHaveBeenCalledWith('Acme Foods');
    // The tap handler is still passed, so it is isCustomer alone that takes the button away.
    rerender(<CustomerLabel name="Jane Doe" isCustomer={false} onPersonTap={onPersonTap} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Jane Doe')).toBeTruthy();
  });
});
