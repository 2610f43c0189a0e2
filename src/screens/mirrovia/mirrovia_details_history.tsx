import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { MirroviaLeaderCloseOrder, MirroviaLeaderDetails } from '@/api/models/mirrovia/mirrovia_leader_details';
import { DollarText, plainNumberText } from '@/utils/money';
import { greenOrRed } from '@/utils/style_helper';
import { mutedColor, useAppTheme } from '../shared/app_theme';
import { ListViewSeparator } from '../shared/list_view/list_view_separator';
import { RecordList } from '../shared/list_view/record_list';
import { typeScale } from '@/screens/themes/typography';
import { spacing } from '@/screens/themes/spacing';

/** "-$ 12.50" below zero, "$ 1,250.00" otherwise. */
export function closedProfitText(profit: number): string {
  return DollarText.spaced(profit);
}

function HistoryRow({ order }: { order: MirroviaLeaderCloseOrder }) {
  const theme = useAppTheme();
  return (
    <View style={styles.row} testID="history-row">
      <View style={styles.main}>
        <Text style={styles.title}>{`${order.symbol} - ${plainNumberText(order.qvVolume)}`}</Text>
        <Text style={[styles.time, { color: mutedColor(theme) }]}>{order.qvCloseTime}</Text>
      </View>
      <Text style={[styles.profit, { color: greenOrRed(theme, order.profit) }]}>{closedProfitText(order.profit)}</Text>
    </View>
  );
}

const orderKey = (order: MirroviaLeaderCloseOrder) => order.orderId;
const renderOrder = ({ item }: { item: MirroviaLeaderCloseOrder }) => <HistoryRow order={item} />;

/** The leader's closed trades in the order received. */
export function MirroviaDetailsHistory({ details }: { details: MirroviaLeaderDetails }) {
  return (
    <RecordList
      data={details.closeOrder}
      keyOf={orderKey}
      renderItem={renderOrder}
      ItemSeparatorComponent={ListViewSeparator}
      testID="mirrovia-details-history"
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.md, paddingHorizontal: spacing.xxxs },
  main: { flex: 1 },
  title: { fontSize: typeScale.row },
  time: { fontSize: typeScale.small, marginTop: spacing.hair },
  profit: { fontWeight: 'bold' },
});
