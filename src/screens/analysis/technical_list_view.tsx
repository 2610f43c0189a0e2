import { FlatList, StyleSheet } from 'react-native';

import type { TechnicalSummary } from '@/api/models/technical/technical_summary';
import { TechnicalDisclaimer } from './technical_disclaimer';
import { TechnicalSummaryCard } from './technical_summary_card';
import { spacing } from '@/screens/themes/spacing';

type Row = { kind: 'pair'; summary: TechnicalSummary } | { kind: 'disclaimer' };

/** A card per pair in list order, the disclaimer last. */
export function TechnicalListView({ summaries }: { summaries: readonly TechnicalSummary[] }) {
  const rows: Row[] = [...summaries.map((summary) => ({ kind: 'pair' as const, summary })), { kind: 'disclaimer' }];
  return (
    <FlatList
      data={rows}
      keyExtractor={(row, index) => (row.kind === 'pair' ? `pair:${index}:${row.summary.shortPairName}` : 'disclaimer')}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (item.kind === 'pair' ? <TechnicalSummaryCard summary={item.summary} /> : <TechnicalDisclaimer />)}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: spacing.section, paddingTop: spacing.md },
});
