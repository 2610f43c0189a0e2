import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { List, RadioButton, Text } from 'react-native-paper';

import type {
  MirroviaFormFilterCommission,
  MirroviaFormFilterGain,
  MirroviaFormFilterProfit,
  MirroviaFormFilterRank,
} from '@/constants/mirrovia';
import { useAppContainer } from '@/providers/container_context';
import { allMirroviaFilters, MirroviaFilterState, type MirroviaFilterChoices } from '@/providers/mirrovia/mirrovia_provider';
import { useSay } from '@/providers/misc/app_choices_provider';
import { useAppTheme } from '../shared/app_theme';
import { ButtonBig } from '../shared/buttons/button_big';
import { PageAppBar } from '../shared/page_app_bar';
import { markBoardChange } from './board_marks';
import { MirroviaSegments } from './mirrovia_segments';
import { ThinDivider } from '../shared/separators/divider';
import { typeScale } from '@/screens/themes/typography';
import { spacing } from '@/screens/themes/spacing';

const rankRows: readonly [string, MirroviaFormFilterRank][] = [
  ['All Ranks', 'all'],
  ['High Achiever', 'achiever'],
  ['Expert', 'expert'],
  ['Rising Star', 'rising'],
  ['Promising', 'promising'],
];
const gainSegments: readonly [string, MirroviaFormFilterGain][] = [
  ['All', 'all'],
  ['>200%', 'above200'],
  ['>100%', 'above100'],
  ['Any', 'any'],
];
const profitSegments: readonly [string, MirroviaFormFilterProfit][] = [
  ['All', 'all'],
  ['>10K', 'above10K'],
  ['>5K', 'above5K'],
  ['>1K', 'above1K'],
  ['Any', 'any'],
];
const feeSegments: readonly [string, MirroviaFormFilterCommission][] = [
  ['All', 'all'],
  ['None', 'none'],
  ['Low', 'low'],
  ['Moderate', 'moderate'],
];

/** The board's four filters: chosen here, put in force only by Apply. */
export function MirroviaFilters() {
  const say = useSay();
  const theme = useAppTheme();
  const container = useAppContainer();
  const navigation = useNavigation();
  const [form, setForm] = useState<MirroviaFilterChoices>(() => MirroviaFilterState.read(container));
  const [rankOpen, setRankOpen] = useState(true);
  const choose =
    <K extends keyof MirroviaFilterChoices>(key: K) =>
    (value: MirroviaFilterChoices[K]) =>
      setForm((f) => ({ ...f, [key]: value }));
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.surface }]} testID="mirrovia-filters">
      <PageAppBar title={say('mirrovia_filters_title', 'Mirrovia Filters')} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={[styles.card, { backgroundColor: theme.colors.primary }]}>
          <List.Accordion
            title="Rank"
            expanded={rankOpen}
            onPress={() => setRankOpen((o) => !o)}
            titleStyle={{ color: theme.colors.onPrimary }}
            style={{ backgroundColor: theme.colors.primary }}
            rippleColor="transparent"
          >
            {rankRows.map(([label, value], i) => (
              // A plain view, not a fragment: the accordion hands each of its rows props of its own.
              <View key={value}>
                {i > 0 ? <ThinDivider color={theme.colors.onPrimary} /> : null}
                {/* The whole row takes the tap, its label as well as its circle. */}
                <RadioButton.Item
                  mode="android"
                  label={label}
                  value={value}
                  status={form.rank === value ? 'checked' : 'unchecked'}
                  onPress={() => choose('rank')(value)}
                  color={theme.colors.onPrimary}
                  uncheckedColor={theme.colors.onPrimary}
                  style={styles.rankRow}
                  labelStyle={[styles.rankLabel, { color: theme.colors.onPrimary }]}
                  testID={`filter-rank-${value}`}
                />
              </View>
            ))}
          </List.Accordion>
        </View>
        <Text style={styles.label}>Gain</Text>
        <MirroviaSegments segments={gainSegments} value={form.gain} onChange={choose('gain')} testID="filter-gain" />
        <Text style={styles.label}>Profit</Text>
        <MirroviaSegments segments={profitSegments} value={form.profit} onChange={choose('profit')} testID="filter-profit" />
        <Text style={styles.label}>{say('performance_fee_label', 'Performance Fee')}</Text>
        <MirroviaSegments segments={feeSegments} value={form.commission} onChange={choose('commission')} testID="filter-fee" />
        <View style={styles.gap} />
        <ButtonBig
          label={say('apply_label', 'Apply')}
          onPressed={() => {
            markBoardChange('filters');
            MirroviaFilterState.apply(container, form);
            navigation.goBack();
          }}
          testID="filter-apply"
        />
        <View style={styles.gapSmall} />
        <ButtonBig
          label="Reset"
          backgroundColor={theme.colors.secondary}
          textColor={theme.colors.onSecondary}
          onPressed={() => {
            MirroviaFilterState.apply(container, allMirroviaFilters);
            setForm(allMirroviaFilters);
          }}
          testID="filter-reset"
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingHorizontal: spacing.section, paddingTop: spacing.md, paddingBottom: spacing.page },
  card: { borderRadius: 12, overflow: 'hidden', paddingBottom: spacing.xxxs },
  rankRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.xxl, paddingVertical: spacing.hair },
  rankLabel: { flex: 1, fontSize: typeScale.row },
  label: { marginTop: spacing.section, marginBottom: spacing.sm, fontSize: typeScale.label },
  gap: { height: 30 },
  gapSmall: { height: 12 },
});
