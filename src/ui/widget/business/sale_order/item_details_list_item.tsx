/*
 * Edits one order line in place on a full page and tells the host through `onChanged`. Typed text
 * runs from the controllers' listeners into the line, and after each render layout effects write
 * the line's rate and unit back into their fields. React does not notice changes inside the line,
 * so handlers ask for a redraw where something shown depends on them. A new unit goes through the
 * bloc instead, whose state decides between the editor, a loading indicator and an error text.
 * Callbacks that finish later read the current props from a ref.
 */
import '../../../theme/order_lines.css';
import { IonIcon } from '../../ionic/ion_icon';
import { timeOutline } from 'ionicons/icons';
import { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { ItemDetailsBloc, ItemDetailsFailure, ItemDetailsLoading, ItemDetailsUpdateUomEvent } from '../../../../bloc/main/sale_order_item_details/item_details_bloc';
import { useBloc, useBlocState } from '../../../../bloc/base/use_bloc';
import type { CompanySettingsDto } from '../../../../data/dto/company_settings_dto';
import type { OrderNoteDto } from '../../../../data/dto/order_note_dto';
import type { SaleOrderItemDto } from '../../../../data/dto/sale_order_item_dto';
import { UnitOfMeasureDto } from '../../../../data/dto/unit_of_measure_dto';
import type { PriceLevelType } from '../../../../data/enum/api/price_level_type';
import { UserRole } from '../../../../data/enum/user_role';
import { DoubleExtension } from '../../../../util/double_extension';
import { detach } from '../../../../util/guarded_zone';
import { useUserContext } from '../../context/user_context';
import { CachedUrlImageWidget } from '../../custom/image/cached_url_image';
import { FocusNode } from '../../custom/input/focus_node';
import { InputDropdownField } from '../../custom/input/input_dropdown_field';
import { InputRateTextField, decimalKeyboard } from '../../custom/input/input_rate_text_field';
import { InputTextAreaField } from '../../custom/input/input_text_area_field';
import { InputTextField } from '../../custom/input/input_text_field';
import { PlusMinusValueChangeType, PlusMinusValueChanger } from '../../custom/input/switcher/plus_minus_value_changer';
import { SwitcherWidget } from '../../custom/input/switcher/switcher_widget';
import { TextEditingController } from '../../custom/input/text_editing_controller';
import { useOwned } from '../../custom/input/use_owned';
import { useQuantityField } from '../../custom/input/use_quantity_field';
import { LoadingIndicator } from '../../custom/loading_indicator';
import { showLineDiscountDialog } from './line_discount_dialog';
import { LinePieces } from './line_pieces';
import { isTaxableItem, levelPricesOf, rateFloor } from './line_rules';
import { availableText, ensureOrderNote, readTyped } from './line_texts';
import { useOrderLinePages } from './order_line_pages';

export interface ItemDetailsListItemProps {
  /** The line, edited in place. */
  line: SaleOrderItemDto;
  /** Told after an edit the host must hear of. */
  onChanged: () => void;
  /**
   * When false the inputs are disabled, while the sales history link still works.
   */
  isEditable: boolean;
  /** The line is one of the order's lines; rate, discount and taxable edits are reported only then. */
  isInOrder: boolean;
  /**
   * Offline, the unit cannot be changed and the stock text is worked out for `storeId`.
   */
  isOffline: boolean;
  /** The order's store, whose stock an offline order shows where the device holds it. */
  storeId?: number | null;
  /**
   * Passed on to the sales history page.
   */
  customerId?: number | null;
  /**
   * Decides whether the pieces section is shown; without settings it is not.
   */
  companySettings?: CompanySettingsDto | null;
}

function showText(controller: TextEditingController, text: string): void {
  controller.text = text;
}

/** What the editor does to its line once, when it is made: its note, and its taxable flag from the item. */
function prepareLine(line: SaleOrderItemDto): OrderNoteDto {
  const note = ensureOrderNote(line);
  line.isTaxableItem = isTaxableItem(line.item);
  return note;
}

function setNoteText(note: OrderNoteDto, text: string): void {
  note.text = text;
}

function dropListener(line: SaleOrderItemDto): void {
  line.changeCallback = null;
}

/**
 * The full-page editor of one sale order line: its quantity, rate (not below the price level
 * floor unless the user may), unit, consignment and taxable flags, discount and note.
 */
export function ItemDetailsListItem(props: ItemDetailsListItemProps): ReactNode {
  // Listeners are subscribed once and dialogs answer much later, so both would otherwise work with
  // the props of an old render.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const { line, isEditable } = props;
  const item = line.item;
  const pages = useOrderLinePages();
  const user = useUserContext().user;
  const bloc = useBloc((context) => new ItemDetailsBloc(context, line));
  const state = useBlocState(bloc);
  // Runs during the first render, ahead of everything below that needs its result: the note's text
  // for its controller and the taxable flag for the switch.
  const [note] = useState(() => prepareLine(line));
  // Starts open when there is something to show: a note with more than blanks, or a discount other
  // than 0.
  const [expanded, setExpanded] = useState(() => (note.text ?? '').trim() !== '' || (line.discountRate ?? 0) !== 0);
  // Worked out once: a unit change later replaces the prices but not the floor.
  const [floor] = useState(() => rateFloor(item, user?.hasRole(UserRole.canSetRateLowerThanPriceLevels) ?? false));
  // The floor named in the hint below the rate field, or null while no hint is shown.
  const [refused, setRefused] = useState<number | null>(null);
  // Forces a render after the line was changed in place, which no state setter reports.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const qtyField = useQuantityField({
    read: () => latest.current.line.ordered,
    write: (value) => {
      // Stored before the host is told, so that the host reads the new quantity. Unlike a rate
      // edit, this is reported for a line outside the order too.
      setOrdered(latest.current.line, value);
      latest.current.onChanged();
    },
    empty: 'zero',
    noneIsZero: true,
    minusAtZero: false,
    followLine: true,
  });
  const rateController = useOwned(() => new TextEditingController(DoubleExtension.stringMoneyFormat(line.rate)));
  const unitController = useOwned(() => new TextEditingController(line.unitOfMeasure?.name ?? ''));
  const noteController = useOwned(() => new TextEditingController(note.text ?? ''));
  const rateFocus = useOwned(() => new FocusNode());
  const scroller = useRef<HTMLDivElement | null>(null);
  // Asks the effect below to scroll. It cannot be done in the click itself, because the note field
  // exists only after the next render.
  const scrollToEnd = useRef(false);

  useEffect(() => {
    // A rate below the floor is refused: not stored while it is typed (the hint says why), and
    // the floor itself once the field is left.
    const applyRate = (leaving: boolean): void => {
      const l = latest.current.line;
      // Tested beside the value because an emptied field is refused under any floor. With a floor
      // of 0, the comparison 0 < 0 alone would let it pass.
      const blank = rateController.text.trim() === '';
      const value = readTyped(rateController.text, 0);
      // Text that gives no number changes neither the rate nor the hint.
      if (value === null) return;
      // Kept to report real changes only. With a rate of 10 and a floor of 8, typing 7.5 stores
      // and reports nothing; leaving the field stores 8 and reports once.
      const before = l.rate;
      if (floor !== null && (value < floor || blank)) {
        setRefused(floor);
        // A low number may be unfinished, as 7 is on the way to 75, so during typing it only
        // brings up the hint.
        if (!leaving) return;
        // Stored before the text is written: if that write calls the rate listener, the nested run
        // finds 8 against 8 and neither stores nor reports again.
        l.rate = floor;
        showText(rateController, DoubleExtension.stringMoneyFormat(floor));
      } else if (value !== (l.rate ?? 0)) {
        // A line without a rate counts as 0 in the comparison, so a typed 0 leaves its rate null.
        l.rate = value;
        setRefused(null);
      }
      if (l.rate !== before && latest.current.isInOrder) latest.current.onChanged();
    };
    // Text set while the field has no focus counts as final at once, because no later blur would
    // settle it.
    const onRate = (): void => applyRate(!rateFocus.hasFocus);
    const onRateFocus = (): void => {
      if (rateFocus.hasFocus) return;
      applyRate(true);
      // The render this causes lets the layout effect show the stored rate formatted, `9` as
      // `9.00`, even when `applyRate` changed no state.
      redraw();
    };
    rateFocus.addListener(onRateFocus);
    // The note goes into the line with each change of the text, without a call of `onChanged`.
    const onNote = (): void => setNoteText(note, noteController.text);
    rateController.addListener(onRate);
    noteController.addListener(onNote);
    return () => {
      rateController.removeListener(onRate);
      rateFocus.removeListener(onRateFocus);
      noteController.removeListener(onNote);
    };
  }, [floor, note, noteController, rateController, rateFocus]);

  // The line's values are shown, except in the field being typed in.
  useLayoutEffect(() => {
    // Writing into the focused field would put `7.00` in place of a `7` that is still being typed.
    if (!rateFocus.hasFocus) showText(rateController, DoubleExtension.stringMoneyFormat(line.rate));
    // Needs no focus check, as the unit is picked and not typed.
    showText(unitController, line.unitOfMeasure?.name ?? '');
  });

  useEffect(() => {
    // Runs after each render and mostly stops here; it goes on only in the first render after a
    // click on ADD NOTE.
    if (!scrollToEnd.current || scroller.current === null) return;
    // Lowered before scrolling, so that later redraws do not pull the page down again.
    scrollToEnd.current = false;
    scroller.current.scrollTo({ top: scroller.current.scrollHeight, behavior: 'smooth' });
  });

  // A line kept by the order calls nothing once its editor is gone.
  useEffect(() => () => dropListener(line), [line]);

  const onStep = (type: PlusMinusValueChangeType): void => {
    // Goes through the quantity field and not straight to the line, so that the limit at 0, the
    // text and the report stay in one place. From 0.5, one step down gives 0.
    qtyField.step(type === PlusMinusValueChangeType.incremented ? 1 : -1);
  };

  const onUnitTap = (): void => {
    // The picker needs both a connection and the page host; without either the tap does nothing.
    if (latest.current.isOffline || pages === null) return;
    const l = latest.current.line;
    detach(
      pages.pickUom({ unitOfMeasureSetId: l.item.additionalInfo?.unitOfMeasureSetId ?? null, rate: l.rate, unitOfMeasureId: l.unitOfMeasure?.id ?? null }).then((chosen) => {
        // An answer that is not a unit leaves the line alone. A chosen unit is handed to the bloc,
        // whose loading and failure states are drawn below.
        if (chosen instanceof UnitOfMeasureDto) bloc.add(new ItemDetailsUpdateUomEvent(chosen));
      }),
    );
  };

  const onDiscount = (): void => {
    // Taken before the dialog opens, so the answer goes to the line it was asked for even if the
    // props change meanwhile.
    const l = latest.current.line;
    detach(
      showLineDiscountDialog(l).then((answer) => {
        // Undefined means the dialog gave no answer and nothing changes. An answer whose rate is
        // null does count: it removes the discount.
        if (answer === undefined) return;
        applyDiscount(l, answer.rate);
        // Remembered in the state as well, so that the section stays open, note included, when the
        // discount is later removed.
        if ((answer.rate ?? 0) !== 0) setExpanded(true);
        // Needed when the section was already open: going from 10 % to 5 % changes no state, and
        // the old discount would stay on screen.
        redraw();
        if (latest.current.isInOrder) latest.current.onChanged();
      }),
    );
  };

  const onLevel = (type: PriceLevelType): void => {
    // Stores the level only; the rate has its own way into the line through `applyRate`.
    setPriceLevel(latest.current.line, type);
  };

  // Has to stay below all the hooks, which must run in each render. The controllers and the state
  // belong to this component, so typed text outlives the loading indicator.
  if (state instanceof ItemDetailsLoading) return <LoadingIndicator />;
  // Missing settings, or a flag that is null, count as no.
  const managesPieces = props.companySettings?.managePiecePerUnitOnSaleOrder === true;
  const failure = state instanceof ItemDetailsFailure ? state : null;
  // Null stands for the online case. Offline an object is passed even when the store is unknown,
  // with null as its id.
  const stock = availableText(item, props.isOffline ? { storeId: props.storeId ?? null } : null);
  // A line with a discount always shows it.
  const isExpanded = expanded || (line.discountRate ?? 0) !== 0;
  return (
    <div ref={scroller} className={isExpanded ? 'korvo-line-editor korvo-line-editor--expanded' : 'korvo-line-editor'} data-testid="line-editor">
      <div className="korvo-line-editor__image" style={isExpanded ? { height: 200, flex: 'none' } : undefined}>
        <CachedUrlImageWidget fileId={item.imageId} backgroundColor="#ffffff" alt={item.description ?? item.name ?? ''} onOpenViewer={pages === null ? null : (id) => pages.openImage(id)} />
      </div>
      <hr className="korvo-divider" />
      <div className="korvo-line-editor__controls">
        {failure === null ? null : (
          <p className="korvo-line-editor__error" role="alert">
            {`The unit of measure could not be changed; the line keeps ${failure.keptUnit?.name ?? 'no unit'}.`}
          </p>
        )}
        <h2 className="korvo-line-editor__title">{item.description ?? ''}</h2>
        <div className="korvo-line-editor__row korvo-line-editor__row--text">
          <span className="korvo-line-editor__name">{item.name ?? ''}</span>
          {stock === '' ? null : <span>{stock}</span>}
        </div>
        {managesPieces ? <LinePieces line={line} companySettings={props.companySettings ?? null} /> : null}
        <div className="korvo-line-editor__row">
          <InputTextField controller={qtyField.controller} focusNode={qtyField.focusNode} label="Qty" textInputAction="done" keyboardType={decimalKeyboard()} isDecimal enabled={isEditable} useClearIcon={false} />
          <PlusMinusValueChanger enabled={isEditable} onChanged={onStep} />
        </div>
        <div className="korvo-line-editor__row">
          <div className="korvo-line-editor__rate">
            <InputRateTextField controller={rateController} focusNode={rateFocus} levelPrices={levelPricesOf(item)} priceLevelType={line.priceLevelType} onPriceLevelChanged={onLevel} enabled={isEditable} />
            {refused === null ? null : (
              <p className="korvo-line-editor__hint" role="status">{`The rate can't be lower than $${DoubleExtension.stringMoneyFormat(refused)}`}</p>
            )}
          </div>
          {item.unitOfMeasureId === null ? <span /> : <InputDropdownField controller={unitController} label="UoM" enabled={isEditable && !props.isOffline && pages !== null} onTap={onUnitTap} />}
        </div>
        <div className="korvo-line-editor__row">
          <SwitcherWidget
            label="Consignment"
            value={line.consignment ?? false}
            enabled={isEditable}
            onChanged={(v) => {
              setConsignment(latest.current.line, v);
              // The switch shows `line.consignment`, so without a redraw it would stay in its old
              // position.
              redraw();
            }}
          />
          <SwitcherWidget
            label="Taxable"
            value={line.isTaxableItem ?? false}
            enabled={isEditable}
            onChanged={(v) => {
              // Changes the line before the redraw and the report, as both read it.
              setTaxable(latest.current.line, v);
              redraw();
              if (latest.current.isInOrder) latest.current.onChanged();
            }}
          />
        </div>
        <div className="korvo-line-editor__row">
          <button type="button" className="korvo-outlined-button" disabled={!isEditable} onClick={onDiscount}>
            ADD DISCOUNT
          </button>
          {isExpanded ? (
            <span className="korvo-line-editor__discount" data-testid="line-discount">{`Discount: ${DoubleExtension.stringMoneyFormat(line.discountRate)}%`}</span>
          ) : (
            <button
              type="button"
              className="korvo-outlined-button"
              disabled={!isEditable}
              onClick={() => {
                // Set in the same click as the state, so the effect after the expanding render
                // finds it and scrolls to the new note field.
                scrollToEnd.current = true;
                setExpanded(true);
              }}
            >
              ADD NOTE
            </button>
          )}
        </div>
        {isExpanded ? <InputTextAreaField controller={noteController} label="Note" enabled={isEditable} /> : null}
        <button
          type="button"
          className="korvo-link korvo-line-editor__history"
          disabled={pages === null || item.id === null}
          onClick={() => {
            // Repeats the conditions of `disabled` to rule out null for the type checker. The unit
            // is read at the click, so history opens with the one the line has now.
            if (pages !== null && item.id !== null) pages.openSalesHistory({ itemId: item.id, title: item.description ?? '', customerId: latest.current.customerId ?? null, unitOfMeasureId: latest.current.line.unitOfMeasure?.id ?? null });
          }}
        >
          <IonIcon icon={timeOutline} aria-hidden="true" /> Sales History
        </button>
      </div>
    </div>
  );
}

/**
 * `rate` is a percent; null leaves the line without a discount.
 */
function applyDiscount(line: SaleOrderItemDto, rate: number | null): void {
  line.discountRate = rate;
}

/**
 * Null means no quantity and is kept apart from 0.
 */
function setOrdered(line: SaleOrderItemDto, value: number | null): void {
  line.ordered = value;
}

function setPriceLevel(line: SaleOrderItemDto, type: PriceLevelType): void {
  line.priceLevelType = type;
}

function setConsignment(line: SaleOrderItemDto, value: boolean): void {
  line.consignment = value;
}

/**
 * Writes the same flag that `prepareLine` fills from the item when the editor is made.
 */
function setTaxable(line: SaleOrderItemDto, value: boolean): void {
  line.isTaxableItem = value;
}
