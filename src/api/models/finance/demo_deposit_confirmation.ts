import { jsonRecord, wholeJsonNumberField, type RecordOf } from '@/api/converters/json_record';

const fields = {
  demoDepositApiId: wholeJsonNumberField('demo_deposit_api_id'),
};

/** The answer of a demo deposit or withdrawal; the app does not show the id. */
export type DemoDepositConfirmation = RecordOf<typeof fields>;

export const DemoDepositConfirmationRecord = jsonRecord('DemoDepositConfirmation', fields);

export const demoDepositConfirmationFromJson = (json: unknown): DemoDepositConfirmation => DemoDepositConfirmationRecord.fromJson(json);
