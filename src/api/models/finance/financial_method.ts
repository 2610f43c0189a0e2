import { jsonRecord, customField, readJson, textField, type RecordOf, type SchemaLibrary } from '@/api/converters/json_record';

/** Whether a method of the broker's list is for deposits or withdrawals. */
export type FinancialMethodType = 'deposit' | 'withdraw';

/** Exactly "deposit" or "withdraw", case and all. */
export function methodTypeFromJson(text: string): FinancialMethodType {
  if (text === 'deposit' || text === 'withdraw') return text;
  throw new Error('Invalid method type');
}

const methodTypeSchema = (zod: SchemaLibrary) =>
  zod.string().transform((text, ctx): FinancialMethodType => {
    try {
      return methodTypeFromJson(text);
    } catch (error) {
      ctx.issues.push({ code: 'custom', message: (error as Error).message, input: text });
      return zod.NEVER;
    }
  });

const fields = {
  key: textField('method_key'),
  currency: textField('method_ccy'),
  type: customField<FinancialMethodType>('method_type', methodTypeSchema, (value) => methodTypeFromJson(readJson.text(value))),
};

/** One funding method that the broker runs at all. */
export type FinancialMethod = RecordOf<typeof fields>;

export const FinancialMethodRecord = jsonRecord('FinancialMethod', fields);

export const financialMethodFromJson = (json: unknown): FinancialMethod => FinancialMethodRecord.fromJson(json);
