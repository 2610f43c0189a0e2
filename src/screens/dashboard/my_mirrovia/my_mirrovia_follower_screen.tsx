import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useSubmitForm } from '@/screens/shared/submit_form';
import type { MirroviaFollowerMt4ListItem } from '@/api/models/account/my_mirrovia/follower/mirrovia_follower_mt4';
import type { MirroviaFollowing } from '@/api/models/mirrovia/mirrovia_following';
import { MirroviaFollowVolumeTypeHelper, type MirroviaFollowVolumeType } from '@/constants/mirrovia_follow_volume_type';
import { useMutationResultListener } from '@/providers/handle_mutation_result';
import { useSay } from '@/providers/misc/app_choices_provider';
import { useMyMirroviaUnfollowMutation, useMyMirroviaUpdateFollowMutation } from '@/providers/my_mirrovia/my_mirrovia_follow_provider';
import { getMirroviaFollowingProvider } from '@/providers/my_mirrovia/my_mirrovia_provider';
import { useNavigate } from '@/navigation/navigation_helpers';
import { decimalText, formatDecimal, plainNumberText } from '@/utils/money';
import { ToastHelper, ToastType } from '@/utils/toast_helper';
import { FormValidator } from '@/utils/validator_helper';
import { mutedColor, useAppTheme } from '@/screens/shared/app_theme';
import { ActionButton } from '@/screens/shared/buttons/action_button';
import { ButtonBig } from '@/screens/shared/buttons/button_big';
import { ExpandableCardPrimary } from '@/screens/shared/cards/expandable_card_primary';
import { ExpandableCardRowMain } from '@/screens/shared/cards/expandable_card_row_main';
import { ExpandableCardRowSub } from '@/screens/shared/cards/expandable_card_row_sub';
import { AsyncValueView } from '@/screens/shared/async_value_view';
import { CenterPageError } from '@/screens/shared/center_page_error';
import { CustomDialog } from '@/screens/shared/dialogs/custom_dialog';
import { useDialogs } from '@/screens/shared/dialogs/dialog_host';
import { InnerScaffold } from '@/screens/shared/inner_scaffold';
import { ThinDivider } from '@/screens/shared/separators/divider';
import { VSpacer10, VSpacer20 } from '@/screens/shared/separators/spacer';
import { TextFieldBig } from '@/screens/shared/textfield_big';
import { MirroviaFollowVolumeTypeToggle } from '@/screens/mirrovia/mirrovia_follow_volume_type_toggle';
import { typeScale } from '@/screens/themes/typography';
import { spacing } from '@/screens/themes/spacing';

export interface MyMirroviaFollowerScreenProps {
  mt4AccountNumber: string;
  account: MirroviaFollowerMt4ListItem;
}

/** One follower account: its copy with the volume form, trades, log and unfollow; or the way to a leader. */
export function MyMirroviaFollowerScreen({ mt4AccountNumber, account }: MyMirroviaFollowerScreenProps) {
  const following = useQuery(getMirroviaFollowingProvider(mt4AccountNumber));
  const actions = useFollowingActions();
  return (
    <InnerScaffold
      title={mt4AccountNumber}
      scrollable
      testID="my-mirrovia-follower-screen"
      body={
        account.mvEnableFollow ? (
          <MyMirroviaFollowChooseLeader />
        ) : (
          <FollowingBody mt4AccountNumber={mt4AccountNumber} following={following} actions={actions} />
        )
      }
    />
  );
}

/** The copy's two actions with their success toasts, held by the page: each reloads the copy, and the view goes while it loads. */
function useFollowingActions() {
  const say = useSay();
  const unfollow = useMyMirroviaUnfollowMutation();
  useMutationResultListener(unfollow.state, {
    onSuccess: () => ToastHelper.showToast(ToastType.success, say('you_have_unfollowed', 'You have stopped following this leader')),
  });
  const update = useMyMirroviaUpdateFollowMutation();
  useMutationResultListener(update.state, {
    onSuccess: () =>
      ToastHelper.showToast(
        ToastType.success,
        say('mirrovia_update_follow_success', 'Successfully updated the settings for Mirrovia follow'),
      ),
  });
  return { unfollow, update };
}

type FollowingActions = ReturnType<typeof useFollowingActions>;

function FollowingBody({
  mt4AccountNumber,
  following,
  actions,
}: {
  mt4AccountNumber: string;
  following: ReturnType<typeof useQuery<MirroviaFollowing | null>>;
  actions: FollowingActions;
}) {
  const say = useSay();
  return (
    <AsyncValueView
      value={following}
      reloadShowsLoading
      failure={say('error_failed_fetch_mirrovia_following', 'Failed to fetch Mirrovia following data')}
      data={(copy) =>
        copy === null ? (
          <CenterPageError
            message={say(
              'account_has_unfollow_leader',
              'The account is no longer following the previous leader. Please select a different follower MT4.',
            )}
          />
        ) : (
          <FollowingView mt4AccountNumber={mt4AccountNumber} following={copy} actions={actions} />
        )
      }
    />
  );
}

function FollowingView({
  mt4AccountNumber,
  following,
  actions: { unfollow, update },
}: {
  mt4AccountNumber: string;
  following: MirroviaFollowing;
  actions: FollowingActions;
}) {
  const say = useSay();
  const theme = useAppTheme();
  const { push } = useNavigate();
  const dialogs = useDialogs();
  const confirmUnfollow = async () => {
    const yes = await dialogs.show<boolean>((close) => (
      <CustomDialog
        title="Unfollow Leader?"
        text={`${say('do_you_want_unfollow', 'Do you want to stop following')} ${following.leaderInformation.mvProjectName}?`}
        icon="stop-circle"
        onYes={() => close(true)}
        onNo={() => close(false)}
      />
    ));
    if (yes) await unfollow.run({ followerMt4: mt4AccountNumber, copyId: following.qvIdCopy });
  };
  const secondary = { backgroundColor: theme.colors.secondary, textColor: theme.colors.onSecondary };
  return (
    <View testID="my-mirrovia-following">
      <MyMirroviaFollowingInfo following={following} />
      <VSpacer20 />
      <ExpandableCardPrimary
        title={say('follower_settings_label', 'Follower Settings')}
        child={<MyMirroviaFollowUpdateForm mt4AccountNumber={mt4AccountNumber} following={following} update={update} />}
        testID="follower-settings"
      />
      <VSpacer10 />
      <ButtonBig
        label="Trade History"
        onPressed={() => push(`/my-mirrovia/follower/${mt4AccountNumber}/trades`)}
        testID="follower-trades"
      />
      <VSpacer10 />
      <ButtonBig
        label="Mirrovia Log"
        {...secondary}
        onPressed={() => push(`/my-mirrovia/log/${following.qvIdCopy}`, following.slaveMt4)}
        testID="follower-log"
      />
      <VSpacer10 />
      <ActionButton action={unfollow} label="Unfollow" {...secondary} onPressed={() => confirmUnfollow()} testID="follower-unfollow" />
      <VSpacer20 />
    </View>
  );
}

export function MyMirroviaFollowChooseLeader() {
  const say = useSay();
  const theme = useAppTheme();
  const { go } = useNavigate();
  return (
    <View style={styles.centre} testID="choose-leader">
      <Text style={[styles.muted, { color: mutedColor(theme) }]}>
        {say('please_choose_a_leader', 'This account has not yet started following a Mirrovia leader. Please choose one.')}
      </Text>
      <VSpacer20 />
      <ButtonBig
        label={say('choose_leader_leader', 'Choose a Leader')}
        onPressed={() => go('/public/mirrovia/')}
        testID="choose-leader-button"
      />
    </View>
  );
}

const money = (value: number) => formatDecimal(value, { currency: '$' });

export function MyMirroviaFollowingInfo({ following: f }: { following: MirroviaFollowing }) {
  const say = useSay();
  const theme = useAppTheme();
  return (
    <View testID="following-info">
      <Text style={[styles.small, { color: mutedColor(theme) }]}>{say('project_name_label', 'Project Name')}</Text>
      <Text style={styles.project}>{`[${f.qvIdCopy}] ${f.leaderInformation.mvProjectName}`}</Text>
      <ThinDivider />
      <ExpandableCardRowMain label={say('total_profit_label', 'Total Profit')} value={money(f.tcTotalPnl)} />
      <ThinDivider />
      <ExpandableCardRowMain label={say('performance_fee_label', 'Performance Fee')} value={`${decimalText(f.tcFeePct)} %`} />
      <ExpandableCardRowSub label={`-  ${say('fee_for_leader_label', 'For Leader')}`} value={`${f.tcPerformanceFeeLeaderPct} %`} />
      <ExpandableCardRowSub label={`-  ${say('fee_for_ib_label', 'For IB / Partner')}`} value={`${f.tcPerformanceFeeIbPct} %`} />
      <ThinDivider />
      <ExpandableCardRowMain label={say('total_fee_label', 'Total Fee')} value={money(f.tcTotalFeeUsd)} />
      <ExpandableCardRowSub label={`- ${say('paid_label', 'Paid')}`} value={money(f.tcTotalFeePaid)} />
      <ExpandableCardRowSub label={`- ${say('unpaid_label', 'Unpaid')}`} value={money(f.tcTotalFeeUnpaid)} />
      <ThinDivider />
      <ExpandableCardRowMain label={say('balance_label', 'Balance')} value={money(f.balance)} />
      <ExpandableCardRowMain label={say('equity_label', 'Equity')} value={money(f.equity)} />
      <ExpandableCardRowMain label={say('max_allowed_withdrawal_label', 'Max. Allowed Withdrawal')} value={money(f.tcTotalMaxWd)} />
    </View>
  );
}

interface UpdateForm {
  volume: string;
}

export function MyMirroviaFollowUpdateForm({
  mt4AccountNumber,
  following,
  update,
}: {
  mt4AccountNumber: string;
  following: MirroviaFollowing;
  update: FollowingActions['update'];
}) {
  const say = useSay();
  const [type, setType] = useState<MirroviaFollowVolumeType>(() => MirroviaFollowVolumeTypeHelper.getEnum(following.volType));
  const { control, handleSubmit } = useSubmitForm<UpdateForm>({ defaultValues: { volume: plainNumberText(following.volume) } });
  const save = handleSubmit(({ volume }) => update.run({ copyId: following.qvIdCopy, followerMt4: mt4AccountNumber, volume, type }));
  return (
    <View>
      <TextFieldBig<UpdateForm>
        label="Copy Volume"
        control={control}
        name="volume"
        validator={(v) => FormValidator.validateMirroviaFollowVolume(v, type)}
        testID="update-volume"
      />
      <VSpacer10 />
      <MirroviaFollowVolumeTypeToggle value={type} onChanged={setType} />
      <VSpacer20 />
      <ActionButton action={update} label={say('save_settings_label', 'Save Settings')} onPressed={() => save()} testID="update-save" />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', paddingTop: spacing.section },
  muted: { textAlign: 'center' },
  small: { fontSize: typeScale.small, fontWeight: 'bold' },
  project: { fontSize: typeScale.heading, fontWeight: 'bold', marginVertical: spacing.sm },
});
