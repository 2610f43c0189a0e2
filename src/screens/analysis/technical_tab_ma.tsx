import { ScrollView, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { maNames, type TechnicalAvgMA, type TechnicalMAData } from '@/api/models/technical/technical_data';
import { useSay } from '@/providers/misc/app_choices_provider';
import { useAppTheme } from '../shared/app_theme';
import { ThinDivider } from '../shared/separators/divider';
import { BuySellBadge } from './buy_sell_badge';
import { TechnicalDisclaimer } from './technical_disclaimer';
import { TechnicalSummaryGauge } from './technical_summary_gauge';
import { TechnicalHeaderRow, TechnicalRow, type ColumnParts } from './technical_table_rows';
import { typeScale } from '@/screens/themes/typography';
import { spacing } from '@/screens/themes/spacing';

const parts: ColumnParts = [1, 1, 1];

/** The moving-average tab: the verdict's gauge and badge, six simple and six exponential averages. */
export function TechnicalTabMA({ signal, decimalDigits, maAvg }: { signal: string; decimalDigits: number; maAvg: TechnicalAvgMA }) {
  const say = useSay();
  const theme = useAppTheme();
  const rows = (data: TechnicalMAData) =>
    maNames.map((name) => (
      <TechnicalRow
        key={name}
        label={name.toUpperCase()}
        labelSize={14}
        signal={data[name].s}
        value={data[name].v}
        decimalDigits={decimalDigits}
        parts={parts}
      />
    ));
  const title = [styles.title, { color: theme.colors.primaryText }];
  return (
    <ScrollView contentContainerStyle={styles.page} focusable testID="technical-tab-ma">
      <TechnicalSummaryGauge signal={signal} radius={70} />
      <BuySellBadge signal={signal} />
      <TechnicalHeaderRow
        labels={[say('period_label', 'Period'), say('summary_label', 'Summary'), say('value_label', 'Value')]}
        parts={parts}
      />
      <ThinDivider />
      <Text style={title}>SIMPLE MOVING AVERAGE</Text>
      {rows(maAvg.sma)}
      <ThinDivider />
      <Text style={title}>EXPONENTIAL MOVING AVERAGE</Text>
      {rows(maAvg.ema)}
      <ThinDivider />
      <TechnicalDisclaimer />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: spacing.section, paddingTop: spacing.md },
  title: { fontSize: typeScale.small, marginTop: spacing.md },
});
