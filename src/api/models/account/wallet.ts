import { currencyField, jsonRecord, optionalTextField, textField, type RecordOf } from '@/api/converters/json_record';

const fields = {
  accountId: textField('account_id'),
  qvAccountCurrency: currencyField('ccy'),
  balance: optionalTextField('balance', '0'),
  lastUpdateDateTime: optionalTextField('last_update_dtime', ''),
  mt4AccountNumber: optionalTextField('mt4_account_number', 'N/A'),
};

/** One wallet account, an item of `list_wallet_account`; no cent correction. */
export type Wallet = RecordOf<typeof fields>;

export const WalletRecord = jsonRecord('Wallet', fields);

export const walletFromJson = (json: unknown): Wallet => WalletRecord.fromJson(json);
export const walletToJson = (wallet: Wallet) => WalletRecord.toJson(wallet);
