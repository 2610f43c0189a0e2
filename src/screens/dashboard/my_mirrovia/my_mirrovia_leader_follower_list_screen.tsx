import { useQuery } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import MaterialIcons from '@/screens/shared/app_icons';
import type { MirroviaFollower } from '@/api/models/account/my_mirrovia/leader/mirrovia_follower';
import { useSay } from '@/providers/misc/app_choices_provider';
import { getMirroviaFollowersProvider } from '@/providers/my_mirrovia/my_mirrovia_leader_provider';
import { DollarText, fixedDecimalText } from '@/utils/money';
import { useNavigate } from '@/navigation/navigation_helpers';
import { mutedColor, useAppTheme } from '@/screens/shared/app_theme';
import { SmallBadge } from '@/screens/shared/badge_small';
import { ButtonBig } from '@/screens/shared/buttons/button_big';
import { ExpandableCard } from '@/screens/shared/cards/expandable_card';
import { ExpandableCardRowSub } from '@/screens/shared/cards/expandable_card_row_sub';
import { AsyncValueView } from '@/screens/shared/async_value_view';
import { CenterPageError } from '@/screens/shared/center_page_error';
import { InnerScaffold } from '@/screens/shared/inner_scaffold';
import { RecordList } from '@/screens/shared/list_view/record_list';
import { ThinDivider } from '@/screens/shared/separators/divider';
import { HSpacer10, VSpacer10, VSpacer5 } from '@/screens/shared/separators/spacer';
import { typeScale } from '@/screens/themes/typography';

const dollars = (value: number) => DollarText.beforeTwoDecimals(value);

function FollowerCard({ follower: f }: { follower: MirroviaFollower }) {
  const say = useSay();
  const theme = useAppTheme();
  const { push } = useNavigate();
  return (
    <ExpandableCard
      title={f.slaveMt4}
      subtitle={`${say('start_from', 'Start from')} ${f.dateStart}`}
      trailing={null}
      testID={`follower-card-${f.slaveMt4}`}
    >
      <ExpandableCardRowSub label={say('cent_account_label', 'Cent Account')} value={f.isCent ? 'Yes' : 'No'} />
      <VSpacer5 />
      <View style={styles.volume}>
        <Text style={[styles.size15, { color: mutedColor(theme) }]}>Volume</Text>
        <HSpacer10 />
        <SmallBadge
          text={f.volType}
          backgroundColor={theme.colors.primary}
          textColor={theme.colors.onPrimary}
          fontSize={typeScale.caption}
        />
        <Text style={[styles.size15, styles.value]}>{fixedDecimalText(f.volume, 2)}</Text>
      </View>
      <VSpacer5 />
      <ExpandableCardRowSub label={say('balance_label', 'Balance')} value={dollars(f.balance)} />
      <VSpacer5 />
      <ExpandableCardRowSub label={say('equity_label', 'Equity')} value={dollars(f.equity)} />
      <ThinDivider />
      <ExpandableCardRowSub label={say('paid_fee', 'Paid Fee')} value={dollars(f.tcTotalFeePaid)} />
      <VSpacer5 />
      <ExpandableCardRowSub label={say('unpaid_fee', 'Unpaid Fee')} value={dollars(f.tcTotalFeeUnpaid)} />
      <ThinDivider />
      <VSpacer10 />
      <ButtonBig
        label="Mirrovia Log"
        backgroundColor={theme.colors.secondary}
        textColor={theme.colors.onSecondary}
        leading={<MaterialIcons name="code" size={22} color={theme.colors.onSecondary} />}
        onPressed={() => push(`/my-mirrovia/log/${f.qvIdCopy}`, f.slaveMt4)}
        testID={`follower-card-log-${f.slaveMt4}`}
      />
      <VSpacer10 />
    </ExpandableCard>
  );
}

const followerKey = (f: MirroviaFollower) => f.qvIdCopy;
const renderFollower = ({ item }: { item: MirroviaFollower }) => <FollowerCard follower={item} />;

/** The active copies of one leader account. */
export function MyMirroviaLeaderFollowerListScreen({ mt4AccountNumber }: { mt4AccountNumber: string }) {
  const say = useSay();
  const followers = useQuery(getMirroviaFollowersProvider(mt4AccountNumber));
  const body = (
    <AsyncValueView
      value={followers}
      failure={say('error_failed_fetch_mirrovia_followers', 'Failed to fetch Mirrovia followers')}
      data={(list) =>
        list.length === 0 ? (
          <CenterPageError message={say('no_follower_yet', 'No follower yet')} />
        ) : (
          <RecordList data={list} keyOf={followerKey} renderItem={renderFollower} />
        )
      }
    />
  );
  return <InnerScaffold title={say('follower_list', 'Follower List')} body={body} testID="my-mirrovia-follower-list-screen" />;
}

const styles = StyleSheet.create({
  volume: { flexDirection: 'row', alignItems: 'center' },
  size15: { fontSize: typeScale.row },
  value: { flex: 1, textAlign: 'right' },
});
