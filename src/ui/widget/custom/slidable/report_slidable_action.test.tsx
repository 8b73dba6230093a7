/*
 * Drives a row's share action against a stubbed server, fake files and a fake share sheet, and
 * checks what is shared, which requests go out and which toasts show. Sale order PDFs are held
 * back until releasePdf is called, so the loading state can be seen; invoice PDFs come at once.
 * The stubs log to calls, which shows whether a second tap reached the server. The setup replaces
 * shared singletons before each test, and the teardown resets them.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEventBase from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocContextProvider } from '../../../../bloc/base/use_bloc';
import { ReportType } from '../../../../bloc/general/report/report_bloc';
import { DataSource } from '../../../../endpoint/data_source';
import { appShare } from '../../../../platform/app_share';
import { FakeFiles } from '../../../../platform/fake_files';
import { FakeShare } from '../../../../platform/fake_share';
import { webShare } from '../../../../platform/web_share';
import { stubApi, stubDb } from '../../../../test_support/fake_data_provider';
import { FileUtils } from '../../../../util/file_utils';
import { GuardedZone } from '../../../../util/guarded_zone';
import { KorvoSlidable } from './korvo_slidable';
import { ReportSlidableAction } from './report_slidable_action';

/**
 * vi.mock is lifted above the imports, so the array its factory pushes to has to be hoisted as
 * well.
 */
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('../dialog/overlay', () => ({ presentToast: async (message: string) => void toasts.push(message) }));

const PDF = new Uint8Array([37, 80, 68, 70, 45]);
let calls: string[];
let fail: boolean;
/**
 * Set anew by each sale order request; calling it lets that request go on to fail or return its
 * bytes.
 */
let releasePdf: () => void;
let share: FakeShare;
const files = new FakeFiles();
/**
 * FileUtils writes the report and the action reads it back, so both must use the same fake.
 */
const services = { files, fileUtils: new FileUtils(files, { recordError: async () => {} }) };

beforeEach(() => {
  calls = [];
  fail = false;
  toasts.length = 0;
  share = new FakeShare();
  appShare.use(share);
  GuardedZone.install(() => {});
  DataSource.configure({
    api: () =>
      stubApi({
        createSaleOrderReportByIds: async (m) => {
          calls.push(`so pdf ${m.ids?.join()}`);
          await new Promise<void>((r) => (releasePdf = r));
          // Read after the wait, so the value of fail at release time decides, not the one at the
          // tap.
          if (fail) throw new Error('server down');
          return PDF;
        },
        // The comma form logs the call, then yields a blank text that is expected to be shared as
        // null.
        getParsedTemplateSaleOrder: async (id) => (calls.push(`so text ${id}`), '  '),
        createInvoiceReportByIds: async (m) => (calls.push(`inv pdf ${m.ids?.join()}`), PDF),
        getParsedTemplateInvoice: async (id) => (calls.push(`inv text ${id}`), 'Dear customer, your invoice.'),
      }),
    db: () => stubDb(),
  });
});
afterEach(() => {
  // Unmounting comes first, so the row closes its bloc while the data source and the zone are
  // still set up.
  cleanup();
  appShare.use(webShare);
  DataSource.reset();
  GuardedZone.reset();
});

function Row(props: { id: number; type: ReportType; name?: string }) {
  return (
    <KorvoSlidable actions={[new ReportSlidableAction(props.id, props.type, services, props.name ?? null)]}>
      <p>row {props.id}</p>
    </KorvoSlidable>
  );
}

function show(row: React.ReactNode) {
  return render(<BlocContextProvider value={{ signOut: () => {} }}>{row}</BlocContextProvider>);
}

// A shared row closes, and Ionic then takes pointer events off its pane; the test slides it open in thought.
const userEvent = userEventBase.setup({ pointerEventsCheck: 0 });
/**
 * A zero timeout fires after the pending microtasks, so chains of resolved promises finish and
 * React applies their updates inside act.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
const shareButton = () => screen.getByRole('button', { name: 'Share PDF' });

describe('report slide action', () => {
  it('shows a spinner while the PDF is made, shares it once made and again from the cache', async () => {
    show(<Row id={7} type={ReportType.saleOrder} name="Sale Order SO-7.pdf" />);
    await userEvent.click(shareButton());
    // The PDF is still held back here, so the spinner stands in the button's place and a second
    // tap is impossible.
    expect(screen.queryByRole('button', { name: 'Share PDF' })).toBeNull();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    releasePdf();
    await settle();
    expect(share.shared).toHaveLength(1);
    // A blank template text goes as no message.
    expect(share.shared[0]?.text).toBeNull();
    expect(share.shared[0]?.files.map((f) => [f.name, f.mimeType, [...f.bytes]])).toEqual([['Sale Order SO-7.pdf', 'application/pdf', [...PDF]]]);

    await userEvent.click(shareButton());
    await settle();
    expect(share.shared).toHaveLength(2);
    expect(share.shared[1]?.files[0]?.bytes).toEqual(PDF);
    // Two shares but one request of each kind: the second tap was served without the server.
    expect(calls).toEqual(['so pdf 7', 'so text 7']);
  });

  it("an invoice goes with its template text; a row shown for another document asks the server again", async () => {
    const view = show(<Row id={3} type={ReportType.invoice} />);
    await userEvent.click(shareButton());
    await settle();
    expect(share.shared[0]?.text).toBe('Dear customer, your invoice.');
    // With no share name the file goes under its temporary name, 36 characters of hex digits and
    // dashes before the extension.
    expect(share.shared[0]?.files[0]?.name).toMatch(/^[0-9a-f-]{36}\.pdf$/);
    // Same place in the tree but another id: the key inside the row wrapper changes, so the row
    // starts over with a fresh bloc and can't share document 3's report for document 4.
    view.rerender(
      <BlocContextProvider value={{ signOut: () => {} }}>
        <Row id={4} type={ReportType.invoice} />
      </BlocContextProvider>,
    );
    await userEvent.click(shareButton());
    await settle();
    expect(calls).toEqual(['inv pdf 3', 'inv text 3', 'inv pdf 4', 'inv text 4']);
    expect(share.shared).toHaveLength(2);
  });

  it('a failed report says so, shares nothing, and the next tap asks again', async () => {
    fail = true;
    show(<Row id={9} type={ReportType.saleOrder} />);
    await userEvent.click(shareButton());
    releasePdf();
    await settle();
    expect(toasts).toEqual(['Failed to create report']);
    expect(share.shared).toEqual([]);
    fail = false;
    await userEvent.click(shareButton());
    // The second request has stored a new resolver; the first one is already spent.
    releasePdf();
    await settle();
    expect(share.shared).toHaveLength(1);
    // The text is asked for even in the round whose PDF fails, so both requests appear twice.
    expect(calls).toEqual(['so pdf 9', 'so text 9', 'so pdf 9', 'so text 9']);
  });

  it('offline no request leaves the device', async () => {
    DataSource.instance.switchOfflineMode();
    show(<Row id={5} type={ReportType.saleOrder} />);
    await userEvent.click(shareButton());
    await settle();
    expect(toasts).toEqual(['Failed to create report']);
    // The toast reads the same as for a server error; the empty log is what shows that no stub was
    // reached.
    expect(calls).toEqual([]);
  });
});
