/*
 * Single-choice pickers for stores, zones, locations and sales representatives, built on the
 * shared picker frame. A page makes its bloc, sends it one load event, and pops itself with the
 * record the user taps. The representative picker can also draw a list its caller already holds,
 * and then makes no bloc. The factories at the end wrap the components as pages for the navigator,
 * and the last function pushes one of them and narrows what comes back.
 */
import type { ReactNode } from 'react';
import { LocationListPageLoaded, SalesRepresentativeListPageLoaded, WarehouseListPageLoaded, ZoneListPageLoaded } from '../../../../bloc/general/dictionary/dictionary_list_event';
import { LocationListBloc } from '../../../../bloc/general/dictionary/location_list_bloc';
import type { LocationQuery } from '../../../../bloc/general/dictionary/location_list_bloc';
import { SalesRepresentativeListBloc, WarehouseListBloc, ZoneListBloc } from '../../../../bloc/general/dictionary/one_load_list_blocs';
import type { NameDto } from '../../../../data/dto/base/name_dto';
import { SalesRepresentativeDto } from '../../../../data/dto/sales_representative_dto';
import { NavigationData } from '../../../../data/enum/navigation_data';
import type { KorvoNavigator } from '../../base/korvo_navigator';
import { korvoPage } from '../../base/korvo_page';
import type { KorvoPage } from '../../base/korvo_page';
import { LookupPickerFrame, OneLoadPickerBody, PickerList, PickerRow, usePickerAnswer, usePickerBloc } from './lookup_picker_frame';

/**
 * What the user sees as stores are the records of the warehouse bloc. The whole record is
 * answered, so a caller can go by its id even when the name is null.
 */
export function AddStorePage(): ReactNode {
  const answer = usePickerAnswer<NameDto>();
  const bloc = usePickerBloc((c) => new WarehouseListBloc(c), () => new WarehouseListPageLoaded());
  return (
    <LookupPickerFrame title="Select Store">
      <OneLoadPickerBody bloc={bloc} label="Stores" row={(s, i) => <PickerRow key={i} name={s.name} separator={false} onTap={() => answer(s)} />} />
    </LookupPickerFrame>
  );
}

export function AddZonePage(): ReactNode {
  const answer = usePickerAnswer<NameDto>();
  const bloc = usePickerBloc((c) => new ZoneListBloc(c), () => new ZoneListPageLoaded());
  return (
    <LookupPickerFrame title="Select Zone">
      <OneLoadPickerBody bloc={bloc} label="Zones" row={(z, i) => <PickerRow key={i} name={z.name} onTap={() => answer(z)} />} />
    </LookupPickerFrame>
  );
}

/**
 * The query is bound into the bloc when the bloc is made, and usePickerBloc sends one load event
 * per bloc. A new query on a mounted page therefore sends no second event by itself.
 */
export function AddLocationPage(props: LocationQuery): ReactNode {
  const answer = usePickerAnswer<NameDto>();
  const bloc = usePickerBloc((c) => new LocationListBloc(c, props), () => new LocationListPageLoaded());
  return (
    <LookupPickerFrame title="Select Location">
      <OneLoadPickerBody bloc={bloc} label="Locations" row={(l, i) => <PickerRow key={i} name={l.name} separator={false} onTap={() => answer(l)} />} />
    </LookupPickerFrame>
  );
}

/**
 * A component of its own because hooks can't be called conditionally. The bloc is made and the
 * load sent only when this is mounted, which is what keeps a page with a handed list from loading.
 * The answer guard stays in the parent and comes in as onTap.
 */
function LoadedReps(props: { onTap: (rep: SalesRepresentativeDto) => void }): ReactNode {
  const bloc = usePickerBloc((c) => new SalesRepresentativeListBloc(c), () => new SalesRepresentativeListPageLoaded());
  return <OneLoadPickerBody bloc={bloc} label="Sales representatives" row={(r, i) => <PickerRow key={i} name={r.name} onTap={() => props.onTap(r)} />} />;
}

/** Shows the representatives it is handed, or loads them all when handed none. */
export function AddCustomerSalesRepresentativePage(props: { reps?: readonly SalesRepresentativeDto[] | null }): ReactNode {
  const answer = usePickerAnswer<SalesRepresentativeDto>();
  // Undefined and null both mean "load them". An empty array counts as a handed list and gives an
  // empty picker.
  const reps = props.reps ?? null;
  return (
    <LookupPickerFrame title="Select Sales Representative">
      {reps === null ? (
        <LoadedReps onTap={answer} />
      ) : (
        <PickerList label="Sales representatives">
          {reps.map((r, i) => (
            <PickerRow key={i} name={r.name} onTap={() => answer(r)} />
          ))}
        </PickerList>
      )}
    </LookupPickerFrame>
  );
}

/** Answers one store. */
export const addStorePage = (): KorvoPage => korvoPage(NavigationData.dictionarySelect, <AddStorePage />);
/** Answers one zone. */
export const addZonePage = (): KorvoPage => korvoPage(NavigationData.dictionarySelect, <AddZonePage />);
/** Answers one location record of the store. */
export const addLocationPage = (query: LocationQuery): KorvoPage => korvoPage(NavigationData.dictionarySelect, <AddLocationPage {...query} />);
/** Answers one sales representative. */
export const addCustomerSalesRepresentativePage = (args: { reps?: readonly SalesRepresentativeDto[] | null } = {}): KorvoPage =>
  korvoPage(NavigationData.dictionarySelect, <AddCustomerSalesRepresentativePage reps={args.reps ?? null} />);

/** Opens the representative picker; answers the one picked, or undefined when the user went back. */
export async function pickSalesRepresentative(navigator: KorvoNavigator): Promise<SalesRepresentativeDto | undefined> {
  // The type argument of a push is not checked at run time, so the result is taken as unknown and
  // narrowed below.
  const answer = await navigator.push<unknown>(addCustomerSalesRepresentativePage());
  // This needs the class itself, hence its import as a value and not as a type. A plain object of
  // the same shape would give undefined.
  return answer instanceof SalesRepresentativeDto ? answer : undefined;
}
