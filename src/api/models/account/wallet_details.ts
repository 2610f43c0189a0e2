import {
  currencyField,
  jsonRecord,
  noneRecordField,
  noneTextField,
  optionalTextField,
  recordField,
  recordListField,
  textDecimalField,
  textField,
  wholeJsonNumberField,
  type RecordOf,
} from '@/api/converters/json_record';

const transactionItemFields = {
  transactionId: textField('transaction_id'),
  transactionType: textField('transaction_type'),
  transactionSts: textField('transaction_sts'),
  amount: textDecimalField('amount'),
  finalAmount: textDecimalField('finalamount'),
  accountType: textField('account_type'),
  mt4AccountNumber: textField('mt4_account_number'),
  transactionDtimeProcessed: noneTextField('transaction_dtime_processed'),
  via: textField('via'),
  // The plain code, not an account currency.
  ccy: optionalTextField('ccy', 'usd'),
  dtimeProcessed1: noneTextField('dtime_processed1'),
  dtimeConfirm1: noneTextField('dtime_confirm1'),
  // Required here, unlike in the MT4 account's history.
  dtimeNotice1: textField('dtime_notice1'),
};
export type WalletTransactionHistoryItem = RecordOf<typeof transactionItemFields>;
export const WalletTransactionHistoryItemRecord = jsonRecord('WalletTransactionHistoryItem', transactionItemFields);

const transactionHistoryFields = {
  numRows: wholeJsonNumberField('numrows'),
  data: recordListField('data', WalletTransactionHistoryItemRecord),
};
export type WalletTransactionHistory = RecordOf<typeof transactionHistoryFields>;
export const WalletTransactionHistoryRecord = jsonRecord('WalletTransactionHistory', transactionHistoryFields);

const walletInfoFields = {
  accountId: textField('account_id'),
  ccy: currencyField('ccy'),
  balance: textField('balance'),
  lastUpdateDtime: noneTextField('last_update_dtime'),
  lastTransactionBatch: noneTextField('last_transaction_batch'),
};
export type WalletInfo = RecordOf<typeof walletInfoFields>;
export const WalletInfoRecord = jsonRecord('WalletInfo', walletInfoFields);

const walletInfoRawFields = {
  status: wholeJsonNumberField('status'),
  info: recordListField('info', WalletInfoRecord, { required: true }),
};
export type WalletInfoRaw = RecordOf<typeof walletInfoRawFields>;
export const WalletInfoRawRecord = jsonRecord('WalletInfoRaw', walletInfoRawFields);

const detailsFields = {
  transactionHistory: noneRecordField('transaction_history', WalletTransactionHistoryRecord),
  walletInfoRaw: recordField('wallet_info_raw', WalletInfoRawRecord),
  walletAccountId: textField('wallet_account_id'),
  walletCcy: currencyField('wallet_ccy'),
  walletBalance: textField('wallet_balance'),
  walletLastUpdateDtime: noneTextField('wallet_last_update_dtime'),
  walletLastTransactionBatch: optionalTextField('wallet_last_transaction_batch', ''),
};

/** The answer of `detail_wallet`: one bad transaction or info entry fails the whole answer. */
export type WalletDetails = RecordOf<typeof detailsFields>;

export const WalletDetailsRecord = jsonRecord('WalletDetails', detailsFields);

export const walletDetailsFromJson = (json: unknown): WalletDetails => WalletDetailsRecord.fromJson(json);
export const walletDetailsToJson = (details: WalletDetails) => WalletDetailsRecord.toJson(details);
