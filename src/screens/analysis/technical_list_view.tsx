import { StyleSheet } from 'react-native';

import type { TechnicalSummary } from '@/api/models/technical/technical_summary';
import { RecordList } from '../shared/list_view/record_list';
import { TechnicalDisclaimer } from './technical_disclaimer';
import { TechnicalSummaryCard } from './technical_summary_card';
import { spacing } from '@/screens/themes/spacing';

const pairKey = (summary: TechnicalSummary) => summary.shortPairName;
const renderPair = ({ item }: { item: TechnicalSummary }) => <TechnicalSummaryCard summary={item} />;

/** A card per pair in list order, the disclaimer last. */
export function TechnicalListView({ summaries }: { summaries: readonly TechnicalSummary[] }) {
  return (
    <RecordList
      data={summaries}
      keyOf={pairKey}
      renderItem={renderPair}
      ListFooterComponent={TechnicalDisclaimer}
      contentContainerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: spacing.section, paddingTop: spacing.md },
});
