import {
  customField,
  jsonRecord,
  readJson,
  recordField,
  textField,
  wholeJsonNumberField,
  type RecordOf,
} from '@/api/converters/json_record';
import { readTechnical } from './technical_reading';

const countFields = {
  totalBuy: wholeJsonNumberField('Total_Buy'),
  totalSell: wholeJsonNumberField('Total_Sell'),
  totalNeutral: wholeJsonNumberField('Total_Neutral'),
};
export const TechnicalCountMARecord = jsonRecord('TechnicalCountMA', countFields);
export const TechnicalCountIndicatorRecord = jsonRecord('TechnicalCountIndicator', countFields);
export type TechnicalCountMA = RecordOf<typeof countFields>;
export type TechnicalCountIndicator = TechnicalCountMA;

const itemFields = { s: textField('s'), v: textField('v') };
export const TechnicalMAItemRecord = jsonRecord('TechnicalMAItem', itemFields);
export const TechnicalIndicatorItemRecord = jsonRecord('TechnicalIndicatorItem', itemFields);
/** One row: its signal text and its value, a decimal number written as text. */
export type TechnicalMAItem = RecordOf<typeof itemFields>;
export type TechnicalIndicatorItem = TechnicalMAItem;

const overallFields = {
  msg: textField('msg'),
  summary: textField('summary'),
  changeAt: textField('change_at'),
};
export const TechnicalOverallMARecord = jsonRecord('TechnicalOverallMA', overallFields);
export const TechnicalOverallIndicatorRecord = jsonRecord('TechnicalOverallIndicator', overallFields);
export type TechnicalOverallMA = RecordOf<typeof overallFields>;
export type TechnicalOverallIndicator = TechnicalOverallMA;

/** The moving averages of one kind, by the names the moving-average tab shows. */
export const maNames = ['ma5', 'ma10', 'ma20', 'ma50', 'ma100', 'ma200'] as const;
export type MaName = (typeof maNames)[number];

const maDataFields = {
  ma5: recordField('MA5', TechnicalMAItemRecord),
  ma10: recordField('MA10', TechnicalMAItemRecord),
  ma20: recordField('MA20', TechnicalMAItemRecord),
  ma50: recordField('MA50', TechnicalMAItemRecord),
  ma100: recordField('MA100', TechnicalMAItemRecord),
  ma200: recordField('MA200', TechnicalMAItemRecord),
} satisfies Record<MaName, unknown>;
export const TechnicalMADataRecord = jsonRecord('TechnicalMAData', maDataFields);
export type TechnicalMAData = RecordOf<typeof maDataFields>;

const avgMaFields = {
  ema: recordField('EMA', TechnicalMADataRecord),
  sma: recordField('SMA', TechnicalMADataRecord),
  summary: textField('summary'),
};
export const TechnicalAvgMARecord = jsonRecord('TechnicalAvgMA', avgMaFields);
export type TechnicalAvgMA = RecordOf<typeof avgMaFields>;

const maFields = {
  count: recordField('count', TechnicalCountMARecord),
  maAvg: recordField('ma_avg', TechnicalAvgMARecord),
  overall: recordField('overall', TechnicalOverallMARecord),
};
export const TechnicalMARecord = jsonRecord('TechnicalMA', maFields);
export type TechnicalMA = RecordOf<typeof maFields>;

const indicatorsFields = {
  roc: recordField('ROC', TechnicalIndicatorItemRecord),
  atr14: recordField('ATR14', TechnicalIndicatorItemRecord),
  cci14: recordField('CCI14', TechnicalIndicatorItemRecord),
  rsi14: recordField('RSI14', TechnicalIndicatorItemRecord),
  stoch96: recordField('STOCH9_6', TechnicalIndicatorItemRecord),
  macd1226: recordField('MACD12_26', TechnicalIndicatorItemRecord),
  williamsR: recordField('WilliamsR', TechnicalIndicatorItemRecord),
  stochrsi14: recordField('STOCHRSI14', TechnicalIndicatorItemRecord),
  ultimateOscillator: recordField('UltimateOscillator', TechnicalIndicatorItemRecord),
  summary: textField('summary'),
};
export const TechnicalIndicatorsRecord = jsonRecord('TechnicalIndicators', indicatorsFields);
export type TechnicalIndicators = RecordOf<typeof indicatorsFields>;
export type IndicatorName = Exclude<keyof TechnicalIndicators, 'summary'>;

/** An indicator by its JSON key ("RSI14", "ATR14", …); none for any other key. */
export function indicatorByKey(indicators: TechnicalIndicators, key: string): TechnicalIndicatorItem | undefined {
  const entry = Object.entries(indicatorsFields).find(([name, field]) => name !== 'summary' && field.key === key);
  return entry ? (indicators[entry[0] as IndicatorName] as TechnicalIndicatorItem) : undefined;
}

const indicatorFields = {
  count: recordField('count', TechnicalCountIndicatorRecord),
  overall: recordField('overall', TechnicalOverallIndicatorRecord),
  indicators: recordField('indicators', TechnicalIndicatorsRecord),
};
export const TechnicalIndicatorRecord = jsonRecord('TechnicalIndicator', indicatorFields);
export type TechnicalIndicator = RecordOf<typeof indicatorFields>;

export const defaultDecimalDigits = 2;

const dataFields = {
  // A JSON number cut to a whole number; absent or null gives 2, text fails.
  decimalDigits: customField<number>(
    'decimal_digits',
    (zod) =>
      zod
        .number()
        .transform(Math.trunc)
        .nullish()
        .transform((digits) => digits ?? defaultDecimalDigits),
    (value) => (value === null || value === undefined ? defaultDecimalDigits : Math.trunc(readJson.number(value))),
  ),
  ma: recordField('ma', TechnicalMARecord),
  indicator: recordField('indicator', TechnicalIndicatorRecord),
  summaryMa: textField('summary_ma'),
  summaryIndicator: textField('summary_indicator'),
  summaryAll: textField('summary_all'),
};

/** The full analysis of one pair. */
export type TechnicalData = RecordOf<typeof dataFields>;

export const TechnicalDataRecord = jsonRecord('TechnicalData', dataFields);

export const technicalDataFromJson = (json: unknown): TechnicalData => readTechnical(TechnicalDataRecord, json);
