/*
 * Checks that an editor's failure text comes from the server's answer or the error's own message,
 * while the request log held in `message` stays out of it.
 */
import { describe, expect, it } from 'vitest';
import { KorvoException, KorvoHttpException } from '../../data/error/korvo_exception';
import { failureMessage } from './base_document_edit_bloc';

const LOG = 'KorvoHttp - Request Path : [POST] /android/InventoryAdjustment/BulkSave\nRequest data : {"Items":[…]}';

describe("an editor's failure message", () => {
  // In the first row the JSON text yields its `Message`, shown in brackets. `<html>` is not JSON,
  // so the status stands alone, and an error without a `response` counts as no answer.
  it.each([
    ['an answer with a status and the server\'s message', new KorvoHttpException({ error: { response: { status: 500, data: '{"Message":"Injected failure 500"}' } }, message: LOG }), 'The server answered 500 (Injected failure 500)'],
    ['an answer without a message', new KorvoHttpException({ error: { response: { status: 502, data: '<html>' } }, message: LOG }), 'The server answered 502'],
    ['no answer at all', new KorvoHttpException({ error: { code: 'ECONNREFUSED' }, message: LOG }), 'The server could not be reached'],
    ['a refusal of the app itself', new KorvoException({ error: null, message: 'Store To should not be the same as Store From' }), 'Store To should not be the same as Store From'],
    ['a failure of the device', new Error('disk full'), 'disk full'],
  ])('%s says what happened, never the request log', (_case, error, text) => {
    expect(failureMessage(error)).toBe(text);
  });
});
