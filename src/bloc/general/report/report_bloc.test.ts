/*
 * Checks that ReportBloc makes a report once and reuses it, that an empty PDF fails without being
 * kept, and which template action templateFilterOf picks for an order. Stubbed API calls write
 * themselves into calls, so the tests can count requests as well as states. The pdf variable is
 * the stub's answer and may be replaced by a test before it sends its first event.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SaleOrderEditDto } from '../../../data/dto/sale_order_edit_dto';
import { EmailTemplateActionType } from '../../../data/enum/api/email_template_action_type';
import { SaleOrderListTab } from '../../../data/enum/api/sale_order_list_tab';
import { SaleOrderStatus } from '../../../data/enum/api/sale_order_status';
import { DataSource } from '../../../endpoint/data_source';
import { FakeFiles } from '../../../platform/fake_files';
import { recordStates } from '../../../test_support/bloc_states';
import { stubApi, stubDb } from '../../../test_support/fake_data_provider';
import { FileUtils } from '../../../util/file_utils';
import { GuardedZone } from '../../../util/guarded_zone';
import { Bloc } from '../../base/bloc';
import { templateFilterOf } from '../email_send/email_send_edit_bloc';
import { ReportBloc, ReportFailure, ReportLoadedEvent, ReportRequestEvent, ReportSuccess, ReportType } from './report_bloc';

let calls: string[];
let pdf: Uint8Array;
/**
 * A zero timeout fires after the promise callbacks already queued, which gives the bloc time to
 * finish an event before the next one is added.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  calls = [];
  pdf = new Uint8Array([37, 80, 68, 70]);
  GuardedZone.install(() => {});
  DataSource.configure({
    api: () =>
      stubApi({
        // The comma expression records the call and then returns pdf, read at call time; that is
        // how the empty array of the second test gets through.
        createSaleOrderReportByIds: async (m) => (calls.push(`pdf ${JSON.stringify(m.toJson())}`), pdf),
        getParsedTemplateSaleOrder: async (id) => (calls.push(`text ${id}`), '   '),
        createPickOrderReportByIds: async () => (calls.push('pick pdf'), pdf),
      }),
    db: () => stubDb(),
  });
});
afterEach(() => {
  Bloc.observer = {};
  GuardedZone.reset();
  DataSource.reset();
});

describe('report', () => {
  it('is made once per bloc; a blank template text is no message', async () => {
    const b = new ReportBloc({ signOut: () => {} }, 12, ReportType.saleOrder, new FileUtils(new FakeFiles(), { recordError: async () => {} }));
    const states = recordStates(b);
    // The first request makes the report, the loaded event puts the state back to ReportInitial,
    // and the second request is answered from the kept report.
    for (const e of [new ReportRequestEvent(), new ReportLoadedEvent(), new ReportRequestEvent()]) {
      b.add(e);
      await settle();
    }
    const done = states.filter((s): s is ReportSuccess => s instanceof ReportSuccess);
    expect(done).toHaveLength(2);
    expect(done[0]?.path).toMatch(/^\/tmp\/[0-9a-f-]{36}\.pdf$/);
    expect(done[1]?.path).toBe(done[0]?.path);
    expect(done[0]?.text).toBeNull();
    // Two successes but one call of each kind: the second request never reached the API. The three
    // spaces returned as template text became null.
    expect(calls).toEqual(['pdf {"PrintCurrency":false,"Ids":[12],"TimeZoneId":null}', 'text 12']);
  });

  // A failure leaves the bloc without a kept report, so the second request calls the API again. A
  // pick order has no template call, hence only the PDF entries.
  it('an empty PDF fails and the next request asks again', async () => {
    pdf = new Uint8Array();
    const b = new ReportBloc({ signOut: () => {} }, 3, ReportType.pickOrder, new FileUtils(new FakeFiles(), { recordError: async () => {} }));
    const states = recordStates(b);
    b.add(new ReportRequestEvent());
    await settle();
    b.add(new ReportRequestEvent());
    await settle();
    expect(states.filter((s) => s instanceof ReportFailure)).toHaveLength(2);
    expect(calls).toEqual(['pick pdf', 'pick pdf']);
  });
});

describe('e-mail templates', () => {
  // The cast lets a test give just the fields that matter here. The two estimates share a tab and
  // differ in status, so status decides between them.
  const order = (tab: SaleOrderListTab, status: SaleOrderStatus) => new SaleOrderEditDto({ id: 1, listTabBucket: tab, status } as never);
  it.each([
    ['a draft order', order(SaleOrderListTab.draftOrders, SaleOrderStatus.inProcess), EmailTemplateActionType.newTemplate],
    ['a draft estimate', order(SaleOrderListTab.estimates, SaleOrderStatus.draft), EmailTemplateActionType.newTemplate],
    ['an open estimate', order(SaleOrderListTab.estimates, SaleOrderStatus.inProcess), EmailTemplateActionType.modified],
  ])('%s asks for its templates', (_name, doc, action) => expect(templateFilterOf(doc).actionType).toBe(action));
});
