// The input controls as screens use them, for the gallery page and its browser test.
import { useState } from 'react';
import type { ReactNode } from 'react';
import { FakeBarcodeScanner } from '../../src/platform/fake_barcode_scanner';
import { BarcodeScannerContext } from '../../src/ui/widget/context/barcode_scanner_context';
import { FocusNode } from '../../src/ui/widget/custom/input/focus_node';
import { InputSearchItemsTextField } from '../../src/ui/widget/custom/input/input_search_items_text_field';
import { InputRateTextField, LevelPrice } from '../../src/ui/widget/custom/input/input_rate_text_field';
import { PlusMinusValueChanger } from '../../src/ui/widget/custom/input/switcher/plus_minus_value_changer';
import { SwitcherWidget } from '../../src/ui/widget/custom/input/switcher/switcher_widget';
import { TextEditingController } from '../../src/ui/widget/custom/input/text_editing_controller';
import { DeleteSlidableAction, KorvoSlidable } from '../../src/ui/widget/custom/slidable/korvo_slidable';
import { PlusMinusValueChangerSlidableAction } from '../../src/ui/widget/custom/slidable/plus_minus_value_changer_slidable_action';
import { StickyHeader, StickyHeaderView } from '../../src/ui/widget/custom/sticky_headers/sticky_header_view';
import type { StickyItem } from '../../src/ui/widget/custom/sticky_headers/sticky_header_view';
import { PriceLevelType } from '../../src/data/enum/api';
import { DateTime } from '../../src/data/codec/date_time';
import { CustomerAddressDto } from '../../src/data/dto/customer_address_dto';
import { OrderingField } from '../../src/data/enum/ordering_field';
import { ClipboardWidget } from '../../src/ui/widget/custom/clipboard_widget';
import { RangeDateController, RangeDateTime, SingleDateController } from '../../src/ui/widget/custom/input/date_controller';
import { InputDateField } from '../../src/ui/widget/custom/input/input_date_field';
import { SortingController, SortingField } from '../../src/ui/widget/custom/input/sorting_field';
import { MultiChoiceSwitcher } from '../../src/ui/widget/custom/input/switcher/multi_choice_switcher';

/** The camera the gallery scans with: the browser test queues what it "reads". */
export const galleryScanner = new FakeBarcodeScanner();

/**
 * Sixteen rows at this height come to 704 px, well beyond the 240 px scroller, so there is enough
 * to scroll for headers to stick and be replaced.
 */
const ROW_HEIGHT = 44;

/**
 * Builds a header whose look follows its level: level 0 is 36 px high with the darker tint, any
 * other level 30 px, and a level without a colour of its own falls back to white. The background
 * must be opaque, or rows scrolling beneath a stuck header would show through. `testId` serves
 * both as the element's test id and as the header's third argument, so it should be unique in the
 * list.
 */
function header(text: string, level: number, testId: string): StickyHeader {
  const colours = ['#dfe3f5', '#eef0fa'];
  return new StickyHeader(
    <div data-testid={testId} style={{ height: level === 0 ? 36 : 30, display: 'flex', alignItems: 'center', padding: '0 16px', background: colours[level] ?? '#fff' }} className="korvo-semibold">
      {text}
    </div>,
    level,
    testId,
  );
}

/**
 * Keys count from 0 and labels from 1: `rows('Milk', 4)` gives keys Milk0 to Milk3 and texts "Milk
 * item 1" to "Milk item 4". Each group in one list needs its own prefix, or its keys would repeat.
 */
function rows(prefix: string, count: number): StickyItem[] {
  return Array.from({ length: count }, (_, i) => ({
    key: `${prefix}${i}`,
    view: <div style={{ height: ROW_HEIGHT, display: 'flex', alignItems: 'center', padding: '0 16px', borderBottom: '1px solid #eee', background: '#fff' }}>{`${prefix} item ${i + 1}`}</div>,
  }));
}

/**
 * The order carries the nesting: a level 1 header belongs to the level 0 header before it. Bakery
 * has rows directly under it, which covers a department without categories. Kept outside the
 * component, the array stays the same object across renders.
 */
const STICKY_ITEMS: StickyItem[] = [
  header('Dairy', 0, 'dept-dairy'),
  header('Cheese', 1, 'cat-cheese'),
  ...rows('Cheese', 4),
  header('Milk', 1, 'cat-milk'),
  ...rows('Milk', 4),
  header('Bakery', 0, 'dept-bakery'),
  ...rows('Bread', 8),
];

/**
 * Shows every control on one page, with its effects readable in the page itself: submitted
 * searches go to an output, and the quantity and the number of deletions are part of the slidable
 * row's text. Text and dates live in controllers, the remaining values in React state, and a
 * change of state renders the whole gallery again. The provider hands `galleryScanner` to the
 * controls, so a barcode queued on that exported object reaches them.
 */
export function ControlsGallery(): ReactNode {
  // The initializer runs only for the first render, so the controllers, and whatever was typed
  // into them, outlive later renders. `Object.assign` returns its target, which lets a date
  // controller be created and given its value in one expression. The rate of 9.50 equals the
  // second of the price levels offered below.
  const [c] = useState(() => ({
    search: new TextEditingController(),
    rate: new TextEditingController('9.50'),
    qty: new TextEditingController('2'),
    qtyFocus: new FocusNode(),
    shipDate: Object.assign(new SingleDateController(), { value: DateTime.local(2024, 1, 5) }),
    range: Object.assign(new RangeDateController(), { value: new RangeDateTime(DateTime.local(2024, 3, 1), DateTime.local(2024, 3, 31)) }),
    sorting: new SortingController(),
  }));
  // An index into the choices, not a percentage: 1 selects '10' out of '5', '10' and '15'.
  const [percent, setPercent] = useState(1);
  // Kept as a list and shown joined by bars, so a search submitted twice can be told from one
  // submitted once.
  const [submitted, setSubmitted] = useState<string[]>([]);
  const [global, setGlobal] = useState(false);
  const [taxable, setTaxable] = useState(true);
  // Must start at the same number as the `qty` controller's text, since the row shows this one and
  // the slide action is given the other.
  const [quantity, setQuantity] = useState(2);
  const [deleted, setDeleted] = useState(0);
  // Shared by the plus and minus buttons and the slide action, so both move the same quantity.
  const step = (delta: number): void => {
    setQuantity((q) => {
      // Works from the latest quantity, so quick steps add up, and stops at zero: 2 with a step of
      // -1 gives 1, while 0 with -1 stays 0.
      const next = Math.max(0, q + delta);
      c.qty.text = String(next);
      return next;
    });
  };
  // Deleting only raises a counter and leaves the row in place, so the action can be repeated. The
  // scroller has a tab index so that it can take focus and be scrolled from the keyboard.
  return (
    <BarcodeScannerContext.Provider value={galleryScanner}>
      <section aria-label="Controls" style={{ display: 'flex', flexDirection: 'column', gap: 14 }}>
        <InputSearchItemsTextField controller={c.search} isGlobalSearch={global} onGlobalSearchChanged={setGlobal} onSubmitted={(text) => setSubmitted((s) => [...s, text])} />
        <output data-testid="search-submitted">{submitted.join('|')}</output>
        <InputRateTextField
          controller={c.rate}
          levelPrices={[new LevelPrice(10, PriceLevelType.priceLevelA), new LevelPrice(9.5, PriceLevelType.priceLevelB), new LevelPrice(9, PriceLevelType.priceLevelC)]}
        />
        <SwitcherWidget value={taxable} label="Taxable" height={50} onChanged={setTaxable} />
        <PlusMinusValueChanger onChanged={(type) => step(type.name === 'incremented' ? 1 : -1)} />
        <div data-testid="slidable-list" style={{ background: '#fff' }}>
          <KorvoSlidable actions={[new PlusMinusValueChangerSlidableAction(c.qty, c.qtyFocus, step), new DeleteSlidableAction(() => setDeleted((d) => d + 1))]}>
            <div data-testid="slidable-row" style={{ height: 56, display: 'flex', alignItems: 'center', padding: '0 16px' }}>
              {`Organic Olive Oil 1L, quantity ${quantity}, deleted ${deleted}`}
            </div>
          </KorvoSlidable>
        </div>
        <InputDateField controller={c.shipDate} label="Ship date" />
        <InputDateField controller={c.range} label="Order date range" />
        <SortingField controller={c.sorting} orderingFields={OrderingField.values} />
        <MultiChoiceSwitcher values={['5', '10', '15']} selectedIndex={percent} onChanged={setPercent} label="Discount" />
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <span style={{ flex: 1 }}>Billing address</span>
          <ClipboardWidget kind={CustomerAddressDto} onCopy={() => new CustomerAddressDto({ id: 1, city: 'Springfield' })} onPaste={() => undefined} />
        </div>
        <div data-testid="sticky-scroller" tabIndex={0} aria-label="Sticky headers" style={{ height: 240, overflowY: 'auto', background: '#fff', border: '1px solid #ddd' }}>
          <StickyHeaderView items={STICKY_ITEMS} />
        </div>
      </section>
    </BarcodeScannerContext.Provider>
  );
}
