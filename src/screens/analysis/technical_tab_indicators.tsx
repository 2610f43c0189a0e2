import { ScrollView, StyleSheet } from 'react-native';

import { indicatorByKey, type TechnicalIndicators } from '@/api/models/technical/technical_data';
import { useSay } from '@/providers/misc/app_choices_provider';
import { ThinDivider } from '../shared/separators/divider';
import { BuySellBadge } from './buy_sell_badge';
import { TechnicalDisclaimer } from './technical_disclaimer';
import { TechnicalSummaryGauge } from './technical_summary_gauge';
import { TechnicalHeaderRow, TechnicalRow, type ColumnParts } from './technical_table_rows';
import { spacing } from '@/screens/themes/spacing';

const parts: ColumnParts = [5, 2, 2];

// Shown in this order, by JSON key, with fixed English names.
const indicatorRows: readonly [key: string, name: string][] = [
  ['RSI14', 'Relative Strength Index'],
  ['ATR14', 'Average True Range'],
  ['CCI14', 'Commodity Channel Index'],
  ['STOCH9_6', 'Stochastic Oscillator'],
  ['MACD12_26', 'MACD'],
  ['WilliamsR', 'Williams %R'],
  ['STOCHRSI14', 'Stochastic RSI'],
  ['UltimateOscillator', 'Ultimate Oscillator'],
  ['ROC', 'Rate of Change'],
];

/** The indicator tab: the verdict's gauge and badge and nine indicators. */
export function TechnicalTabIndicators({
  signal,
  decimalDigits,
  indicators,
}: {
  signal: string;
  decimalDigits: number;
  indicators: TechnicalIndicators;
}) {
  const say = useSay();
  return (
    <ScrollView contentContainerStyle={styles.page} focusable testID="technical-tab-indicators">
      <TechnicalSummaryGauge signal={signal} radius={70} />
      <BuySellBadge signal={signal} />
      <TechnicalHeaderRow
        labels={[say('indicator_label', 'Indicator'), say('summary_label', 'Summary'), say('value_label', 'Value')]}
        parts={parts}
      />
      <ThinDivider />
      {indicatorRows.map(([key, name]) => {
        const item = indicatorByKey(indicators, key)!;
        return (
          <TechnicalRow key={key} label={name} labelSize={13} signal={item.s} value={item.v} decimalDigits={decimalDigits} parts={parts} />
        );
      })}
      <ThinDivider />
      <TechnicalDisclaimer />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: spacing.section, paddingTop: spacing.md },
});
