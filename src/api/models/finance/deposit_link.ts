import { plainNumberText } from '@/utils/money';
import { stringToDoubleFromJson } from '@/api/converters/json_converters';
import { customField, jsonRecord, optionalTextField, readJson, textField, type RecordOf } from '@/api/converters/json_record';

// A JSON number as it is, a text by its number; none or unreadable gives 0.
const doubleField = (key: string) =>
  customField<number>(
    key,
    (zod) => zod.unknown().optional().transform(stringToDoubleFromJson),
    stringToDoubleFromJson,
    (value) => value,
    (value) => plainNumberText(value as number),
  );

const fields = {
  returnType: optionalTextField('return_type', ''),
  /** A payment page address, or for the HTML result type an HTML fragment. */
  pspUrl: optionalTextField('pspurl', ''),
  /** A virtual account number or the content of a payment QR code. */
  pspPayData: optionalTextField('psp_paydata', ''),
  exchangeRate: doubleField('exchange_rate'),
  pspOrderNum: textField('psp_ordernum'),
  pspAmount: doubleField('psp_amount'),
  vaExpiryTime: optionalTextField('va_expiry_time', ''),
};

/** The answer of a PSP deposit: how the customer pays. */
export type DepositLink = RecordOf<typeof fields>;

export const DepositLinkRecord = jsonRecord('DepositLink', fields);

export const depositLinkFromJson = (json: unknown): DepositLink => DepositLinkRecord.fromJson(json);

const cryptoFields = {
  cryptoAddress: optionalTextField('crypto_address', ''),
  cryptoContract: optionalTextField('crypto_contract', ''),
  // A JSON number only: a text, even of a number, fails the record.
  amount: customField<number>(
    'amount',
    (zod) => zod.number(),
    readJson.number,
    (value) => value,
    (value) => plainNumberText(value as number),
  ),
};

/** The answer of a crypto deposit: where to send the coins, and how many. */
export type DepositLinkCrypto = RecordOf<typeof cryptoFields>;

export const DepositLinkCryptoRecord = jsonRecord('DepositLinkCrypto', cryptoFields);

export const depositLinkCryptoFromJson = (json: unknown): DepositLinkCrypto => DepositLinkCryptoRecord.fromJson(json);
