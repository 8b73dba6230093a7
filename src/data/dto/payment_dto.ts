import { JsonRecord, defineRecord, f } from '../codec';
import { MerchantTransactionStatus } from '../enum/api/merchant_transaction_status';
import { NameAmountDto } from './base/name_amount_dto';
import { BasePaymentPartDto } from './base_payment_part_dto';
import { FreePaymentShortInfoDto } from './free_payment_short_info_dto';
import { MerchantOperationResult } from './merchant_operation_result';
import { PaymentCashDto } from './payment_cash_dto';
import { PaymentCheckDto } from './payment_check_dto';
import { PaymentCreditCardsDto } from './payment_credit_cards_dto';
import { PaymentCustomerCreditDto } from './payment_customer_credit_dto';
import { PaymentGiftCardDto } from './payment_gift_card_dto';

/** The payment block of a sale order or an invoice, as the server attaches it. */
export class PaymentDto extends defineRecord(JsonRecord, {
  amount: f.double('Amount'),
  refund: f.double('Refund'),
  creditAmount: f.double('CreditAmount'),
  putOnBalance: f.double('PutOnBalance'),
  paymentDate: f.date('PaymentDate'),
  memo: f.string('Memo'),
  inCash: f.recordList('InCash', () => PaymentCashDto),
  giftCards: f.recordList('GiftCards', () => PaymentGiftCardDto),
  byChecks: f.recordList('ByChecks', () => PaymentCheckDto),
  creditCards: f.recordList('CreditCards', () => PaymentCreditCardsDto),
  customerCredits: f.recordList('CustomerCredits', () => PaymentCustomerCreditDto),
  // Read as base parts; a part of any kind placed here writes its own keys.
  splitPayments: f.recordList('SplitPayments', () => BasePaymentPartDto),
  usedByCreditPayments: f.recordList('UsedByCreditPayments', () => FreePaymentShortInfoDto),
  writeOffAmounts: f.doubleList('WriteOffAmounts'),
  canShowMerchantPayment: f.bool('CanShowMerchantPayment'),
  merchantPaymentId: f.int('MerchantPaymentId'),
  merchantPaymentStatus: f.enumOf(MerchantTransactionStatus, 'MerchantPaymentStatus'),
  merchantPaymentAmount: f.double('MerchantPaymentAmount'),
  isJournalEntryPayment: f.bool('IsJournalEntryPayment'),
  refundAmount: f.double('RefundAmount'),
  checkRefunds: f.recordList('CheckRefunds', () => NameAmountDto),
  merchantTransactionInfo: f.recordList('MerchantTransactionInfo', () => MerchantOperationResult),
  isCustomerCreditPayment: f.bool('IsCustomerCreditPayment'),
}) {}
