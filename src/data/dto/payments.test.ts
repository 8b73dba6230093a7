/*
 * Checks how payment records decode from server JSON and encode back. The fixtures are JSON
 * strings built from one another: a shared run of part members goes into each part kind, and the
 * parts go into one full payment. The tests decode this text through `readText` or the round-trip
 * helper, then look at the record, at its `toJson()` output or at the path of the error. Small
 * inline texts cover the odd inputs: wrong types, unknown codes, and missing, null or empty lists.
 * The delivery payment at the end is only written, starting from a new object.
 */
import { describe, expect, it } from 'vitest';
import type { JsonRecord, RecordReader } from '../codec';
import { CreditCardTypes } from '../enum/api/credit_card_types';
import { CreditPaymentType } from '../enum/api/credit_payment_type';
import { MerchantTransactionStatus } from '../enum/api/merchant_transaction_status';
import { PaymentProviderType } from '../enum/api/payment_provider_type';
import { PaymentType } from '../enum/api/payment_type';
import { BasePaymentPartDto } from './base_payment_part_dto';
import { DeliveryPaymentModel } from './delivery_payment_model';
import { FreePaymentShortInfoDto } from './free_payment_short_info_dto';
import { MerchantOperationResult } from './merchant_operation_result';
import { PaymentCashDto } from './payment_cash_dto';
import { PaymentCheckDto } from './payment_check_dto';
import { PaymentCreditCardsDto } from './payment_credit_cards_dto';
import { PaymentCustomerCreditDto } from './payment_customer_credit_dto';
import { PaymentDto } from './payment_dto';
import { PaymentGiftCardDto } from './payment_gift_card_dto';
import { expectRoundTrip, expectTypeErrorAt, readText } from '../../test_support/json';

/**
 * Returns the ten shared members without braces, so a caller can append the members of its own
 * kind after them. That order matters, since a part writes its inherited keys before its own.
 */
const part = (id: number, amount: number) =>
  `"Id":${id},"UpdateDate":null,"IsPaymentSplited":false,"ReceivePaymentId":3300,"OriginalAmount":${amount},"Amount":${amount},` +
  '"CreateDate":"2024-06-03T14:20:00.000Z","PaymentDate":"2024-06-03T00:00:00.000Z","AddedByUserName":"dreyes","UnProcessed":false';
const basePart = `{${part(1, 40)}}`;
const cash = `{${part(2, 100)},"CheckNumber":null,"ChartOfAccountId":1010}`;
const check = `{${part(3, 250.75)},"CheckNumber":"004512","ChartOfAccountId":1020}`;
const card = `{${part(4, 80)},"CardType":2,"DisplayName":"Visa ending 4242","ChartOfAccountId":1030,"CreditCardId":77}`;
const credit = `{${part(5, 15.5)},"CreditPaymentType":0,"CreditName":"Return credit CR-118"}`;
const gift = `{${part(6, 25)},"GiftCardNumber":"GC-9000-1234","GiftCardId":12}`;
const applied =
  '{"Id":118,"UpdateDate":null,"Number":"CR-118","Date":"2024-05-20T00:00:00.000Z","Memo":"Damaged case","AvailableAmount":60,"AppliedAmount":20,' +
  '"SourceId":8790,"SourceType":3,"ReferenceNumber":"SO-8790","CustomerCreditId":41,"SaleOrderReturnCredit":false}';
/**
 * `CardType` is text here but an integer code in the card part above. The two fields share a name
 * and nothing else, so they can't share a reader.
 */
const merchant =
  '{"ExternalMessage":"Approved","IsSuccess":true,"TransactionId":"txn_8a1","TransactionStatus":2,"AuthCode":"A1B2C3","MaskedCardNumber":"************4242",' +
  '"CardType":"Visa","Name":"Acme Foods","Amount":80,"UserCanceled":false,"AccessSettingId":"cfg-1","ProviderType":1,"CreatedPaymentPartId":4}';
/**
 * Has no row of its own in the round-trip table; it is exercised only as the single entry of the
 * payment's `CheckRefunds`.
 */
const refund = '{"Id":9,"UpdateDate":null,"Name":"Check 004401","ExtendedName":null,"BusinessObjectId":null,"BusinessObjectType":null,"Amount":12.5}';
/**
 * Nests one entry of each part kind, so the payment's round trip also runs through the nested
 * readers. `RefundAmount` is null while `Refund` is 0, which shows that null and zero have to stay
 * distinct.
 */
const payment =
  '{"Amount":536.25,"Refund":0,"CreditAmount":20,"PutOnBalance":0,"PaymentDate":"2024-06-03T00:00:00.000Z","Memo":"Paid on delivery",' +
  `"InCash":[${cash}],"GiftCards":[${gift}],"ByChecks":[${check}],"CreditCards":[${card}],"CustomerCredits":[${credit}],"SplitPayments":[${basePart}],` +
  `"UsedByCreditPayments":[${applied}],"WriteOffAmounts":[1,2.5],"CanShowMerchantPayment":true,"MerchantPaymentId":5001,"MerchantPaymentStatus":4,` +
  `"MerchantPaymentAmount":80,"IsJournalEntryPayment":false,"RefundAmount":null,"CheckRefunds":[${refund}],"MerchantTransactionInfo":[${merchant}],` +
  '"IsCustomerCreditPayment":false}';

describe('payment records', () => {
  // The last column is the number of keys written, inherited ones included. A gift card part gives
  // 12: ten shared keys plus `GiftCardNumber` and `GiftCardId`. Adding a field to a record means
  // changing both its fixture and this count.
  it.each([
    ['PaymentDto', PaymentDto, payment, 23],
    ['BasePaymentPartDto', BasePaymentPartDto, basePart, 10],
    ['PaymentCashDto', PaymentCashDto, cash, 12],
    ['PaymentCheckDto', PaymentCheckDto, check, 12],
    ['PaymentCreditCardsDto', PaymentCreditCardsDto, card, 14],
    ['PaymentCustomerCreditDto', PaymentCustomerCreditDto, credit, 12],
    ['PaymentGiftCardDto', PaymentGiftCardDto, gift, 12],
    ['FreePaymentShortInfoDto', FreePaymentShortInfoDto, applied, 12],
    ['MerchantOperationResult', MerchantOperationResult, merchant, 13],
  ] as [string, RecordReader<JsonRecord>, string, number][])('%s round-trips with its keys in order', (_n, cls, text, count) => {
    expect(Object.keys(expectRoundTrip(cls, text).toJson())).toHaveLength(count);
  });

  it('builds each list with its kind and reads the enumerations by their tables', () => {
    const p = readText(PaymentDto, payment);
    // Compares constructors exactly, because an `instanceof` check against the base part would
    // also accept a derived kind such as the gift card part.
    expect([p.inCash?.[0], p.byChecks?.[0], p.creditCards?.[0], p.customerCredits?.[0], p.giftCards?.[0]].map((x) => x?.constructor)).toEqual([
      PaymentCashDto, PaymentCheckDto, PaymentCreditCardsDto, PaymentCustomerCreditDto, PaymentGiftCardDto,
    ]);
    expect(p.splitPayments?.[0]?.constructor).toBe(BasePaymentPartDto);
    // The codes in the fixture are 4, 2 and 0. The zero is a real member, `credit`, so a reader
    // that treated falsy codes as missing would fail here.
    expect([p.merchantPaymentStatus, p.creditCards?.[0]?.cardType, p.customerCredits?.[0]?.creditPaymentType]).toEqual([
      MerchantTransactionStatus.charged, CreditCardTypes.visa, CreditPaymentType.credit,
    ]);
    const m = p.merchantTransactionInfo?.[0];
    expect([m?.transactionStatus, m?.providerType, m?.cardType]).toEqual([MerchantTransactionStatus.approved, PaymentProviderType.cardknox, 'Visa']);
  });

  // Each text holds just the faulty member, which works because absent members are no error. The
  // path names the exact spot: in `[1,null]` the 1 passes and the null fails at index 1, although
  // a whole list may be null. An integer field also refuses a fraction, as 5001.5 shows.
  it.each([
    [PaymentDto, '{"Amount":"536.25"}', 'Amount'],
    [PaymentDto, '{"Memo":5}', 'Memo'],
    [PaymentDto, '{"InCash":[null]}', 'InCash[0]'],
    [PaymentDto, '{"ByChecks":[{"CheckNumber":4512}]}', 'ByChecks[0].CheckNumber'],
    [PaymentDto, '{"WriteOffAmounts":[1,null]}', 'WriteOffAmounts[1]'],
    [PaymentDto, '{"WriteOffAmounts":["1"]}', 'WriteOffAmounts[0]'],
    [PaymentDto, `{"MerchantTransactionInfo":${merchant}}`, 'MerchantTransactionInfo'],
    [PaymentDto, '{"MerchantPaymentId":5001.5}', 'MerchantPaymentId'],
    [MerchantOperationResult, '{"CardType":2}', 'CardType'],
    [PaymentCashDto, '{"ChartOfAccountId":"1010"}', 'ChartOfAccountId'],
    [PaymentCreditCardsDto, '{"CreditCardId":"77"}', 'CreditCardId'],
    [PaymentCustomerCreditDto, '{"CreditName":118}', 'CreditName'],
    [PaymentGiftCardDto, '{"GiftCardNumber":90001234}', 'GiftCardNumber'],
    [FreePaymentShortInfoDto, '{"SaleOrderReturnCredit":"no"}', 'SaleOrderReturnCredit'],
    [BasePaymentPartDto, '{"PaymentDate":20240603}', 'PaymentDate'],
  ] as [RecordReader<JsonRecord>, string, string][])('%o %s fails at %s', (cls, text, path) => {
    expectTypeErrorAt(cls, text, path);
  });

  // The value is a string, so its type is right and only its format is wrong. That is why this
  // case checks the message, while a numeric `PaymentDate` in the table above is a type error with
  // a path.
  it('a part date that is not the server\'s date text fails the decode', () => {
    expect(() => readText(PaymentDto, '{"InCash":[{"CreateDate":"03/06/2024"}]}')).toThrow('Invalid date format');
  });

  // A missing list and a null list both become null and are written as an explicit null, whereas
  // an empty list stays empty. Code using these lists therefore has to handle null as well as
  // `[]`.
  it.each([
    ['{}', null, null],
    ['{"InCash":null}', null, null],
    ['{"InCash":[]}', [], []],
  ])('cash list of %s reads as %j and writes %j', (text, list, back) => {
    const p = readText(PaymentDto, text);
    expect(p.inCash).toEqual(list);
    expect(p.toJson()['InCash']).toEqual(back);
  });

  it('reads write-off amounts as doubles', () => {
    expect(readText(PaymentDto, '{"WriteOffAmounts":[1,2.5,3.0]}').writeOffAmounts).toEqual([1, 2.5, 3]);
  });

  it('a cash part and a check part with the same values write the same object', () => {
    const values = { id: 2, amount: 100, checkNumber: null, chartOfAccountId: 1010 };
    const asCash = new PaymentCashDto(values).toJson();
    // Comparing the serialised strings also compares key order, which `toEqual` on the two objects
    // would ignore.
    expect(JSON.stringify(asCash)).toBe(JSON.stringify(new PaymentCheckDto(values).toJson()));
    // Skips the ten inherited keys, leaving those the kind adds.
    expect(Object.keys(asCash).slice(10)).toEqual(['CheckNumber', 'ChartOfAccountId']);
  });

  // The list's reader builds plain base parts, so a check text with 12 keys comes back with 10.
  // Writing instead uses each object's own `toJson()`, so a check and a card put into the list by
  // hand give 12 and 14 keys.
  it('a split part read from JSON drops kind keys; a kind placed in the list writes its own', () => {
    const p = readText(PaymentDto, `{"SplitPayments":[${check}]}`);
    expect(Object.keys((p.toJson()['SplitPayments'] as object[])[0] ?? {})).toHaveLength(10);
    p.splitPayments = [readText(PaymentCheckDto, check), readText(PaymentCreditCardsDto, card)];
    const written = p.toJson()['SplitPayments'] as Record<string, unknown>[];
    expect(written.map((o) => Object.keys(o).length)).toEqual([12, 14]);
    expect(written[1]?.['CardType']).toBe(2);
  });

  it.each([
    [2, CreditCardTypes.visa],
    [99, null],
  ])('a card part with "CardType": %s', (code, type) => {
    expect(readText(PaymentCreditCardsDto, `{"CardType":${code}}`).cardType).toBe(type);
  });

  // A code of the wrong type, such as the text "4", also becomes null instead of raising a type
  // error as it would in a plain number field.
  it.each([
    ['MerchantPaymentStatus', 5],
    ['MerchantPaymentStatus', '"4"'],
  ])('an unknown %s (%s) reads as null', (key, value) => {
    expect(readText(PaymentDto, `{"${key}":${value}}`).merchantPaymentStatus).toBeNull();
  });

  it('unknown enumeration codes of the parts read as null', () => {
    expect(readText(FreePaymentShortInfoDto, '{"SourceType":999}').sourceType).toBeNull();
    expect(readText(PaymentCustomerCreditDto, '{"CreditPaymentType":2}').creditPaymentType).toBeNull();
    // Checks the written form: once an unknown code has been read, its number is gone and null is
    // sent back.
    expect(readText(MerchantOperationResult, '{"TransactionStatus":5,"ProviderType":9}').toJson()).toMatchObject({ TransactionStatus: null, ProviderType: null });
  });

  // Comparing whole strings fixes the mixed casing of the keys, `amount` and `PaymentType`, and
  // also their order. An unset type is written as null, not left out.
  it('a delivery payment starts at 0 without a type and writes what the driver entered', () => {
    const row = new DeliveryPaymentModel();
    expect(JSON.stringify(row.toJson())).toBe('{"amount":0,"PaymentType":null}');
    row.paymentType = PaymentType.check;
    row.amount = 12.5;
    expect(JSON.stringify(row.toJson())).toBe('{"amount":12.5,"PaymentType":1}');
  });
});
