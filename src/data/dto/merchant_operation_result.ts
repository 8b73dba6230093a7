import { JsonRecord, defineRecord, f } from '../codec';
import { MerchantTransactionStatus } from '../enum/api/merchant_transaction_status';
import { PaymentProviderType } from '../enum/api/payment_provider_type';

/** The result of one operation of the card processor. */
export class MerchantOperationResult extends defineRecord(JsonRecord, {
  externalMessage: f.string('ExternalMessage'),
  isSuccess: f.bool('IsSuccess'),
  transactionId: f.string('TransactionId'),
  transactionStatus: f.enumOf(MerchantTransactionStatus, 'TransactionStatus'),
  authCode: f.string('AuthCode'),
  maskedCardNumber: f.string('MaskedCardNumber'),
  // The processor's own card name, unlike the card type code of a credit-card part.
  cardType: f.string('CardType'),
  name: f.string('Name'),
  amount: f.double('Amount'),
  userCanceled: f.bool('UserCanceled'),
  accessSettingId: f.string('AccessSettingId'),
  providerType: f.enumOf(PaymentProviderType, 'ProviderType'),
  createdPaymentPartId: f.int('CreatedPaymentPartId'),
}) {}
