import { jsonRecord, textField, type RecordOf } from '@/api/converters/json_record';

const fields = {
  mt4Number: textField('exchanger_mt4'),
  name: textField('exchanger_name'),
  /** May be empty: then no web-site button is offered. */
  webUrl: textField('exchanger_web_url'),
  /** An HTML fragment with the exchanger's deposit instructions. */
  depositGuide: textField('exchanger_deposit_guide'),
};

/** A local exchanger that takes deposits for an MT4 account. */
export type Exchanger = RecordOf<typeof fields>;

export const ExchangerRecord = jsonRecord('Exchanger', fields);

export const exchangerFromJson = (json: unknown): Exchanger => ExchangerRecord.fromJson(json);
