import { FlashList } from '@shopify/flash-list';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { MirroviaLeader } from '../../api/models/mirrovia/mirrovia_leader';
import { getMirroviaLeaderRankName } from '../../constants/mirrovia';
import { useNavigate } from '../../routes/navigation_helpers';
import { formatDecimal } from '../../utils/number_helper';
import { greenOrRed } from '../../utils/style_helper';
import { mutedColor, surfaceContainerColor, useAppTheme } from '../shared/app_theme';
import { ThinDivider } from '../shared/separators/divider';

/** "1 month", "3 months": the age rounded, half up. */
export function ageText(months: number): string {
  return `${Math.round(months)} ${months <= 1 ? 'month' : 'months'}`;
}

function Stat({ label, value, color, align }: { label: string; value: string; color?: string; align: 'flex-start' | 'center' | 'flex-end' }) {
  const theme = useAppTheme();
  return (
    <View style={{ alignItems: align }}>
      <Text style={[styles.statLabel, { color: mutedColor(theme) }]}>{label}</Text>
      <Text style={[styles.statValue, color ? { color } : null]}>{value}</Text>
    </View>
  );
}

export const MirroviaLeaderListCard = memo(function MirroviaLeaderListCard({ leader }: { leader: MirroviaLeader }) {
  const theme = useAppTheme();
  const { push } = useNavigate();
  return (
    <Pressable
      onPress={() => push(`/public/mirrovia/details/${encodeURIComponent(leader.mt4AccountNumber)}`, leader)}
      accessibilityRole="button"
      style={[styles.card, { backgroundColor: surfaceContainerColor(theme), borderColor: theme.colors.primary }]}
      testID={`leader-card-${leader.mt4AccountNumber}`}
    >
      <View style={styles.row}>
        <View style={[styles.avatar, { backgroundColor: `${theme.colors.primary}4D` }]}>
          <Text style={[styles.avatarText, { color: theme.colors.primary }]}>M</Text>
        </View>
        <View style={styles.names}>
          <Text style={styles.project} numberOfLines={1}>
            {leader.mvProjectName}
          </Text>
          <Text style={{ color: mutedColor(theme) }}>{getMirroviaLeaderRankName(leader.rank)}</Text>
        </View>
        <View style={styles.end}>
          <Text style={{ color: theme.colors.primary }}>{leader.groupName}</Text>
          <Text>{leader.mt4AccountNumber}</Text>
        </View>
      </View>
      <View style={styles.divider}>
        <ThinDivider />
      </View>
      <View style={styles.row}>
        <View style={[styles.column, { flex: 3 }]}>
          <Stat label="Gain" value={`${formatDecimal(leader.statAbsGain)}%`} color={greenOrRed(theme, leader.statAbsGain)} align="flex-start" />
          <Stat label="Profit" value={`$ ${formatDecimal(leader.totalNetProfitUsd)}`} align="flex-start" />
        </View>
        <View style={[styles.column, { flex: 2 }]}>
          <Stat label="Age" value={ageText(leader.statAccountAgeMonth)} align="center" />
          <Stat label="Copiers" value={String(leader.countFollower)} align="center" />
        </View>
        <View style={[styles.column, { flex: 3 }]}>
          <Stat label="Performance Fee" value={`${leader.mvPerformanceFee}%`} align="flex-end" />
          <Stat label="Transparency" value={leader.mvLeaderTransparency} align="flex-end" />
        </View>
      </View>
    </Pressable>
  );
});

const renderLeader = ({ item }: { item: MirroviaLeader }) => (
  <View style={styles.item}>
    <MirroviaLeaderListCard leader={item} />
  </View>
);

const keyOf = (leader: MirroviaLeader) => leader.mt4AccountNumber;
// A new search or filter shows a new list from its top, not the old view's place kept in it.
const fromTheTop = { disabled: true };

/** The board's cards, built as they scroll into view. */
export const LeaderListView = memo(function LeaderListView({ leaders }: { leaders: readonly MirroviaLeader[] }) {
  return (
    <FlashList
      data={leaders}
      renderItem={renderLeader}
      keyExtractor={keyOf}
      maintainVisibleContentPosition={fromTheTop}
      testID="leader-list"
    />
  );
});

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 12, padding: 12 },
  item: { paddingBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  avatarText: { fontSize: 18, fontWeight: 'bold' },
  names: { flex: 1, marginHorizontal: 10 },
  project: { fontWeight: 'bold', fontSize: 15 },
  end: { alignItems: 'flex-end' },
  divider: { marginVertical: 8 },
  column: { gap: 6 },
  statLabel: { fontSize: 11 },
  statValue: { fontSize: 13 },
});
