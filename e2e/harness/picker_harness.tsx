// Added to the page by the end-to-end build only: opens each lookup picker over the signed-in
// app, as the screens that use them will, and shows what the picker answered.
import type { LocationQuery } from '../../src/bloc/general/dictionary/location_list_bloc';
import type { UomQuery } from '../../src/bloc/general/dictionary/uom_list_bloc';
import { NameDto } from '../../src/data/dto/base/name_dto';
import { SalesRepresentativeDto } from '../../src/data/dto/sales_representative_dto';
import { DataSource } from '../../src/endpoint/data_source';
import type { KorvoPage } from '../../src/ui/page/base/korvo_page';
import { answerPage, mountOnce } from './mount_harness';
import { addUomPage } from '../../src/ui/page/general/dictionary/add_uom_page';
import { addUserPage } from '../../src/ui/page/general/dictionary/add_user_page';
import type { AddUserArgs } from '../../src/ui/page/general/dictionary/add_user_page';
import { addCustomerSalesRepresentativePage, addLocationPage, addStorePage, addZonePage } from '../../src/ui/page/general/dictionary/one_load_pickers';
import { addCarrierPage, addVendorPage, selectLabelPage } from '../../src/ui/page/general/dictionary/paged_pickers';

/** What a test asks the harness to open. */
export type PickerRequest =
  | { kind: 'user'; args?: AddUserArgs }
  | { kind: 'salesRep'; reps?: { id: number; name: string }[] }
  | { kind: 'store' }
  | { kind: 'location'; args: LocationQuery }
  | { kind: 'uom'; args: UomQuery }
  | { kind: 'zone' }
  | { kind: 'carrier' }
  | { kind: 'vendor' }
  | { kind: 'label'; labels?: { id: number; name: string }[] };

export interface PickerHarness {
  /** Opens the picker; the answer then shows on the harness page. */
  open(request: PickerRequest): void;
  setOffline(offline: boolean): void;
}

function pageOf(request: PickerRequest): KorvoPage {
  switch (request.kind) {
    case 'user':
      return addUserPage(request.args);
    case 'salesRep':
      return addCustomerSalesRepresentativePage({ reps: request.reps?.map((r) => new SalesRepresentativeDto(r)) ?? null });
    case 'store':
      return addStorePage();
    case 'location':
      return addLocationPage(request.args);
    case 'uom':
      return addUomPage(request.args);
    case 'zone':
      return addZonePage();
    case 'carrier':
      return addCarrierPage();
    case 'vendor':
      return addVendorPage();
    case 'label':
      return selectLabelPage({ labels: request.labels?.map((l) => NameDto.of(l.id, l.name)) ?? null });
  }
}

/** The answer as the test reads it: "none", or the records' ids and names. */
function describeAnswer(answer: unknown): string {
  if (answer === undefined || answer === null) return 'none';
  const one = (r: unknown) => {
    const { id, name } = r as { id?: unknown; name?: unknown };
    return { id: id ?? null, name: name ?? null };
  };
  return JSON.stringify(Array.isArray(answer) ? answer.map(one) : one(answer));
}

const answer = answerPage('Picker harness', 'Picker answer');
// Over everything: a picker is a page of its own here.
const mount = mountOnce({ first: answer.view, insideApp: false, zIndex: 20000 });

const harness: PickerHarness = {
  open(request) {
    const nav = mount();
    answer.show('');
    void nav.push(pageOf(request)).then((picked) => answer.show(describeAnswer(picked)));
  },
  setOffline(offline) {
    if (DataSource.instance.isOfflineMode !== offline) DataSource.instance.switchOfflineMode();
  },
};

(window as unknown as { korvoPickers: PickerHarness }).korvoPickers = harness;
