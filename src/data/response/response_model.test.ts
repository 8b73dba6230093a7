/*
 * Checks how a reply's text becomes a typed model: parseJson reads it, the envelope's members are
 * checked, and the caller's decoder then handles the payload. Both the single and the list form
 * are covered, including absent payloads, and failures are checked by error type and in places by
 * the path they report.
 */
import { describe, expect, it, vi } from 'vitest';
import { JsonTypeError, parseJson } from '../codec';
import { NameDto } from '../dto/base/name_dto';
import { JsonDecoders } from './json_decoders';
import { ResponseListModel } from './response_list_model';
import { ResponseModel } from './response_model';

const env = (text: string) => parseJson(text);

describe('ResponseModel', () => {
  it('decodes the payload with the caller decoder and keeps the message', () => {
    const r = ResponseModel.fromJson(env('{"Message":"ok","Errors":{},"Model":{"Id":3,"Name":"a"},"Status":true}'), JsonDecoders.record(NameDto));
    expect(r.message).toBe('ok');
    expect(r.model?.name).toBe('a');
  });

  it.each(['{}', '{"Model":null}'])('%s gives a null model without calling the decoder', (text) => {
    const decode = vi.fn();
    expect(ResponseModel.fromJson(env(text), decode).model).toBeNull();
    expect(ResponseListModel.fromJson(env(text), decode).model).toBeNull();
    expect(decode).not.toHaveBeenCalled();
  });

  // The first four rows fail in the envelope check, before the decoder runs. In the last, the
  // decoder fails at Id and the envelope puts Model in front of it.
  it.each([
    ['"Message" that is no text', '{"Message":1}', 'Message'],
    ['"Errors" that is no object', '{"Errors":[]}', 'Errors'],
    ['"Status" that is a number', '{"Status":1}', 'Status'],
    ['a reply that is no object', '[]', ''],
    ['a payload of the wrong type', '{"Model":{"Id":"x"}}', 'Model.Id'],
  ])('%s fails', (_name, text, path) => {
    expect(() => ResponseModel.fromJson(env(text), JsonDecoders.record(NameDto))).toThrow(JsonTypeError);
    // The catch cannot be skipped unnoticed, since the assertion above has already shown that this
    // same call throws.
    try {
      ResponseModel.fromJson(env(text), JsonDecoders.record(NameDto));
    } catch (e) {
      expect((e as JsonTypeError).path).toBe(path);
    }
  });

  // The double row expects the plain number 2, so a wrapper that keeps the "2.0" spelling must be
  // unwrapped by the decoder.
  it.each([
    ['int', JsonDecoders.int, '7', 7],
    ['bool', JsonDecoders.bool, 'true', true],
    ['String', JsonDecoders.string, '"x"', 'x'],
    ['double', JsonDecoders.double, '2.0', 2],
  ])('primitive %s payload', (_n, decoder, model, value) => {
    expect(ResponseModel.fromJson(env(`{"Model":${model}}`), decoder as (v: unknown) => unknown).model).toBe(value);
  });

  // 7.0 has to stay distinguishable from 7 after parsing, or the int decoder would accept it as a
  // whole number.
  it.each([
    ['int from a fraction', JsonDecoders.int, '7.0'],
    ['int from a text', JsonDecoders.int, '"7"'],
    ['bool from a number', JsonDecoders.bool, '1'],
    ['String from a number', JsonDecoders.string, '1'],
  ])('primitive payload: %s fails', (_n, decoder, model) => {
    expect(() => ResponseModel.fromJson(env(`{"Model":${model}}`), decoder as (v: unknown) => unknown)).toThrow(JsonTypeError);
  });
});

describe('ResponseListModel', () => {
  it('decodes each element in array order', () => {
    const r = ResponseListModel.fromJson(env('{"Model":[{"Id":1},{"Id":2}]}'), JsonDecoders.record(NameDto));
    expect(r.model?.map((n) => n.id)).toEqual([1, 2]);
  });

  it('an empty array gives an empty list', () => {
    expect(ResponseListModel.fromJson(env('{"Model":[]}'), JsonDecoders.record(NameDto)).model).toEqual([]);
  });

  it('an object as the list model fails', () => {
    expect(() => ResponseListModel.fromJson(env('{"Model":{}}'), JsonDecoders.record(NameDto))).toThrow(JsonTypeError);
  });

  it('a null element goes to the decoder, which fails when it needs a value', () => {
    expect(() => ResponseListModel.fromJson(env('{"Model":[{"Id":1},null]}'), JsonDecoders.record(NameDto))).toThrow('"Model[1]"');
    // A decoder that accepts null keeps the element, so the list neither skips nor rejects nulls
    // itself.
    expect(ResponseListModel.fromJson(env('{"Model":[null]}'), (v) => v).model).toEqual([null]);
  });
});
