import { useQuery } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { MirroviaFollowerTrade } from '@/api/models/mirrovia/mirrovia_following';
import { useSay } from '@/providers/misc/app_choices_provider';
import { getMirroviaFollowerTradesProvider } from '@/providers/my_mirrovia/my_mirrovia_provider';
import { formatDecimal } from '@/utils/money';
import { greenOrRed } from '@/utils/style_helper';
import { mutedColor, useAppTheme } from '@/screens/shared/app_theme';
import { SmallBadge } from '@/screens/shared/badge_small';
import { AsyncValueView } from '@/screens/shared/async_value_view';
import { CenterPageError } from '@/screens/shared/center_page_error';
import { InnerScaffold } from '@/screens/shared/inner_scaffold';
import { RecordList } from '@/screens/shared/list_view/record_list';
import { ThinDivider } from '@/screens/shared/separators/divider';
import { HSpacer5 } from '@/screens/shared/separators/spacer';
import { typeScale } from '@/screens/themes/typography';
import { spacing } from '@/screens/themes/spacing';

export function buildCmdBadge(command: string, theme: ReturnType<typeof useAppTheme>) {
  const upper = command.toUpperCase();
  if (upper === '') return null;
  const [background, text] =
    upper === 'BUY'
      ? [theme.colors.success, theme.colors.onSuccess]
      : upper === 'SELL'
        ? [theme.colors.error, theme.colors.onError]
        : [theme.colors.secondary, theme.colors.onSecondary];
  return <SmallBadge text={upper} backgroundColor={background} textColor={text} fontSize={typeScale.caption} />;
}

function TradeRow({ trade }: { trade: MirroviaFollowerTrade }) {
  const theme = useAppTheme();
  return (
    <View style={styles.row} testID="follower-trade">
      <View style={styles.texts}>
        <Text style={styles.title}>{trade.closeTime}</Text>
        <View style={styles.subtitle}>
          {buildCmdBadge(trade.qvCmd, theme)}
          <HSpacer5 />
          <Text style={[styles.comment, { color: mutedColor(theme) }]} numberOfLines={1}>
            {trade.comment}
          </Text>
        </View>
      </View>
      <View style={styles.trailing}>
        <Text style={{ color: greenOrRed(theme, trade.profit) }} adjustsFontSizeToFit numberOfLines={1}>
          {formatDecimal(trade.profit, { currency: '$' })}
        </Text>
        <Text style={[styles.accumulated, { color: mutedColor(theme) }]}>{formatDecimal(trade.accumulatedProfit, { currency: '$' })}</Text>
      </View>
    </View>
  );
}

// A copied trade has no number of its own: its close time and figures tell it apart.
const tradeKey = (t: MirroviaFollowerTrade) => `${t.closeTime}|${t.qvCmd}|${t.profit}|${t.accumulatedProfit}|${t.comment}`;
const renderTrade = ({ item }: { item: MirroviaFollowerTrade }) => <TradeRow trade={item} />;

/** The trades copied into one follower account, newest first. */
export function MyMirroviaFollowerTradesScreen({ mt4AccountNumber }: { mt4AccountNumber: string }) {
  const say = useSay();
  const trades = useQuery(getMirroviaFollowerTradesProvider(mt4AccountNumber));
  const body = (
    <AsyncValueView
      value={trades}
      failure={say('error_failed_fetch_mirrovia_trade', 'Failed to fetch Mirrovia trade data')}
      data={(list) =>
        list.length === 0 ? (
          <CenterPageError message={say('no_trade_yet', 'No trade yet')} />
        ) : (
          <RecordList data={list} keyOf={tradeKey} renderItem={renderTrade} ItemSeparatorComponent={ThinDivider} />
        )
      }
    />
  );
  return <InnerScaffold title={say('trade_history_label', 'Trade History')} body={body} testID="my-mirrovia-trades-screen" />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.md },
  texts: { flex: 1 },
  title: { fontSize: typeScale.row },
  subtitle: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xxxs },
  comment: { flex: 1, fontSize: typeScale.small },
  trailing: { alignItems: 'flex-end', maxWidth: '40%' },
  accumulated: { fontSize: typeScale.small },
});
