import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import MaterialIcons from '@/screens/shared/app_icons';
import type { Mt4Details } from '@/api/models/account/mt4_details';
import type { Mt4ListItem } from '@/api/models/account/mt4_list_item';
import { useMutationResultListener } from '@/providers/handle_mutation_result';
import { useSay } from '@/providers/misc/app_choices_provider';
import { useEnableReferFriendMutation, usePartnerDataLoader } from '@/providers/partner/partner_provider';
import { customerFailureText } from '@/utils/text_helper';
import { ToastHelper, ToastType } from '@/utils/toast_helper';
import { surfaceContainerColor, useAppTheme } from '@/screens/shared/app_theme';
import { AsyncValueView } from '@/screens/shared/async_value_view';
import { ActionButton } from '@/screens/shared/buttons/action_button';
import { CustomDialog } from '@/screens/shared/dialogs/custom_dialog';
import { useDialogs } from '@/screens/shared/dialogs/dialog_host';
import { ThinDivider } from '@/screens/shared/separators/divider';
import { PartnerDataRow } from './partnership_row';
import { typeScale } from '@/screens/themes/typography';
import { spacing } from '@/screens/themes/spacing';

/** The partner figures of the selected account, or the refer-a-friend invitation. */
export function PartnerDataDisplay({ partner }: { partner: Mt4ListItem }) {
  const say = useSay();
  const data = usePartnerDataLoader();
  // Held here, not in the card: the card goes as soon as the enrolment shows, before the answer is handled.
  const enrol = useEnableReferFriendMutation();
  useMutationResultListener(enrol.state, {
    onSuccess: () => ToastHelper.showToast(ToastType.success, say('refer_friend_success', 'Congratulation, you have been enrolled')),
  });
  const failure = data.status === 'error' ? customerFailureText(data.error) : null;
  useEffect(() => {
    if (failure !== null) ToastHelper.showToast(ToastType.error, failure);
  }, [failure]);
  return (
    <AsyncValueView
      value={data}
      data={(details) =>
        details === null ? null : details.partnershipInformation.data.enableReferAFriend === '0' ? (
          <ReferFriendCard partner={partner} enrol={enrol} />
        ) : (
          <PartnerRows details={details} />
        )
      }
    />
  );
}

function PartnerRows({ details }: { details: Mt4Details }) {
  const say = useSay();
  const d = details.partnershipInformation.data;
  const rows = [
    [
      '100',
      say('partner_type_label', 'Partner Type'),
      `${d.partnerType} - ${d.partnerLevelName}`,
      say('tooltip_partner_type', 'Type of active partnership'),
    ],
    [
      '101',
      say('ib_label', 'Introducing Broker'),
      details.agentAcc.length < 2 ? say('none_all_caps', 'N/A') : details.agentAcc,
      say('tooltip_introducing_broker', 'Your Introducing Broker'),
    ],
    [
      '102',
      say('active_client_label', 'Active Client'),
      String(d.partnerActiveClient),
      say('tooltip_partner_active_client', 'Client with more than $50 non-bonus balance and 5 trades within the last 30 days'),
    ],
    [
      '103',
      say('registered_client_label', 'Registered Client'),
      d.partnerRegisteredClient,
      say('tooltip_partner_registered_client', 'All registered clients through this IB'),
    ],
    [
      '104',
      say('welcome_bonus_50_client_label', 'Welcome Bonus Client'),
      d.partnerEligibleWelcomeBonus50Client,
      say('tooltip_partner_welcome_bonus_client', 'The number of clients receiving the Welcome Bonus'),
    ],
    [
      '105',
      say('non_bonus_volume_30d', 'Non Bonus Volume'),
      d.partnerNonBonusVolume30d,
      say(
        'tooltip_partner_non_bonus_volume_30d',
        'Total client volume in standard lots within the last 30 days, excluding clients with welcome bonus',
      ),
    ],
  ] as const;
  return (
    <View testID="partner-figures">
      {rows.map(([badge, label, value, tooltip]) => (
        <PartnerDataRow key={badge} badge={badge} label={label} value={value} tooltip={tooltip} />
      ))}
    </View>
  );
}

function ReferFriendCard({ partner, enrol }: { partner: Mt4ListItem; enrol: ReturnType<typeof useEnableReferFriendMutation> }) {
  const say = useSay();
  const theme = useAppTheme();
  const dialogs = useDialogs();
  // The button's guard holds from the question until the request ends.
  const join = async () => {
    const yes = await dialogs.show<boolean>((close) => (
      <CustomDialog
        title={say('refer_a_friend_program_label', 'Refer A Friend Program')}
        text={say('are_you_sure_to_proceed', 'Are you sure you want to proceed?')}
        icon="group-add"
        onYes={() => close(true)}
        onNo={() => close(false)}
      />
    ));
    if (yes === true) await enrol.run(partner);
  };
  const point = (n: string, text: string) => (
    <View style={styles.point}>
      <View style={[styles.pointBadge, { backgroundColor: theme.colors.primary }]}>
        <Text style={{ color: theme.colors.onPrimary, fontWeight: 'bold' }}>{n}</Text>
      </View>
      <Text style={styles.pointText}>{text}</Text>
    </View>
  );
  return (
    <View
      style={[styles.card, { backgroundColor: surfaceContainerColor(theme), borderColor: theme.colors.primary }]}
      testID="refer-friend-card"
    >
      <Text style={styles.heading}>{say('refer_friends_get_reward_label', 'Refer Friends and Get Rewards')}</Text>
      <ThinDivider />
      {point('1', say('refer_a_friend_point_1', 'You are invited to "Refer a Friend" special partnership program.'))}
      {point('2', say('refer_a_friend_point_2', 'Get USD 50 reward per eligible referee.'))}
      <View style={styles.gap} />
      <ActionButton
        action={enrol}
        label={say('join_now_label', 'Join Now')}
        leading={<MaterialIcons name="check" size={20} color={theme.colors.onPrimary} />}
        onPressed={() => join()}
        testID="join-now"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 10, padding: spacing.xxl, marginTop: spacing.md },
  heading: { fontSize: typeScale.title, fontWeight: 'bold', marginBottom: spacing.sm },
  point: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.md },
  pointBadge: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center', marginRight: spacing.md },
  pointText: { flex: 1 },
  gap: { height: 16 },
});
