/*
 * Shows an invoice's lines as a sideways carousel of disabled cards, starting at the tapped one.
 * All lines arrive with the page, so nothing is loaded while swiping. The carousel reports the
 * line it shows, and that line alone drives the title and barcode in the app bar. Each card fills
 * its own text controllers from its line, and its active controls only open other pages: the image
 * viewer and the sales history.
 */
import { IonIcon } from '../../../widget/ionic/ion_icon';
import { timeOutline } from 'ionicons/icons';
import { useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import type { InvoiceItemDto } from '../../../../data/dto/invoice_item_dto';
import { ItemType } from '../../../../data/enum/api/item_type';
import { NavigationData } from '../../../../data/enum/navigation_data';
import { DoubleExtension } from '../../../../util/double_extension';
import { detach } from '../../../../util/guarded_zone';
import { CarouselAppBar } from '../../../widget/custom/carousel/carousel_app_bar';
import type { CarouselWindow } from '../../../widget/custom/carousel/carousel_window';
import { WindowCarousel } from '../../../widget/custom/carousel/window_carousel';
import { CachedUrlImageWidget } from '../../../widget/custom/image/cached_url_image';
import { InputDropdownField } from '../../../widget/custom/input/input_dropdown_field';
import { InputRateTextField } from '../../../widget/custom/input/input_rate_text_field';
import { InputTextAreaField } from '../../../widget/custom/input/input_text_area_field';
import { InputTextField } from '../../../widget/custom/input/input_text_field';
import { SwitcherWidget } from '../../../widget/custom/input/switcher/switcher_widget';
import { TextEditingController } from '../../../widget/custom/input/text_editing_controller';
import { useOwned } from '../../../widget/custom/input/use_owned';
import { ScaffoldKorvo } from '../../../widget/custom/scaffold_korvo';
import { korvoPage } from '../../base/korvo_page';
import type { KorvoPage } from '../../base/korvo_page';
import { useNavigator } from '../../base/page_stack';
import { networkImageViewerPage } from '../../general/image_viewer/image_viewer_page';
import { routes } from '../../routes';
import '../../../theme/order_lines.css';
import '../../../theme/invoices.css';

/** The stock text of items that are kept in stock; nothing for the others. */
export function stockText(line: InvoiceItemDto): string {
  // A line without an item has no type and gives an empty text. For the two stocked types a
  // missing stock figure is formatted as 0, so the text is shown even when the amount is unknown.
  const type = line.item?.type ?? null;
  if (type !== ItemType.inventoryItem && type !== ItemType.assemblyItem) return '';
  return `${DoubleExtension.removeDecimalZeroFormat(line.item?.inStock ?? 0)} Available in Stock`;
}

/** One read-only line card: image, description, stock, quantity, rate, unit, tax, discount, note, sales history. */
function InvoiceItemDetailsListItem(props: { line: InvoiceItemDto }): ReactNode {
  const { line } = props;
  const navigator = useNavigator();
  const item = line.item;
  // These controllers exist because the shared input fields take their text from one; the fields
  // are disabled, so nothing typed comes back. The texts start from this card's line, and the
  // carousel keys cards by line, so another line gets a card and controllers of its own.
  const quantity = useOwned(() => new TextEditingController(DoubleExtension.removeDecimalZeroFormat(line.ordered)));
  const rate = useOwned(() => new TextEditingController(DoubleExtension.stringMoneyFormat(line.rate)));
  const unit = useOwned(() => new TextEditingController(line.unitOfMeasure?.abbreviation ?? ''));
  const note = useOwned(() => new TextEditingController(''));
  // Sales history is looked up by item, so a line without an item id has its button disabled.
  const itemId = item?.id ?? null;
  // Whether the unit field appears depends on the item having a unit id, but its text is the
  // line's own unit. A line without a unit can therefore show an empty field. The loose chain is
  // compared with both null and undefined because a missing item yields undefined.
  return (
    <div className="korvo-line-card">
      <div style={{ flex: 1, minHeight: 160, background: '#ffffff' }}>
        <CachedUrlImageWidget fileId={item?.imageId ?? null} backgroundColor="#ffffff" alt={item?.description ?? item?.name ?? ''} onOpenViewer={(id) => detach(navigator.push(networkImageViewerPage(id)))} />
      </div>
      <hr />
      <div className="korvo-filter__fields">
        <span style={{ fontSize: 18, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{item?.description ?? ''}</span>
        <span style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
          <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{item?.name ?? ''}</span>
          <span>{stockText(line)}</span>
        </span>
        <InputTextField controller={quantity} label="Order Qty" enabled={false} useClearIcon={false} />
        <span style={{ display: 'flex', gap: 8 }}>
          <span style={{ flex: 1 }}>
            <InputRateTextField controller={rate} label="Item Rate" enabled={false} />
          </span>
          {item?.unitOfMeasureId !== null && item?.unitOfMeasureId !== undefined ? (
            <span style={{ flex: 1 }}>
              <InputDropdownField controller={unit} label="UoM" enabled={false} />
            </span>
          ) : null}
        </span>
        <SwitcherWidget label="Taxable" value={line.isTaxableItem === true} enabled={false} />
        <span>Discount: {DoubleExtension.stringMoneyFormat(line.discountRate)}%</span>
        <InputTextAreaField controller={note} label="Note" enabled={false} />
        <button
          type="button"
          className="korvo-text-button"
          disabled={itemId === null}
          onClick={() => {
            // Repeats the check behind the disabled button, which also narrows the id to a number
            // for the route. The unit is the line's own or null, and the null customer means that
            // the history is not asked for this invoice's customer in particular.
            if (itemId !== null) detach(navigator.push(routes.salesHistory({ itemId, title: item?.description ?? '', unitOfMeasureId: line.unitOfMeasure?.id ?? null, customerId: null })));
          }}
        >
          <IonIcon icon={timeOutline} aria-hidden="true" /> Sales History
        </button>
      </div>
    </div>
  );
}

/** The invoice's lines one card at a time, swiped sideways, opened at the tapped line. */
export function InvoiceItemDetailsListPage(props: { lines: readonly InvoiceItemDto[]; index: number }): ReactNode {
  const navigator = useNavigator();
  // The invoice's lines are all there is: the window is closed at both ends.
  const window = useMemo<CarouselWindow<InvoiceItemDto>>(
    () => ({ items: props.lines, initialIndex: props.index, nextIndex: props.index, hasReachedMaxLeft: true, hasReachedMaxRight: true }),
    [props.lines, props.index],
  );
  // Starts from the tapped line so the title is right before the carousel first reports one; an
  // index outside the list gives null. Swiping changes this state and renders the page again,
  // while the memoised window stays the same object and its starting index is not handed over
  // anew.
  const [current, setCurrent] = useState<InvoiceItemDto | null>(props.lines[props.index] ?? null);
  const description = current?.item?.description ?? '';
  // A missing or blank description falls back to "Item Details", so the bar is not left without a
  // title. A description with text is used as it is, untrimmed.
  const title = description.trim() === '' ? 'Item Details' : description;
  const appBar = <CarouselAppBar title={title} barcode={current?.item?.barcode ?? null} onBack={() => detach(navigator.maybePop())} />;
  return (
    <ScaffoldKorvo
      backgroundColor="#ffffff"
      appBar={appBar}
      body={
        <WindowCarousel
          window={window}
          label="Invoice lines"
          pageLabel={(line) => line.item?.description ?? line.item?.name ?? 'Item'}
          onShown={(line) => {
            // When the carousel reports no line, the last one is kept, so the title and barcode do
            // not vanish.
            if (line !== null) setCurrent(line);
          }}
          onMove={() => {}}
          renderPage={(line, i) => <InvoiceItemDetailsListItem key={line.id ?? `l${i}`} line={line} />}
        />
      }
    />
  );
}

/**
 * The index is a position in the lines array, not a line id, so the caller must pass the same
 * array it counted the position in.
 */
export function invoiceItemDetailsListPage(lines: readonly InvoiceItemDto[], index: number): KorvoPage {
  return korvoPage(NavigationData.invoices, <InvoiceItemDetailsListPage lines={lines} index={index} />);
}
