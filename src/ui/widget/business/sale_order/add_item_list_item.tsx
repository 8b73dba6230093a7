import '../../../theme/order_lines.css';
import { IonIcon } from '../../ionic/ion_icon';
import { checkmark } from 'ionicons/icons';
import { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import type { KeyboardEvent, ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { CompanySettingsDto } from '../../../../data/dto/company_settings_dto';
import type { SaleOrderItemDto } from '../../../../data/dto/sale_order_item_dto';
import { FocusNode } from '../../custom/input/focus_node';
import { TextEditingController } from '../../custom/input/text_editing_controller';
import { useOwned } from '../../custom/input/use_owned';
import { ItemThumbnail } from '../../custom/item_thumbnail';
import { QuantityLabelWidget } from '../../custom/quantity_label_widget';
import { DeleteSlidableAction, KorvoSlidable } from '../../custom/slidable/korvo_slidable';
import { PlusMinusValueChangerSlidableAction } from '../../custom/slidable/plus_minus_value_changer_slidable_action';
import { LinePieces } from './line_pieces';
import { availableText, orderNoteOf, qty, readTyped } from './line_texts';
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
  /** Scanned item ids; the one of this row's item adds one unit. */
  itemScanSubject?: Observable<number> | null;
  companySettings?: CompanySettingsDto | null;
}

function showText(controller: TextEditingController, text: string): void {
  controller.text = text;
}

/** An empty quantity reads as 0 from here on. */
function zeroWhenEmpty(line: SaleOrderItemDto): void {
  line.ordered ??= 0;
}

/** The row's two slide actions, made once; the row hands them its current handlers. */
class RowActions {
  private onStep: (step: number) => void = () => undefined;
  private onDelete: () => void = () => undefined;
  readonly list: readonly [PlusMinusValueChangerSlidableAction, DeleteSlidableAction];

  constructor(controller: TextEditingController, focusNode: FocusNode) {
    this.list = [new PlusMinusValueChangerSlidableAction(controller, focusNode, (step) => this.onStep(step)), new DeleteSlidableAction(() => this.onDelete())];
  }

  bind(onStep: (step: number) => void, onDelete: () => void): void {
    this.onStep = onStep;
    this.onDelete = onDelete;
  }
}

/** The texts of the row, worked out at every build. */
export function addItemRowTexts(line: SaleOrderItemDto): { top: string; middleLeft: string; middleRight: string; bottomLeft: string; bottomRight: string; note: string | null } {
  const item = line.item;
  const ordered = line.ordered ?? 0;
  const rate = line.rate ?? 0;
  const discount = line.discountRate ?? 0;
  return {
    top: item.description ?? '',
    bottomLeft: item.name ?? '',
    middleLeft: money(ordered * rate) + (discount !== 0 ? ' ' : ''),
    middleRight: money(rate - (rate * discount) / 100) + (ordered > 0 ? ' x ' : ''),
    bottomRight: availableText(item),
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
  const controller = useOwned(() => new TextEditingController());
  const focusNode = useOwned(() => new FocusNode());
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const line = props.saleOrderItem;
  const item = line.item;

  // The field keeps what is being typed ("1." stays while its value is the quantity).
  const updateQty = (): void => {
    const l = latest.current.saleOrderItem;
    if (focusNode.hasFocus && controller.text.trim() !== '' && readTyped(controller.text, 0) === l.ordered) return;
    showText(controller, qty(l.ordered));
  };

  const itemSelect = (): void => {
    latest.current.onChanged(latest.current.saleOrderItem);
    updateQty();
    redraw();
  };

  const addItemToSelected = (): void => {
    if (focusNode.hasFocus) return;
    const l = latest.current.saleOrderItem;
    l.ordered = (l.ordered ?? 0) + 1;
    itemSelect();
  };
  const addRef = useRef(addItemToSelected);
  useLayoutEffect(() => {
    addRef.current = addItemToSelected;
  });

  const itemChange = (step: number): void => {
    focusNode.unfocus();
    const l = latest.current.saleOrderItem;
    zeroWhenEmpty(l);
    l.ordered = Math.max(0, (l.ordered ?? 0) + step);
    itemSelect();
  };

  useLayoutEffect(() => {
    zeroWhenEmpty(line);
  }, [line]);

  useLayoutEffect(() => {
    updateQty();
  });

  useEffect(() => {
    const onText = (): void => {
      const l = latest.current.saleOrderItem;
      const value = readTyped(controller.text, 0);
      if (value === null || value === l.ordered) return;
      l.ordered = value;
      latest.current.onChanged(l);
      redraw();
    };
    const onFocus = (): void => {
      if (focusNode.hasFocus) return;
      zeroWhenEmpty(latest.current.saleOrderItem);
      redraw();
    };
    controller.addListener(onText);
    focusNode.addListener(onFocus);
    return () => {
      controller.removeListener(onText);
      focusNode.removeListener(onFocus);
    };
  }, [controller, focusNode]);

  const [actions] = useState(() => new RowActions(controller, focusNode));
  useLayoutEffect(() => {
    // The field's text change tells the owner of quantity 0 before the delete itself.
    actions.bind(itemChange, () => {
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

  const texts = addItemRowTexts(line);
  const discount = line.discountRate ?? 0;
  const ordered = line.ordered ?? 0;
  const managesPieces = props.companySettings?.managePiecePerUnitOnSaleOrder === true;
  const title = texts.top !== '' ? texts.top : texts.bottomLeft;

  const onKeyDown = (e: KeyboardEvent): void => {
    if (e.target !== e.currentTarget) return;
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      addItemToSelected();
    }
  };

  const longPress = useRef<ReturnType<typeof setTimeout> | null>(null);
  const longPressed = useRef(false);
  const typingAtPress = useRef(false);
  const cancelLongPress = (): void => {
    if (longPress.current !== null) clearTimeout(longPress.current);
    longPress.current = null;
  };

  const content = (
    <div className="korvo-line-row" data-testid="add-item-row">
      <button type="button" className="korvo-line-row__thumb" aria-label={`Open details of ${title}`} onClick={() => latest.current.onOpenDetails()}>
        <ItemThumbnail imageFileId={item.imageId} />
      </button>
      <div
        className="korvo-line-row__content"
        role="button"
        tabIndex={0}
        onKeyDown={onKeyDown}
        onContextMenu={(e) => {
          // A touch long press brings its own context menu event: one opening only.
          e.preventDefault();
          cancelLongPress();
          if (longPressed.current) return;
          longPressed.current = true;
          latest.current.onOpenDetails();
        }}
        onPointerDown={() => {
          // The press takes the focus from the quantity field before the click arrives.
          typingAtPress.current = focusNode.hasFocus;
          longPressed.current = false;
          cancelLongPress();
          longPress.current = setTimeout(() => {
            longPressed.current = true;
            latest.current.onOpenDetails();
          }, 500);
        }}
        onPointerUp={cancelLongPress}
        onPointerLeave={cancelLongPress}
        onPointerCancel={cancelLongPress}
        onClick={() => {
          if (longPressed.current || typingAtPress.current) return;
          addItemToSelected();
        }}
      >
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
  return <KorvoSlidable actions={actions.list}>{content}</KorvoSlidable>;
}
