import { jsonRecord, textField, type RecordOf } from '@/api/converters/json_record';
import { readTechnical } from './technical_reading';

const fields = {
  pairName: textField('ticker'),
  shortPairName: textField('ticker_2'),
  period: textField('period'),
  priority: textField('priority'),
  assetClass: textField('asset_class'),
  summaryMA: textField('summary_ma'),
  summaryIndicator: textField('summary_indicator'),
  summaryAll: textField('summary_all'),
};

/** One pair of the technical-analysis list, with its three verdicts. */
export type TechnicalSummary = RecordOf<typeof fields>;

export const TechnicalSummaryRecord = jsonRecord('TechnicalSummary', fields);

export const technicalSummaryFromJson = (json: unknown): TechnicalSummary => readTechnical(TechnicalSummaryRecord, json);
