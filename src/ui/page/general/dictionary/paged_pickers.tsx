/*
 * Pickers for lists that load in pages: a carrier or vendor is answered by one tap, while labels
 * are ticked and answered on back. Each page sends the first load event through usePickerBloc and
 * hands the bloc to the lazy list, which gets a builder for its rows. The label selection lives in
 * the page as whole records, so it does not depend on which pages of the list have loaded.
 */
import { useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { LoadListBlocEvent } from '../../../../bloc/base/list_bloc_event';
import { CarrierListBloc, LabelListBloc, VendorListBloc } from '../../../../bloc/general/dictionary/paged_dictionary_list_blocs';
import type { NameDto } from '../../../../data/dto/base/name_dto';
import type { VendorListDto } from '../../../../data/dto/vendor_list_dto';
import { NavigationData } from '../../../../data/enum/navigation_data';
import { LazyListWidget } from '../../../widget/custom/lazy_list_widget';
import { korvoPage } from '../../base/korvo_page';
import type { KorvoPage } from '../../base/korvo_page';
import { KorvoWillPopScope } from '../../base/korvo_will_pop_scope';
import { LookupPickerFrame, PickerCheckLabel, PickerRowButton, usePickerAnswer, usePickerBloc } from './lookup_picker_frame';

// The paged pickers: 20 records a page, the next page asked near the end of the list.

export function AddCarrierPage(): ReactNode {
  const answer = usePickerAnswer<NameDto>();
  // This event starts the first load only; the page itself sends none for later ones.
  const bloc = usePickerBloc((c) => new CarrierListBloc(c), () => new LoadListBlocEvent());
  return (
    <LookupPickerFrame title="Select Carrier">
      <LazyListWidget<NameDto> bloc={bloc} itemBuilder={(c) => <PickerRowButton name={c.name} onTap={() => answer(c)} />} />
    </LookupPickerFrame>
  );
}

export function AddVendorPage(): ReactNode {
  const answer = usePickerAnswer<VendorListDto>();
  const bloc = usePickerBloc((c) => new VendorListBloc(c), () => new LoadListBlocEvent());
  return (
    <LookupPickerFrame title="Select Vendor">
      <LazyListWidget<VendorListDto> bloc={bloc} itemBuilder={(v) => <PickerRowButton name={v.name} onTap={() => answer(v)} />} />
    </LookupPickerFrame>
  );
}

/** Toggles a label in an insertion-ordered selection, labels told apart by id. */
export function toggleLabel(selected: readonly NameDto[], label: NameDto): NameDto[] {
  // Builds a new array both ways, so React sees a change and the old selection stays intact.
  // Removing and adding again moves a label to the end: with ids 1, 2, 3, toggling 1 twice gives
  // 2, 3, 1.
  return selected.some((l) => l.id === label.id) ? selected.filter((l) => l.id !== label.id) : [...selected, label];
}

/**
 * Ticks labels across every page; back answers the ticked labels (the given ones first, then
 * in the order tapped). A pop made by the drawer's navigation answers nothing.
 */
export function SelectLabelPage(props: { labels?: readonly NameDto[] | null }): ReactNode {
  const answer = usePickerAnswer<NameDto[]>();
  const bloc = usePickerBloc((c) => new LabelListBloc(c), () => new LoadListBlocEvent());
  // Repeated ids are dropped and the first one kept: 4, 7, 4 becomes 4, 7. The initializer runs on
  // the first render only, so labels passed in later do not alter the selection.
  const [selected, setSelected] = useState<readonly NameDto[]>(() => (props.labels ?? []).reduce<NameDto[]>((s, l) => (s.some((x) => x.id === l.id) ? s : [...s, l]), []));
  // Handlers read and write the ref, and the state is for drawing. A second tap before the redraw
  // then builds on the first one instead of on an outdated selection.
  const selectedNow = useRef(selected);
  const onTap = (label: NameDto): void => {
    selectedNow.current = toggleLabel(selectedNow.current, label);
    setSelected(selectedNow.current);
  };
  return (
    <KorvoWillPopScope
      onWillPop={async (isPopFromDrawer) => {
        // The pop goes on without a call to answer, so the caller's push resolves to undefined.
        if (isPopFromDrawer) return true;
        answer([...selectedNow.current]);
        // The answer has already popped this page, so the back that led here must be refused or it
        // would pop again.
        return false;
      }}
    >
      <LookupPickerFrame title="Select Labels">
        <LazyListWidget<NameDto>
          bloc={bloc}
          itemBuilder={(l) => <PickerCheckLabel name={l.name} isSelected={selected.some((s) => s.id === l.id)} onTap={() => onTap(l)} />}
        />
      </LookupPickerFrame>
    </KorvoWillPopScope>
  );
}

/** Answers one carrier. */
export const addCarrierPage = (): KorvoPage => korvoPage(NavigationData.dictionarySelect, <AddCarrierPage />);
/** Answers one vendor. */
export const addVendorPage = (): KorvoPage => korvoPage(NavigationData.dictionarySelect, <AddVendorPage />);
/** Answers the chosen labels on back. */
export const selectLabelPage = (args: { labels?: readonly NameDto[] | null } = {}): KorvoPage =>
  korvoPage(NavigationData.dictionarySelect, <SelectLabelPage labels={args.labels ?? null} />);
