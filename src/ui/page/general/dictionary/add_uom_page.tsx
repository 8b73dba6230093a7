/*
 * Lets the user pick one unit of measure from a set. The query goes to the bloc, the bloc's state
 * drives the shared one-load body, and a tap closes the page with the unit inside the row's item.
 * The rate beside the name is for display and is not part of the answer.
 */
import type { ReactNode } from 'react';
import { UomListPageLoaded } from '../../../../bloc/general/dictionary/dictionary_list_event';
import { UomListBloc } from '../../../../bloc/general/dictionary/uom_list_bloc';
import type { UomQuery } from '../../../../bloc/general/dictionary/uom_list_bloc';
import type { UnitOfMeasureDto } from '../../../../data/dto/unit_of_measure_dto';
import { NavigationData } from '../../../../data/enum/navigation_data';
import { DoubleExtension } from '../../../../util/double_extension';
import { korvoPage } from '../../base/korvo_page';
import type { KorvoPage } from '../../base/korvo_page';
import { LookupPickerFrame, OneLoadPickerBody, PickerRow, usePickerAnswer, usePickerBloc } from './lookup_picker_frame';

/** The units of a set, each with the line's rate in that unit when a rate was given. */
export function AddUomPage(props: UomQuery): ReactNode {
  const answer = usePickerAnswer<UnitOfMeasureDto>();
  // The load event carries no query: the set and the rate reach the bloc through its constructor.
  const bloc = usePickerBloc((c) => new UomListBloc(c, props), () => new UomListPageLoaded());
  // The rate is tested against null, so a rate of 0 is still formatted and shown.
  return (
    <LookupPickerFrame title="Select Unit of Measure">
      <OneLoadPickerBody
        bloc={bloc}
        label="Units of measure"
        row={(item, i) => (
          <PickerRow key={i} name={item.unit.name} onTap={() => answer(item.unit)} trailing={item.rate === null ? null : <span>{`$${DoubleExtension.stringMoneyFormat(item.rate)}`}</span>} />
        )}
      />
    </LookupPickerFrame>
  );
}

/** Answers one unit of the set. */
export const addUomPage = (query: UomQuery): KorvoPage => korvoPage(NavigationData.dictionarySelect, <AddUomPage {...query} />);
