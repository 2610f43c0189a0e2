import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { TechnicalSummary } from '@/api/models/technical/technical_summary';
import { useSay } from '@/providers/misc/app_choices_provider';
import { useNavigate } from '@/navigation/navigation_helpers';
import { mutedColor, useAppTheme } from '../shared/app_theme';
import { BuySellBadge } from './buy_sell_badge';
import { TechnicalSummaryGauge } from './technical_summary_gauge';
import { typeScale } from '@/screens/themes/typography';
import { spacing } from '@/screens/themes/spacing';

/** One pair: its moving-average and indicator verdicts, and the gauge and badge of its overall verdict. */
export function TechnicalSummaryCard({ summary }: { summary: TechnicalSummary }) {
  const say = useSay();
  const theme = useAppTheme();
  const { push } = useNavigate();
  const label = [styles.label, { color: mutedColor(theme) }];
  const verdict = [styles.verdict, { color: theme.colors.onSurface }];
  return (
    <Pressable
      style={[styles.card, { borderColor: theme.colors.primary }]}
      // The name is one path segment, whatever it holds.
      onPress={() => push(`/public/analysis/details/${encodeURIComponent(summary.shortPairName)}`, summary)}
      accessibilityRole="button"
      testID={`technical-card-${summary.shortPairName}`}
    >
      <View style={styles.half}>
        <Text style={styles.pair}>{summary.pairName}</Text>
        <Text style={label}>Moving Average</Text>
        <Text style={verdict}>{summary.summaryMA.toUpperCase()}</Text>
        <Text style={label}>{say('technical_indicators_label', 'Technical Indicators')}</Text>
        <Text style={verdict}>{summary.summaryIndicator.toUpperCase()}</Text>
      </View>
      <View style={styles.half}>
        {/* Keyed by the verdict so that a card reused for another pair swings in from 0 again. */}
        <TechnicalSummaryGauge key={`${summary.shortPairName}:${summary.summaryAll}`} signal={summary.summaryAll} radius={70} />
        <BuySellBadge signal={summary.summaryAll} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderWidth: 1, borderRadius: 12, padding: spacing.lg, marginBottom: spacing.lg },
  half: { flex: 1, justifyContent: 'center', gap: spacing.xxxs },
  pair: { fontSize: typeScale.label, fontWeight: 'bold', marginBottom: spacing.xxxs },
  label: { fontSize: typeScale.caption },
  verdict: { fontSize: typeScale.note, fontWeight: '500' },
});
