import { describe, expect, it } from 'vitest';
import { DateTime } from '../../../data/codec';
import { DeliveryPaymentModel } from '../../../data/dto/delivery_payment_model';
import { FileModel } from '../../../data/dto/file_model';
import { ShipOrderListItemDto } from '../../../data/dto/ship_order_list_item_dto';
import { AttachmentDocumentType } from '../../../data/enum/api/attachment_document_type';
import { PaymentType } from '../../../data/enum/api/payment_type';
import { KorvoHttpException } from '../../../data/error/korvo_exception';
import type { SaveShipOrderModel } from '../../../data/parameter/save_ship_order_model';
import { DataSource } from '../../../endpoint/data_source';
import type { ApiProvider } from '../../../endpoint/network/api_provider';
import { FakeFiles } from '../../../platform/fake_files';
import { recordStates } from '../../../test_support/bloc_states';
import { addEach, blocTestHooks } from '../../../test_support/bloc_test_hooks';
import { stubApi, stubDb } from '../../../test_support/fake_data_provider';
import { DeliveryEditBloc } from './delivery_edit_bloc';
import { DeliveryEditLoadShipOrderEvent, DeliveryEditSaveEvent, ShipOrderLoadingType } from './delivery_edit_event';
import { DeliveryEditStateNotSaved, DeliveryEditStateSuccess } from './delivery_edit_state';
import type { DeliveryEditState } from './delivery_edit_state';

const { uncaught } = blocTestHooks();
const context = { signOut: () => undefined };
const ORDER = new ShipOrderListItemDto({ id: 4051, shipOrderNumber: 'SH-4051', customerName: 'Corner Deli', hasSignature: false });
const shown = (s: DeliveryEditState) => (s instanceof DeliveryEditStateNotSaved ? `NotSaved(${s.reason})` : s.constructor.name.replace('DeliveryEditState', ''));

function setUp(api: Partial<ApiProvider>, shipOrder: ShipOrderListItemDto | null = ORDER) {
  const files = new FakeFiles();
  DataSource.configure({ api: () => stubApi(api), db: () => stubDb() });
  const bloc = new DeliveryEditBloc(context, { files, shipOrder });
  const states = recordStates(bloc);
  return { bloc, files, shownStates: () => states.map(shown), states };
}

describe('the packing slip lookup', () => {
  it.each([
    ['a typed number', ShipOrderLoadingType.orderNumber, ' SH-4051 ', 'number  SH-4051 '],
    ['a scanned barcode', ShipOrderLoadingType.barcode, 'PS770001', 'barcode PS770001'],
  ])('looks %s up with its own call, the text untrimmed', async (_, type, text, call) => {
    const calls: string[] = [];
    const { bloc, shownStates } = setUp({
      getShipOrderByOrderNumber: async (t) => (calls.push(`number ${t}`), ORDER),
      getShipOrderByBarcode: async (t) => (calls.push(`barcode ${t}`), ORDER),
    }, null);
    await addEach(bloc, [new DeliveryEditLoadShipOrderEvent(text, type)]);
    expect(calls).toEqual([call]);
    expect(shownStates()).toEqual(['Loading', 'Success']);
    expect(bloc.shipOrder).toBe(ORDER);
  });

  it('says not valid for an unknown number, and each lookup that finds nothing says it again', async () => {
    const { bloc, shownStates } = setUp({ getShipOrderByOrderNumber: async () => null });
    await addEach(bloc, [new DeliveryEditLoadShipOrderEvent('X', ShipOrderLoadingType.orderNumber), new DeliveryEditLoadShipOrderEvent('X', ShipOrderLoadingType.orderNumber)]);
    expect(shownStates()).toEqual(['Loading', 'NotValid', 'Loading', 'NotValid']);
    expect(bloc.shipOrder).toBeNull();
  });

  it('fails on a refused call and passes the error on', async () => {
    const refused = new KorvoHttpException({ error: null, message: 'down' });
    const { bloc, shownStates } = setUp({ getShipOrderByOrderNumber: async () => Promise.reject(refused) });
    await addEach(bloc, [new DeliveryEditLoadShipOrderEvent('SH-1', ShipOrderLoadingType.orderNumber)]);
    expect(shownStates()).toEqual(['Loading', 'Failure']);
    expect(uncaught).toEqual([refused]);
  });

  it('ignores a lookup while one is loading, and leaves the temporary files of other screens', async () => {
    let answer: (o: ShipOrderListItemDto | null) => void = () => undefined;
    let calls = 0;
    const { bloc, files, states } = setUp({ getShipOrderByOrderNumber: () => (calls++, new Promise((r) => (answer = r))) });
    files.seed('/tmp/report-12.pdf', 'pdf');
    await addEach(bloc, [new DeliveryEditLoadShipOrderEvent('SH-1', ShipOrderLoadingType.orderNumber), new DeliveryEditLoadShipOrderEvent('SH-2', ShipOrderLoadingType.orderNumber)]);
    answer(ORDER);
    await addEach(bloc, []);
    await Promise.resolve();
    expect(calls).toBe(1);
    expect(states.filter((s) => s instanceof DeliveryEditStateSuccess)).toHaveLength(1);
    expect(files.has('/tmp/report-12.pdf')).toBe(true);
  });
});

describe('the proof of delivery', () => {
  const payments = () => [new DeliveryPaymentModel({ amount: 1234.5, paymentType: PaymentType.cash }), new DeliveryPaymentModel({ amount: 20, paymentType: PaymentType.check })];
  const delivery = (over: Partial<{ deliveryPhotos: string[]; paymentReceived: boolean; memo: string; payments: DeliveryPaymentModel[] }> = {}) =>
    new DeliveryEditSaveEvent(
      over.deliveryPhotos ?? ['/tmp/picked-a/goods1.jpg', '/tmp/picked-b/goods2.jpg'],
      ['/tmp/picked-c/slip1.jpg', '/tmp/picked-d/slip2.jpg'],
      '/tmp/sign.png',
      'R. Mills',
      DateTime.utc(2026, 12, 3, 14, 5),
      true,
      over.paymentReceived ?? true,
      over.memo ?? 'Box dented',
      over.payments ?? payments(),
    );
  const FILES = ['/tmp/picked-a/goods1.jpg', '/tmp/picked-b/goods2.jpg', '/tmp/picked-c/slip1.jpg', '/tmp/picked-d/slip2.jpg', '/tmp/sign.png'];

  /** A server that stores everything; `uploadAnswers` answer the uploads in turn (a function throws). */
  function server(options: { saveAnswer?: number; uploadAnswers?: (number | (() => never))[]; deleteAnswer?: boolean; held?: number[] } = {}) {
    const sent: string[] = [];
    const saves: SaveShipOrderModel[] = [];
    const answers = [...(options.uploadAnswers ?? [])];
    const api: Partial<ApiProvider> = {
      deleteFile: async (file) => (sent.push(`delete ${String(file.id)}`), options.deleteAnswer ?? true),
      loadFilesModel: async (m) => (sent.push(`list ${String(m.toJson()['SourceId'])}:${String(m.toJson()['SourceType'])}`), (options.held ?? []).map((id) => new FileModel({ id, originalFileName: null, sourceId: null, sourceType: null }))),
      saveShipOrder: async (m) => (sent.push('save'), saves.push(m), options.saveAnswer ?? m.id ?? 0),
      saveFile: async (info: FileModel, file) => {
        const j = info.toJson();
        sent.push(`${String(j['OriginalFileName'])} ${String(j['AttachmentType'])} ${String(j['SourceId'])}:${String(j['SourceType'])} ${new TextDecoder().decode(file.bytes as Uint8Array)}`);
        const a = answers.shift() ?? 9;
        return typeof a === 'function' ? a() : a;
      },
    };
    return { api, sent, saves };
  }
  function filled(api: Partial<ApiProvider>) {
    const s = setUp(api);
    for (const path of FILES) s.files.seed(path, `bytes of ${path.slice(path.lastIndexOf('/') + 1)}`);
    s.files.seed('/tmp/report-12.pdf', 'an earlier report');
    s.files.seed('/tmp/picked-z/other.jpg', 'a photo picked elsewhere');
    return s;
  }

  it('saves the order once, then uploads each photo and the signature in order with its type, then deletes only its own files', async () => {
    const { api, sent, saves } = server();
    const { bloc, files, shownStates } = filled(api);
    await addEach(bloc, [delivery()]);
    expect(sent).toEqual([
      'save',
      'goods1.jpg 2 4051:9 bytes of goods1.jpg',
      'goods2.jpg 2 4051:9 bytes of goods2.jpg',
      'slip1.jpg 1 4051:9 bytes of slip1.jpg',
      'slip2.jpg 1 4051:9 bytes of slip2.jpg',
      'sign.png 3 4051:9 bytes of sign.png',
    ]);
    expect(JSON.stringify(saves[0]?.toJson())).toBe(
      '{"Id":4051,"PaymentReceived":true,"AttentionNeeded":true,"AttentionNeededMemo":"Box dented","SignedBy":"R. Mills","SignDate":"2026-12-03T14:05:00.000Z",' +
        '"Payments":[{"amount":1234.5,"PaymentType":0},{"amount":20,"PaymentType":1}]}',
    );
    expect(shownStates()).toEqual(['Loading', 'Saved']);
    expect(files.filePaths()).toEqual(['/tmp/report-12.pdf', '/tmp/picked-z/other.jpg']);
  });

  it('sends an empty payment list while "Payment Received" is off, rows without a type included', async () => {
    const { api, saves } = server();
    const { bloc } = filled(api);
    await addEach(bloc, [delivery({ paymentReceived: false, payments: [new DeliveryPaymentModel({ amount: 0, paymentType: null })] })]);
    expect(saves[0]?.toJson()['Payments']).toEqual([]);
  });

  it.each([
    ['a failed fourth upload', [9, 9, 9, () => Promise.reject(new KorvoHttpException({ error: null, message: 'upload refused' })) as never], 'upload refused'],
    ['a fourth upload answered 0', [9, 9, 9, 0], 'The server did not keep slip2.jpg'],
    ['a fourth upload answered -1', [9, 9, 9, -1], 'The server did not keep slip2.jpg'],
  ])('%s keeps every file; the retry uploads only the fourth to the last, without saving again', async (_, uploadAnswers, reason) => {
    const { api, sent } = server({ uploadAnswers: uploadAnswers as (number | (() => never))[] });
    const { bloc, files, shownStates } = filled(api);
    await addEach(bloc, [delivery()]);
    expect(shownStates()).toEqual(['Loading', `NotSaved(${reason})`]);
    expect(sent).toHaveLength(5);
    expect(files.filePaths()).toHaveLength(FILES.length + 2);
    sent.length = 0;
    await addEach(bloc, [delivery()]);
    expect(sent.map((s) => s.split(' ')[0])).toEqual(['slip2.jpg', 'sign.png']);
    expect(shownStates().at(-1)).toBe('Saved');
    expect(files.filePaths()).toEqual(['/tmp/report-12.pdf', '/tmp/picked-z/other.jpg']);
  });

  // goods2.jpg was stored as file 12 before the fourth upload failed; the retry no longer holds it.
  it.each([
    ['its delete answered true', {}, ['delete 12'], 'Saved'],
    ['its delete answered false, the server no longer holding it', { deleteAnswer: false, held: [11, 13] }, ['delete 12', 'list 4051:9'], 'Saved'],
    ['its delete answered false, the server still holding it', { deleteAnswer: false, held: [11, 12, 13] }, ['delete 12', 'list 4051:9'], 'NotSaved(The server did not remove goods2.jpg)'],
  ])('a photo removed after its upload is taken off the server on the retry: %s', async (_, answers, removal, last) => {
    const failFourth = () => Promise.reject(new KorvoHttpException({ error: null, message: 'upload refused' })) as never;
    const { api, sent } = server({ uploadAnswers: [11, 12, 13, failFourth, 15], ...answers });
    const { bloc, shownStates } = filled(api);
    await addEach(bloc, [delivery()]);
    sent.length = 0;
    await addEach(bloc, [delivery({ deliveryPhotos: ['/tmp/picked-a/goods1.jpg'] })]);
    expect(shownStates().at(-1)).toBe(last);
    expect(sent.map((s) => s.split(' ').slice(0, 2).join(' '))).toEqual(last === 'Saved' ? [...removal, 'slip2.jpg 1', 'sign.png 3'] : removal);
  });

  // Both goods photos (files 11 and 12) were stored before the fourth upload failed; the retry holds neither.
  it.each([
    ['the server holding neither', [13], 'Saved', []],
    ['the server still holding goods2.jpg', [12, 13], 'NotSaved(The server did not remove goods2.jpg)', ['delete 12']],
  ])('two removed photos whose deletes answer false are looked for in one list read after both, %s', async (_, held, last, next) => {
    const failFourth = () => Promise.reject(new KorvoHttpException({ error: null, message: 'upload refused' })) as never;
    const { api, sent } = server({ uploadAnswers: [11, 12, 13, failFourth, 15], deleteAnswer: false, held });
    const { bloc, shownStates } = filled(api);
    await addEach(bloc, [delivery()]);
    sent.length = 0;
    await addEach(bloc, [delivery({ deliveryPhotos: [] })]);
    expect(shownStates().at(-1)).toBe(last);
    expect(sent.slice(0, 3)).toEqual(['delete 11', 'delete 12', 'list 4051:9']);
    // A file found gone is not asked for again; one still held is, on the next try.
    sent.length = 0;
    await addEach(bloc, [delivery({ deliveryPhotos: [] })]);
    expect(sent.filter((s) => s.startsWith('delete'))).toEqual(next);
  });

  // The fourth upload (slip2.jpg) reached the server, whose answer was lost on the way.
  it.each([
    ['stored it as file 14', [new FileModel({ id: 14, originalFileName: 'slip2.jpg', attachmentType: AttachmentDocumentType.orderAttachment, fileSize: 'bytes of slip2.jpg'.length, sourceId: 4051, sourceType: null })], ['list', 'sign.png']],
    ['stored nothing', [], ['list', 'slip2.jpg', 'sign.png']],
    ['holds another file of that name', [new FileModel({ id: 14, originalFileName: 'slip2.jpg', attachmentType: AttachmentDocumentType.deliveryAttachment, fileSize: 'bytes of slip2.jpg'.length, sourceId: 4051, sourceType: null })], ['list', 'slip2.jpg', 'sign.png']],
  ])('an upload whose answer was lost is looked for among the order\'s files before it is sent again: the server %s', async (_, held, retry) => {
    const lost = () => Promise.reject(new KorvoHttpException({ error: Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' }), message: 'Network Error' })) as never;
    const { api, sent } = server({ uploadAnswers: [11, 12, 13, lost, 15] });
    const { bloc, shownStates } = filled({ ...api, loadFilesModel: async (m) => (sent.push(`list ${String(m.toJson()['SourceId'])}:${String(m.toJson()['SourceType'])}`), held) });
    await addEach(bloc, [delivery()]);
    expect(shownStates().at(-1)).toBe('NotSaved(The server could not be reached. slip2.jpg may already be on the server: confirming again looks for it first.)');
    sent.length = 0;
    await addEach(bloc, [delivery()]);
    expect(sent.map((s) => s.split(' ')[0])).toEqual(retry);
    expect(shownStates().at(-1)).toBe('Saved');
  });

  it.each([
    ['0', 0],
    ['-3', -3],
  ])('a save answered %s is no save: nothing is uploaded, and the retry saves again', async (_, answer) => {
    const { api, sent } = server({ saveAnswer: answer });
    const { bloc, shownStates } = filled(api);
    await addEach(bloc, [delivery()]);
    expect(shownStates()).toEqual(['Loading', 'NotSaved(The server did not save the delivery)']);
    expect(sent).toEqual(['save']);
    await addEach(bloc, [delivery()]);
    expect(sent).toEqual(['save', 'save']);
  });

  it('a retry with a changed memo saves the order again, and still uploads only what is missing', async () => {
    const { api, sent, saves } = server({ uploadAnswers: [9, 0] });
    const { bloc } = filled(api);
    await addEach(bloc, [delivery(), delivery({ memo: 'Box dented, left at the back door' })]);
    expect(sent.map((s) => s.split(' ')[0])).toEqual(['save', 'goods1.jpg', 'goods2.jpg', 'save', 'goods2.jpg', 'slip1.jpg', 'slip2.jpg', 'sign.png']);
    expect(saves.map((m) => m.attentionNeededMemo)).toEqual(['Box dented', 'Box dented, left at the back door']);
  });

  it('sends once however often confirm is tapped, and nothing after it is saved', async () => {
    const { api, sent } = server();
    const { bloc } = filled(api);
    await addEach(bloc, [delivery(), delivery(), delivery()]);
    await addEach(bloc, [delivery()]);
    expect(sent.filter((s) => s === 'save')).toHaveLength(1);
    expect(sent).toHaveLength(6);
  });

  it('a failed save passes the error on, keeps every file and uploads nothing', async () => {
    const refused = new KorvoHttpException({ error: null, message: 'Server error' });
    const { api, sent } = server();
    const { bloc, files, shownStates } = filled({ ...api, saveShipOrder: () => Promise.reject(refused) });
    await addEach(bloc, [delivery()]);
    expect(shownStates()).toEqual(['Loading', 'NotSaved(Server error)']);
    expect(sent).toEqual([]);
    expect(uncaught).toEqual([refused]);
    expect(files.filePaths()).toHaveLength(FILES.length + 2);
  });
});
