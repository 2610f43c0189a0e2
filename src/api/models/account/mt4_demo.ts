import { centsToDollars, parseDecimal } from '@/utils/money';
import { YesNoStringToBoolean } from '@/api/converters/json_converters';
import {
  jsonRecord,
  RecordReadError,
  leverageField,
  optionalConvertedField,
  optionalTextField,
  textField,
  type JsonRecord,
  type RecordOf,
  type SchemaLibrary,
} from '@/api/converters/json_record';

const fields = {
  mt4AccountNumber: textField('mt4_account_number'),
  mt4Group: textField('mt4_group'),
  name: textField('name'),
  spreadGroup: textField('spread_group'),
  cabinetGroupName: textField('cabinet_group_name'),
  formalCcy: textField('formal_ccy'),
  server: textField('server'),
  isCent: optionalConvertedField('is_cent', YesNoStringToBoolean, false),
  leverage: leverageField('leverage'),
  accountDigit: textField('mv_digits'),
  balance: optionalTextField('bal', '0'),
};

/** One demo MT4 account, an item of `list_mt4_account_demo`. */
export type Mt4Demo = RecordOf<typeof fields>;

const DemoRead = jsonRecord('Mt4Demo', fields);

// Unlike the live records, a cent demo balance that is no number fails the record. Built on first use.
const centBalanceText = (balance: string) => `Invalid cent balance: ${balance}`;
const inDollars = (demo: Mt4Demo): Mt4Demo => Object.freeze(centsToDollars(demo, ['balance']));

const demoSchema = (zod: SchemaLibrary) =>
  DemoRead.schema(zod).transform((demo, ctx): Mt4Demo => {
    if (!demo.isCent) return demo;
    if (parseDecimal(demo.balance) === null) {
      ctx.issues.push({ code: 'custom', message: centBalanceText(demo.balance), input: demo.balance });
      return zod.NEVER;
    }
    return inDollars(demo);
  });

function demoFromJson(json: unknown): Mt4Demo {
  const demo = DemoRead.fromJson(json);
  if (!demo.isCent) return demo;
  if (parseDecimal(demo.balance) === null) throw new RecordReadError(['bal'], centBalanceText(demo.balance));
  return inDollars(demo);
}

export const Mt4DemoRecord: JsonRecord<Mt4Demo> = {
  name: DemoRead.name,
  fields: DemoRead.fields,
  schema: demoSchema,
  fromJson: demoFromJson,
  copyWith: DemoRead.copyWith,
  toJson: DemoRead.toJson,
  toText: DemoRead.toText,
};

export const mt4DemoFromJson = (json: unknown): Mt4Demo => Mt4DemoRecord.fromJson(json);
export const mt4DemoToJson = (demo: Mt4Demo) => Mt4DemoRecord.toJson(demo);
