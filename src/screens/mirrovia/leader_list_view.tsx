import type { FlashListRef } from '@shopify/flash-list';
import { memo, startTransition, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import type { MirroviaLeader } from '@/api/models/mirrovia/mirrovia_leader';
import { getMirroviaLeaderRankName } from '@/constants/mirrovia';
import { useNavigate } from '@/navigation/navigation_helpers';
import { keptPerObject } from '@/utils/kept_per_object';
import { decimalText, DollarText, formatDecimal } from '@/utils/money';
import { greenOrRed } from '@/utils/style_helper';
import { mutedColor, surfaceContainerColor, useAppTheme } from '../shared/app_theme';
import { RecordList } from '../shared/list_view/record_list';
import { appFontFamily, textStyles, type AppTheme } from '../themes/app_themes';
import { typeScale } from '@/screens/themes/typography';
import { spacing } from '@/screens/themes/spacing';

/** "1 month", "3 months": the age rounded, half up. */
export function ageText(months: number): string {
  return `${Math.round(months)} ${months <= 1 ? 'month' : 'months'}`;
}

// The board redraws its visible cards on every search and filter, within a frame: each card is as few
// views and texts as it can be (a figure's value nested in its label's text), drawn from styles and
// unchanging parts made once per theme (React passes over an element it has drawn before), with its
// figures formatted once per leader.
function makeCardStyles(theme: AppTheme) {
  const text = textStyles(theme).bodyMedium.color;
  const label = { fontFamily: appFontFamily, fontSize: typeScale.caption, color: mutedColor(theme) };
  const value = { fontFamily: appFontFamily, fontSize: typeScale.note, color: text };
  return StyleSheet.create({
    card: {
      marginBottom: spacing.md,
      borderWidth: 1,
      borderRadius: 12,
      padding: spacing.lg,
      backgroundColor: surfaceContainerColor(theme),
      borderColor: theme.colors.primary,
    },
    avatar: {
      width: 40,
      height: 40,
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: `${theme.colors.primary}4D`,
    },
    avatarText: { fontFamily: appFontFamily, fontSize: typeScale.title, fontWeight: 'bold', color: theme.colors.primaryText },
    project: { fontFamily: appFontFamily, fontWeight: 'bold', fontSize: typeScale.row, color: text },
    muted: { fontFamily: appFontFamily, fontSize: typeScale.body, color: mutedColor(theme) },
    account: { fontFamily: appFontFamily, fontSize: typeScale.body, color: text, textAlign: 'right' },
    group: { color: theme.colors.primaryText },
    divider: { height: 0.5, marginVertical: spacing.sm, backgroundColor: theme.colors.secondary },
    labelStart: { ...label, textAlign: 'left' },
    labelCentre: { ...label, textAlign: 'center' },
    labelEnd: { ...label, textAlign: 'right' },
    value,
    gain: { ...value, color: greenOrRed(theme, 1) },
    loss: { ...value, color: greenOrRed(theme, -1) },
    even: { ...value, color: greenOrRed(theme, 0) },
  });
}

interface CardParts {
  s: ReturnType<typeof makeCardStyles>;
  avatar: ReactElement;
  divider: ReactElement;
}
const cardPartsOf = keptPerObject((theme: AppTheme): CardParts => {
  const s = makeCardStyles(theme);
  return {
    s,
    // The same letter on every card: a screen reader skips it.
    avatar: (
      <View style={s.avatar} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <Text style={s.avatarText}>M</Text>
      </View>
    ),
    divider: <View style={s.divider} />,
  };
});

interface CardTexts {
  rank: string;
  gain: string;
  profit: string;
  age: string;
  copiers: string;
  fee: string;
}

// Leader records are not changed once read, so their texts are kept with them.
const cardTextsOf = keptPerObject((leader: MirroviaLeader): CardTexts => ({
  rank: getMirroviaLeaderRankName(leader.rank),
  gain: `${formatDecimal(leader.statAbsGain)}%`,
  profit: DollarText.beforeSigned(leader.totalNetProfitUsd),
  age: ageText(leader.statAccountAgeMonth),
  copiers: String(leader.countFollower),
  fee: `${decimalText(leader.mvPerformanceFee)}%`,
}));

type Figure = readonly [label: string, value: string, valueStyle: TextStyle];

// A plain call, not a component: no further element for React to keep per card.
function statColumn(column: ViewStyle, label: TextStyle, ...figures: Figure[]) {
  return (
    <View style={column}>
      {figures.map(([name, value, valueStyle]) => (
        <Text key={name} style={label}>
          {`${name}\n`}
          <Text style={valueStyle}>{value}</Text>
        </Text>
      ))}
    </View>
  );
}

/** One leader on the board; a tap opens the leader's page with this record. */
export const MirroviaLeaderListCard = memo(function MirroviaLeaderListCard({ leader }: { leader: MirroviaLeader }) {
  const { s, avatar, divider } = cardPartsOf(useAppTheme());
  const { push } = useNavigate();
  const t = cardTextsOf(leader);
  const gain = leader.statAbsGain > 0 ? s.gain : leader.statAbsGain < 0 ? s.loss : s.even;
  return (
    <Pressable
      onPress={() => push(`/public/mirrovia/details/${encodeURIComponent(leader.mt4AccountNumber)}`, leader)}
      accessibilityRole="button"
      style={s.card}
      testID={`leader-card-${leader.mt4AccountNumber}`}
    >
      <View style={styles.row}>
        {avatar}
        <View style={styles.names}>
          <Text style={s.project} numberOfLines={1}>
            {leader.mvProjectName}
          </Text>
          <Text style={s.muted}>{t.rank}</Text>
        </View>
        <Text style={s.account}>
          <Text style={s.group}>{leader.groupName}</Text>
          {'\n'}
          {leader.mt4AccountNumber}
        </Text>
      </View>
      {divider}
      <View style={styles.row}>
        {statColumn(styles.wide, s.labelStart, ['Gain', t.gain, gain], ['Profit', t.profit, s.value])}
        {statColumn(styles.narrow, s.labelCentre, ['Age', t.age, s.value], ['Copiers', t.copiers, s.value])}
        {statColumn(styles.wide, s.labelEnd, ['Performance Fee', t.fee, s.value], ['Transparency', leader.mvLeaderTransparency, s.value])}
      </View>
    </Pressable>
  );
});

const keyOf = (leader: MirroviaLeader) => leader.mt4AccountNumber;
// A card's height with its margin (every card has the same lines): the list draws the view's cards at once.
const cardHeight = 161;
// A new search or filter shows a new list from its top (scrolled there), not the old view's first card
// kept in its place.
const fromTheTop = { disabled: true };

// The card's own bottom margin spaces the rows: no further view per row.
function renderLeader({ item }: { item: MirroviaLeader }) {
  return <MirroviaLeaderListCard leader={item} />;
}

/** How many cards from the top fill the list's view, judged by the smallest card it shows now. */
function cardsInView(list: FlashListRef<MirroviaLeader> | null): number | undefined {
  if (list === null) return undefined;
  const { startIndex, endIndex } = list.computeVisibleIndices();
  let smallest = Infinity;
  for (let i = Math.max(0, startIndex); i <= endIndex; i++) smallest = Math.min(smallest, list.getLayout(i)?.height ?? Infinity);
  const view = list.getWindowSize().height;
  return smallest > 0 && smallest < Infinity && view > 0 ? Math.ceil(view / smallest) : undefined;
}

/**
 * The board's cards, built as they scroll into view. A new search or filter shows its list from the top
 * and first draws only the cards that fill the view; the cards the list keeps ready below it follow once
 * that frame is drawn.
 */
export const LeaderListView = memo(function LeaderListView({ leaders }: { leaders: readonly MirroviaLeader[] }) {
  const list = useRef<FlashListRef<MirroviaLeader>>(null);
  const [inView, setInView] = useState(Infinity);
  // The list last drawn whole; the first list of all is drawn whole at once.
  const [whole, setWhole] = useState(leaders);
  const partial = whole !== leaders && leaders.length > inView;
  const data = useMemo(() => (partial ? leaders.slice(0, inView) : leaders), [leaders, partial, inView]);
  const drawn = useRef(leaders);
  useLayoutEffect(() => {
    if (drawn.current === leaders) return;
    drawn.current = leaders;
    if ((list.current?.getAbsoluteLastScrollOffset() ?? 0) > 0) list.current?.scrollToTop({ animated: false });
  }, [leaders]);
  useEffect(() => {
    if (!partial) {
      setWhole(leaders);
      const count = cardsInView(list.current);
      if (count !== undefined) setInView(count);
      return;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A task queued from the next frame's callback runs once that frame is drawn.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setWhole(leaders)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [leaders, partial]);
  return (
    <RecordList
      ref={list}
      data={data}
      renderItem={renderLeader}
      keyOf={keyOf}
      maintainVisibleContentPosition={fromTheTop}
      rowHeight={cardHeight}
      testID="leader-list"
    />
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, marginHorizontal: spacing.md },
  wide: { flex: 3, gap: spacing.xs },
  narrow: { flex: 2, gap: spacing.xs },
});
