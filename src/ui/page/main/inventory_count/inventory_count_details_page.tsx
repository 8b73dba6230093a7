import { checkmarkCircle, createOutline } from 'ionicons/icons';
import { useEffect, useReducer, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { useBloc, useBlocState } from '../../../../bloc/base/use_bloc';
import { InventoryCountEditBloc } from '../../../../bloc/main/inventory_count_edit/inventory_count_edit_bloc';
import { InventoryCountEditPageOpened, InventoryCountEditSave } from '../../../../bloc/main/inventory_count_edit/inventory_count_edit_event';
import { countersText, inventoryCountLinesValid, isInventoryCountEditable, markCountingFinished } from '../../../../bloc/main/inventory_count_edit/inventory_count_lines';
import { DateTimeExtension } from '../../../../data/codec/date_time_extension';
import type { InventoryCountOrderDto } from '../../../../data/dto/inventory_count_order_dto';
import { detach } from '../../../../util/guarded_zone';
import { presentToast } from '../../../widget/custom/dialog/overlay';
import { UIRequestUtils } from '../../../widget/custom/dialog/ui_request_utils';
import { IconButton } from '../../../widget/custom/icon_button';
import { EDITOR_TOAST_MS } from '../../base/edit/document_editor_page';
import { DocumentDetailsFrame } from '../../base/edit/document_details_frame';
import type { DetailsShown } from '../../base/edit/document_details_frame';
import { useNavigator } from '../../base/page_stack';
import { openInventoryCountEditor } from './inventory_count_navigation';
import { InventoryCountLineRows } from './tab_views/inventory_count_edit_items_page';

const CLOSE_TEXT = 'Are you sure want to close order? All unsaved changes will be lost.';

function Header(props: { count: InventoryCountOrderDto }): ReactNode {
  const { count } = props;
  const rows: [string, string][] = [
    ['Date:', DateTimeExtension.toFormattedDateString(count.date)],
    ['Store:', count.warehouse?.name ?? ''],
    ['Counter:', countersText(count)],
  ];
  return (
    <dl className="korvo-count-header" style={{ display: 'grid', gridTemplateColumns: 'auto 1fr', columnGap: 10, rowGap: 4, margin: 0, padding: '12px 16px' }}>
      {rows.map(([label, value]) => (
        <div key={label} style={{ display: 'contents' }}>
          <dt style={{ fontWeight: 600 }}>{label}</dt>
          <dd style={{ margin: 0, overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 4, WebkitBoxOrient: 'vertical' }}>{value}</dd>
        </div>
      ))}
    </dl>
  );
}

/**
 * One inventory count as the server holds it. A count in process is counted here too: its
 * lines, the check-circle save and the editor; any change of a line makes leaving ask.
 */
export function InventoryCountDetailsPage(props: { id: number; editable: boolean }): ReactNode {
  const navigator = useNavigator();
  const bloc = useBloc((context) => {
    const b = new InventoryCountEditBloc(context, props.id, { savesAtOnce: true });
    b.add(new InventoryCountEditPageOpened());
    return b;
  });
  const state = useBlocState(bloc);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [changed, setChanged] = useState(false);
  const count = state.editDocument;
  const editable = props.editable && count !== null && isInventoryCountEditable(count);

  const handled = useRef<typeof state | null>(null);
  useEffect(() => {
    if (handled.current === state) return;
    handled.current = state;
    if (state.editStep === 'saved') navigator.pop(true);
    else if (state.saveError !== null) detach(presentToast(state.saveError, EDITOR_TOAST_MS));
  }, [state, navigator]);

  // Any line change here is unsaved until the check-circle. While a save is out the frame
  // refuses back before asking this; while the count reloads there is nothing left to lose.
  const asks = (): boolean => editable && changed;
  const loseChanges = async (): Promise<boolean> => !asks() || UIRequestUtils.showBackDialog(CLOSE_TEXT);
  const onWillPop = async (): Promise<boolean> => {
    if (!asks()) return true;
    if (await loseChanges()) navigator.pop();
    return false;
  };

  const onSave = (): void => {
    if (count === null) return;
    if (inventoryCountLinesValid(count)) bloc.add(new InventoryCountEditSave());
    else detach(UIRequestUtils.buildNotValidItemsDialog());
  };
  const onEdit = async (): Promise<void> => {
    // The editor opens the count as the server has it: what was counted here would be lost.
    // Unchanged here, the count is that one: the editor edits a copy of it, with no second load.
    const unchanged = !asks();
    if (!(await loseChanges())) return;
    const result = await openInventoryCountEditor(navigator, props.id, unchanged ? count : null);
    if (typeof result !== 'number' || !Number.isInteger(result)) return;
    // The count comes again as the editor saved it: nothing of this screen is left unsaved.
    setChanged(false);
    bloc.add(new InventoryCountEditPageOpened());
  };

  let title = '';
  let actions: ReactNode = null;
  let header: ReactNode = null;
  let rows: ReactNode = null;
  const step = state.editStep;
  const shown: DetailsShown = count !== null && (step === 'loaded' || step === 'preSaved') ? 'document' : step === 'failure' || step === 'initial' ? step : 'loading';
  if (count !== null && shown === 'document') {
    title = (count.number ?? '').trim();
    if (editable) {
      actions = (
        <>
          <IconButton icon={createOutline} label="Edit inventory count" onPressed={() => detach(onEdit())} />
          <IconButton icon={checkmarkCircle} label="Save inventory count" onPressed={onSave} />
        </>
      );
    }
    header = <Header count={count} />;
    rows = (
      <InventoryCountLineRows
        inventoryCount={count}
        editable={editable}
        onOpen={() => setChanged(true)}
        onChanged={(line) => {
          if (line !== null) markCountingFinished(line);
          setChanged(true);
          rebuild();
        }}
      />
    );
  }

  return (
    <DocumentDetailsFrame title={title} actions={actions} onWillPop={onWillPop} saving={() => bloc.phase === 'saving'} stopWaiting={() => bloc.stopWaitingForSave()} shown={shown} retry={bloc} header={header}>
      {rows}
    </DocumentDetailsFrame>
  );
}
