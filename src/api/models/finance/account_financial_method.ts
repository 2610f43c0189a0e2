import { jsonRecord, recordListField, textField, textListField, type RecordOf } from '@/api/converters/json_record';

const exchangerFields = {
  mt4Number: textField('mt4_exchanger'),
  mt4Name: textField('mt4_exchanger_name'),
};

/** A local exchanger that the account may withdraw to. */
export type AccountFinancialMethodExchanger = RecordOf<typeof exchangerFields>;

export const AccountFinancialMethodExchangerRecord = jsonRecord('AccountFinancialMethodExchanger', exchangerFields);

const fields = {
  withdrawLocalExchangers: recordListField('withdraw_local_exchanger', AccountFinancialMethodExchangerRecord),
  depositOptions: textListField('deposit_option'),
  withdrawOptions: textListField('withdraw_option'),
};

/** The deposit and withdraw options open to one account, with its exchangers. */
export type AccountFinancialMethod = RecordOf<typeof fields>;

export const AccountFinancialMethodRecord = jsonRecord('AccountFinancialMethod', fields);

export const accountFinancialMethodFromJson = (json: unknown): AccountFinancialMethod => AccountFinancialMethodRecord.fromJson(json);

/** The kind of account whose options are asked for; it also picks the withdrawal table. */
export type AccountFinancialMethodType = 'mt4' | 'wallet';

// The values by name, like an enumeration; the type and its values share the name.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const AccountFinancialMethodType = { mt4: 'mt4', wallet: 'wallet' } as const satisfies Record<
  AccountFinancialMethodType,
  AccountFinancialMethodType
>;
