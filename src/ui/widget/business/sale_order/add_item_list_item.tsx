import '../../../theme/order_lines.css';
import { IonIcon } from '../../ionic/ion_icon';
import { checkmark } from 'ionicons/icons';
import { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { CompanySettingsDto } from '../../../../data/dto/company_settings_dto';
import type { SaleOrderItemDto } from '../../../../data/dto/sale_order_item_dto';
import type { TextEditingController } from '../../custom/input/text_editing_controller';
import { useQuantityField } from '../../custom/input/use_quantity_field';
import { ItemThumbnail } from '../../custom/item_thumbnail';
import { QuantityLabelWidget } from '../../custom/quantity_label_widget';
import { KorvoSlidable } from '../../custom/slidable/korvo_slidable';
import { QuantityRowActions } from '../../custom/slidable/quantity_row_actions';
import { useRowPress } from '../../custom/use_row_press';
import { LinePieces } from './line_pieces';
import { availableText, orderNoteOf, qty } from './line_texts';
import type { OfflineStock } from './line_texts';
import { money } from './payable_strings';

export interface AddItemListItemProps {
  /** The line shown and edited: an order line, or a new line not yet in the order. */
  saleOrderItem: SaleOrderItemDto;
  /** Told after the row changed the line's quantity. */
  onChanged: (line: SaleOrderItemDto) => void;
  /** Opens the line editor for this row. */
  onOpenDetails: () => void;
  /** The row's delete action. */
  onClear: () => void;
  /** Offer the plus-minus and delete slide actions. */
  isSlidable: boolean;
  /** The row is drawn plain until touched or focused (see `KorvoSlidable`). */
  plainUntilUsed?: boolean;
  /** False for a line of an order that can't be edited: no tap or scan changes its quantity. */
  isEditable?: boolean;
  /** Scanned item ids; the one of this row's item adds one unit. */
  itemScanSubject?: Observable<number> | null;
  companySettings?: CompanySettingsDto | null;
  /** Offline: the order's store, for the stock shown. */
  offlineStock?: OfflineStock | null;
}

function showText(controller: TextEditingController, text: string): void {
  controller.text = text;
}

function setOrdered(line: SaleOrderItemDto, value: number | null): void {
  line.ordered = value;
}

/** An empty quantity reads as 0 from here on. */
function zeroWhenEmpty(line: SaleOrderItemDto): void {
  line.ordered ??= 0;
}

/** The texts of the row, worked out at every build. */
export function addItemRowTexts(line: SaleOrderItemDto, offline: OfflineStock | null = null): { top: string; middleLeft: string; middleRight: string; bottomLeft: string; bottomRight: string; note: string | null } {
  const item = line.item;
  const ordered = line.ordered ?? 0;
  const rate = line.rate ?? 0;
  const discount = line.discountRate ?? 0;
  return {
    top: item.description ?? '',
    bottomLeft: item.name ?? '',
    middleLeft: money(ordered * rate) + (discount !== 0 ? ' ' : ''),
    middleRight: money(rate - (rate * discount) / 100) + (ordered > 0 ? ' x ' : ''),
    bottomRight: availableText(item, offline),
    note: orderNoteOf(line)?.text ?? null,
  };
}

/**
 * The row of one item with its order line: amount, net price, quantity, discount, stock and
 * note. A tap adds one; the slide actions step, type or clear the quantity; a long press or
 * the thumbnail opens the line editor.
 */
export function AddItemListItem(props: AddItemListItemProps): ReactNode {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const line = props.saleOrderItem;
  const item = line.item;

  const field = useQuantityField({
    read: () => latest.current.saleOrderItem.ordered,
    write: (value) => {
      const l = latest.current.saleOrderItem;
      setOrdered(l, value);
      latest.current.onChanged(l);
      redraw();
    },
    empty: 'zero',
    followLine: true,
  });
  const { controller, focusNode } = field;

  const addItemToSelected = (): void => {
    if (latest.current.isEditable !== false && !focusNode.hasFocus) field.step(1);
  };
  const addRef = useRef(addItemToSelected);
  useLayoutEffect(() => {
    addRef.current = addItemToSelected;
  });

  useLayoutEffect(() => {
    zeroWhenEmpty(line);
  }, [line]);

  useEffect(() => {
    // An emptied field reads as 0 once it is left.
    const onFocus = (): void => {
      if (focusNode.hasFocus) return;
      zeroWhenEmpty(latest.current.saleOrderItem);
      redraw();
    };
    focusNode.addListener(onFocus);
    return () => focusNode.removeListener(onFocus);
  }, [focusNode]);

  const [actions] = useState(() => new QuantityRowActions(controller, focusNode));
  useLayoutEffect(() => {
    // The field's text change tells the owner of quantity 0 before the delete itself.
    actions.bind((step) => field.step(step), () => {
      showText(controller, '0');
      latest.current.onClear();
    });
  });

  const scans = props.itemScanSubject ?? null;
  useEffect(() => {
    if (scans === null) return;
    const subscription = scans.subscribe((id) => {
      if (id === latest.current.saleOrderItem.item.id) addRef.current();
    });
    return () => subscription.unsubscribe();
  }, [scans]);

  const texts = addItemRowTexts(line, props.offlineStock ?? null);
  const discount = line.discountRate ?? 0;
  const ordered = line.ordered ?? 0;
  const managesPieces = props.companySettings?.managePiecePerUnitOnSaleOrder === true;
  const title = texts.top !== '' ? texts.top : texts.bottomLeft;

  const press = useRowPress({ onTap: addItemToSelected, onLongPress: () => latest.current.onOpenDetails(), isTyping: () => focusNode.hasFocus });

  const content = (
    <div className="korvo-line-row" data-testid="add-item-row">
      <button type="button" className="korvo-line-row__thumb" aria-label={`Open details of ${title}`} onClick={() => latest.current.onOpenDetails()}>
        <ItemThumbnail imageFileId={item.imageId} />
      </button>
      <div className="korvo-line-row__content" role="button" tabIndex={0} {...press}>
        {/* Named by what it shows, the quantity said right after the title. */}
        <span className="korvo-visually-hidden">{`${title}, quantity ${qty(ordered)}`}</span>
        <span className="korvo-line-row__top" aria-hidden="true">
          {texts.top}
        </span>
        <span className="korvo-line-row__middle">
          <span className="korvo-line-row__amount" data-testid="row-amount">
            {texts.middleLeft}
          </span>
          {discount !== 0 ? <QuantityLabelWidget quantity={discount} text={`-${qty(discount)}%`} /> : null}
          <span className="korvo-line-row__net">
            <span data-testid="row-net">{texts.middleRight}</span>
            <QuantityLabelWidget quantity={ordered} />
          </span>
        </span>
        <span className="korvo-line-row__bottom">
          <span className="korvo-line-row__name">{texts.bottomLeft}</span>
          {texts.bottomRight !== '' ? <span className="korvo-line-row__stock">{texts.bottomRight}</span> : null}
        </span>
        {managesPieces ? <LinePieces line={line} companySettings={props.companySettings ?? null} /> : null}
        {texts.note !== null && texts.note.trim() !== '' ? (
          <span className="korvo-line-row__note">
            <IonIcon icon={checkmark} aria-hidden="true" />
            <span>{texts.note}</span>
          </span>
        ) : null}
      </div>
    </div>
  );

  if (!props.isSlidable) return content;
  return (
    <KorvoSlidable actions={actions.list} plainUntilUsed={props.plainUntilUsed ?? false}>
      {content}
    </KorvoSlidable>
  );
}
