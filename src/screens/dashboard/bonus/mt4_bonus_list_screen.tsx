import { useQuery } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { AccountBonusListItem } from '@/api/models/bonus/account_bonus_list_item';
import { bonus88Tag2, bonusName } from '@/constants/bonus';
import { getAccountBonusListProvider } from '@/providers/account/bonus_provider';
import { useSay } from '@/providers/misc/app_choices_provider';
import { formatDecimal } from '@/utils/money';
import { useAppTheme } from '@/screens/shared/app_theme';
import { SmallBadge } from '@/screens/shared/badge_small';
import { ExpandableCard } from '@/screens/shared/cards/expandable_card';
import { ExpandableCardRowMain } from '@/screens/shared/cards/expandable_card_row_main';
import { AsyncValueView } from '@/screens/shared/async_value_view';
import { InnerScaffold } from '@/screens/shared/inner_scaffold';
import { RecordList } from '@/screens/shared/list_view/record_list';
import { PageLoadingIndicator } from '@/screens/shared/loading';
import { ThinDivider } from '@/screens/shared/separators/divider';
import { typeScale } from '@/screens/themes/typography';
import { spacing } from '@/screens/themes/spacing';

/** How far the lots are: eligible of required, in percent; nothing required counts as done. */
export const bonusProgress = (bonus: AccountBonusListItem) => (bonus.requiredLot > 0 ? (bonus.eligibleLot / bonus.requiredLot) * 100 : 100);

/** The running bonuses of one MT4 account. */
export function Mt4BonusListScreen({ mt4AccountNumber }: { mt4AccountNumber: string }) {
  const say = useSay();
  const list = useQuery(getAccountBonusListProvider(mt4AccountNumber));
  const body = (
    <AsyncValueView
      value={list}
      loading={() => <PageLoadingIndicator height={300} />}
      failure={say('error_failed_fetch_account_bonus', 'Failed to fetch account bonus')}
      data={(bonuses) =>
        bonuses.length === 0 ? (
          <Centred text={say('no_bonus_claimed', 'No bonus claimed')} />
        ) : (
          <RecordList data={bonuses} keyOf={bonusKey} renderItem={renderBonus} />
        )
      }
    />
  );
  return <InnerScaffold title={say('bonus_list_label', 'Bonus List')} body={body} testID="mt4-bonus-list-screen" />;
}

const bonusKey = (bonus: AccountBonusListItem) => String(bonus.id);
const renderBonus = ({ item }: { item: AccountBonusListItem }) => <BonusRow bonus={item} />;

function Centred({ text }: { text: string }) {
  return (
    <View style={styles.centre}>
      <Text>{text}</Text>
    </View>
  );
}

function BonusRow({ bonus }: { bonus: AccountBonusListItem }) {
  const say = useSay();
  const progress = bonusProgress(bonus);
  const { colors } = useAppTheme();
  const done = progress >= 100;
  return (
    <ExpandableCard
      title={bonusName.get(bonus.tag1) ?? 'Bonus'}
      subtitle={`${say('claimed_on', 'Claimed on')} ${bonus.requestDate}`}
      trailing={<Text style={[styles.amount, { color: colors.success }]}>{formatDecimal(bonus.bonusAmount, { currency: '$' })}</Text>}
      testID={`bonus-${bonus.id}`}
    >
      <View style={styles.progress}>
        <Text>{say('progress_label', 'Progress')}</Text>
        <SmallBadge
          text={`${formatDecimal(progress, { decimalPlaces: 0 })}%`}
          backgroundColor={done ? colors.success : colors.error}
          textColor={done ? colors.onSuccess : colors.onError}
          fontSize={typeScale.small}
        />
      </View>
      <ExpandableCardRowMain label={say('eligible_lot_label', 'Eligible Lot')} value={formatDecimal(bonus.eligibleLot)} />
      <ExpandableCardRowMain label={say('required_lot_label', 'Required Lot')} value={formatDecimal(bonus.requiredLot)} />
      <ThinDivider />
      <ExpandableCardRowMain
        label={say('deposit_amount_label', 'Deposit Amount')}
        value={formatDecimal(bonus.depositAmount, { currency: '$' })}
      />
      <ExpandableCardRowMain label={say('bonus_claimed_label', 'Bonus Claimed')} value={bonus88Tag2.get(bonus.tag2) ?? '-'} />
    </ExpandableCard>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  amount: { textAlign: 'right', fontWeight: '500' },
  progress: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: spacing.xxxs },
});
