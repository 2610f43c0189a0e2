import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useSay } from '@/providers/misc/app_choices_provider';
import { formatDecimal } from '@/utils/money';
import { greenOrRed } from '@/utils/style_helper';
import { mutedColor, useAppTheme } from '@/screens/shared/app_theme';
import { SmallBadge } from '@/screens/shared/badge_small';
import { RecordList } from '@/screens/shared/list_view/record_list';
import { ThinDivider } from '@/screens/shared/separators/divider';
import { typeScale } from '@/screens/themes/typography';
import { spacing } from '@/screens/themes/spacing';

/** What the MT4 and the wallet histories share of a transaction. */
export interface HistoryTransaction {
  readonly transactionId: string;
  readonly transactionType: string;
  readonly transactionSts: string;
  readonly amount: number;
  readonly finalAmount: number;
  readonly transactionDtimeProcessed: string | null;
  readonly dtimeProcessed1: string | null;
}

export interface HistoryRow {
  key: string;
  /** None: still in process. */
  time: string | null;
  type: string;
  status: string;
  amount: number;
}

const shownStatuses = ['CONFIRMED', 'APPROVED'];
const epoch = new Date(1970, 0, 1, 0, 0, 0).getTime();

/** A "1970-01-01 00:00:00" local time; a missing or unreadable one counts as that very instant. */
export function processedInstant(text: string | null): number {
  const m = text ? /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(text.trim()) : null;
  if (!m) return epoch;
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number);
  const time = new Date(y, mo - 1, d, h, mi, s).getTime();
  return Number.isNaN(time) ? epoch : time;
}

/** Completed transactions, newest first (a confirmed one before an approved one of the same instant). */
export function historyRows(transactions: readonly HistoryTransaction[]): HistoryRow[] {
  return transactions
    .filter((t) => shownStatuses.includes(t.transactionSts))
    .map((t) => ({ t, at: processedInstant(t.transactionDtimeProcessed) }))
    .sort((a, b) => b.at - a.at || shownStatuses.indexOf(a.t.transactionSts) - shownStatuses.indexOf(b.t.transactionSts))
    .map(({ t }) => ({
      key: t.transactionId,
      time: t.dtimeProcessed1,
      type: t.transactionType,
      status: t.transactionSts,
      amount: t.transactionSts === 'APPROVED' ? t.finalAmount : t.amount,
    }));
}

function HistoryRowView({ row }: { row: HistoryRow }) {
  const theme = useAppTheme();
  const say = useSay();
  const deposit = row.type.includes('DEPOSIT');
  return (
    <View style={styles.row} testID={`history-row-${row.key}`}>
      <View style={styles.left}>
        <Text style={styles.time}>{row.time ?? say('in_process_label', 'In Process')}</Text>
        <View style={styles.badges}>
          <SmallBadge
            text={row.type}
            backgroundColor={deposit ? theme.colors.success : theme.colors.error}
            textColor={deposit ? theme.colors.onSuccess : theme.colors.onError}
            fontSize={typeScale.caption}
          />
          <Text style={{ color: mutedColor(theme) }}>{row.status}</Text>
        </View>
      </View>
      <Text style={[styles.amount, { color: greenOrRed(theme, row.amount) }]} testID={`history-amount-${row.key}`}>
        {formatDecimal(row.amount, { currency: '$' })}
      </Text>
    </View>
  );
}

const rowKey = (row: HistoryRow) => row.key;
const renderRow = ({ item }: { item: HistoryRow }) => <HistoryRowView row={item} />;

export function TransactionHistoryList({ transactions }: { transactions: readonly HistoryTransaction[] }) {
  const say = useSay();
  const rows = historyRows(transactions);
  if (rows.length === 0) {
    return (
      <View style={styles.empty}>
        <Text testID="history-empty">{say('no_transaction_history_yet', 'No transaction history yet')}</Text>
      </View>
    );
  }
  return <RecordList data={rows} keyOf={rowKey} renderItem={renderRow} ItemSeparatorComponent={ThinDivider} testID="history-list" />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.section, paddingVertical: spacing.md },
  left: { flex: 1 },
  time: { fontSize: typeScale.row },
  badges: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, marginTop: spacing.xxxs },
  amount: { fontWeight: 'bold', fontSize: typeScale.label },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.section },
});
