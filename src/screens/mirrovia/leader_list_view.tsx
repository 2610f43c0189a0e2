import { FlashList } from '@shopify/flash-list';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MirroviaLeader } from '../../api/models/mirrovia/mirrovia_leader';
import { getMirroviaLeaderRankName } from '../../constants/mirrovia';
import { useNavigate } from '../../routes/navigation_helpers';
import { formatDecimal } from '../../utils/number_helper';
import { greenOrRed } from '../../utils/style_helper';
import { mutedColor, surfaceContainerColor, useAppTheme } from '../shared/app_theme';
import { appFontFamily, textStyles, type AppTheme } from '../themes/app_themes';

/** "1 month", "3 months": the age rounded, half up. */
export function ageText(months: number): string {
  return `${Math.round(months)} ${months <= 1 ? 'month' : 'months'}`;
}

// The board redraws its cards on every search and filter: plain texts and styles made once per theme
// keep that within a frame.
function cardStyles(theme: AppTheme) {
  const text = textStyles(theme).bodyMedium.color;
  return StyleSheet.create({
    card: { borderWidth: 1, borderRadius: 12, padding: 12, backgroundColor: surfaceContainerColor(theme), borderColor: theme.colors.primary },
    avatar: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: `${theme.colors.primary}4D` },
    avatarText: { fontFamily: appFontFamily, fontSize: 18, fontWeight: 'bold', color: theme.colors.primary },
    project: { fontFamily: appFontFamily, fontWeight: 'bold', fontSize: 15, color: text },
    plain: { fontFamily: appFontFamily, fontSize: 14, color: text },
    muted: { fontFamily: appFontFamily, fontSize: 14, color: mutedColor(theme) },
    group: { fontFamily: appFontFamily, fontSize: 14, color: theme.colors.primary },
    divider: { height: 0.5, marginVertical: 8, backgroundColor: theme.colors.secondary },
    statLabel: { fontFamily: appFontFamily, fontSize: 11, color: mutedColor(theme) },
    statValue: { fontFamily: appFontFamily, fontSize: 13, color: text },
  });
}

type CardStyles = ReturnType<typeof cardStyles>;

function Stat({ s, label, value, color, align }: { s: CardStyles; label: string; value: string; color?: string; align: object }) {
  return (
    <View style={align}>
      <Text style={s.statLabel}>{label}</Text>
      <Text style={color ? [s.statValue, { color }] : s.statValue}>{value}</Text>
    </View>
  );
}

function Card({ leader, s, theme }: { leader: MirroviaLeader; s: CardStyles; theme: AppTheme }) {
  const { push } = useNavigate();
  return (
    <Pressable
      onPress={() => push(`/public/mirrovia/details/${encodeURIComponent(leader.mt4AccountNumber)}`, leader)}
      accessibilityRole="button"
      style={s.card}
      testID={`leader-card-${leader.mt4AccountNumber}`}
    >
      <View style={styles.row}>
        <View style={s.avatar}>
          <Text style={s.avatarText}>M</Text>
        </View>
        <View style={styles.names}>
          <Text style={s.project} numberOfLines={1}>
            {leader.mvProjectName}
          </Text>
          <Text style={s.muted}>{getMirroviaLeaderRankName(leader.rank)}</Text>
        </View>
        <View style={styles.end}>
          <Text style={s.group}>{leader.groupName}</Text>
          <Text style={s.plain}>{leader.mt4AccountNumber}</Text>
        </View>
      </View>
      <View style={s.divider} />
      <View style={styles.row}>
        <View style={styles.wide}>
          <Stat s={s} label="Gain" value={`${formatDecimal(leader.statAbsGain)}%`} color={greenOrRed(theme, leader.statAbsGain)} align={styles.start} />
          <Stat s={s} label="Profit" value={`$ ${formatDecimal(leader.totalNetProfitUsd)}`} align={styles.start} />
        </View>
        <View style={styles.narrow}>
          <Stat s={s} label="Age" value={ageText(leader.statAccountAgeMonth)} align={styles.centre} />
          <Stat s={s} label="Copiers" value={String(leader.countFollower)} align={styles.centre} />
        </View>
        <View style={styles.wide}>
          <Stat s={s} label="Performance Fee" value={`${leader.mvPerformanceFee}%`} align={styles.end} />
          <Stat s={s} label="Transparency" value={leader.mvLeaderTransparency} align={styles.end} />
        </View>
      </View>
    </Pressable>
  );
}

/** One leader on the board; a tap opens the leader's page with this record. */
export const MirroviaLeaderListCard = memo(function MirroviaLeaderListCard({ leader }: { leader: MirroviaLeader }) {
  const theme = useAppTheme();
  const s = useMemo(() => cardStyles(theme), [theme]);
  return <Card leader={leader} s={s} theme={theme} />;
});

const keyOf = (leader: MirroviaLeader) => leader.mt4AccountNumber;
// A new search or filter shows a new list from its top, not the old view's place kept in it.
const fromTheTop = { disabled: true };

/** The board's cards, built as they scroll into view. */
export const LeaderListView = memo(function LeaderListView({ leaders }: { leaders: readonly MirroviaLeader[] }) {
  const theme = useAppTheme();
  const s = useMemo(() => cardStyles(theme), [theme]);
  const renderLeader = useMemo(
    () =>
      function renderLeader({ item }: { item: MirroviaLeader }) {
        return (
          <View style={styles.item}>
            <Card leader={item} s={s} theme={theme} />
          </View>
        );
      },
    [s, theme],
  );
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
  item: { paddingBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, marginHorizontal: 10 },
  wide: { flex: 3, gap: 6 },
  narrow: { flex: 2, gap: 6 },
  start: { alignItems: 'flex-start' },
  centre: { alignItems: 'center' },
  end: { alignItems: 'flex-end' },
});
