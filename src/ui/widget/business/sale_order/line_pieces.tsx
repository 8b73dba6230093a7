import { useLayoutEffect } from 'react';
import type { ReactNode } from 'react';
import { SaleOrderEditDetailsListItemBloc, SaleOrderEditDetailsListQtyOrRateChanged } from '../../../../bloc/main/sale_order_edit_details_list_item/sale_order_edit_details_list_item_bloc';
import { useBloc, useBlocState } from '../../../../bloc/base/use_bloc';
import type { CompanySettingsDto } from '../../../../data/dto/company_settings_dto';
import type { SaleOrderItemDto } from '../../../../data/dto/sale_order_item_dto';
import { StringUtils } from '../../custom/string_utils';

/** Points the line's change listener at the bloc, so quantity and rate changes ask again. */
function listenTo(line: SaleOrderItemDto, bloc: SaleOrderEditDetailsListItemBloc): void {
  line.changeCallback = () => bloc.add(new SaleOrderEditDetailsListQtyOrRateChanged(line));
}

/**
 * The pieces text of a line whose company manages pieces per unit; owns the line's pieces
 * bloc, which it points the line's change listener at when made and whenever the line has none.
 */
export function LinePieces(props: { line: SaleOrderItemDto; companySettings: CompanySettingsDto | null; className?: string }): ReactNode {
  const { line } = props;
  const bloc = useBloc((context) => {
    const b = new SaleOrderEditDetailsListItemBloc(context, line);
    listenTo(line, b);
    return b;
  });
  useBlocState(bloc);
  useLayoutEffect(() => {
    if (line.changeCallback === null) listenTo(line, bloc);
  });
  return (
    <span className={props.className ?? 'korvo-line-row__pieces'} data-testid="line-pieces">
      {StringUtils.formatPiecesQty(line, props.companySettings)}
    </span>
  );
}
