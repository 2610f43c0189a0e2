import { useQuery } from '@tanstack/react-query';
import { View } from 'react-native';

import MaterialIcons from '@/screens/shared/app_icons';
import type { MirroviaLeaderDetails } from '@/api/models/mirrovia/mirrovia_leader_details';
import { getMirroviaLeaderDetailsProvider } from '@/providers/mirrovia/mirrovia_provider';
import { useSay } from '@/providers/misc/app_choices_provider';
import { myMirroviaLeaderListProvider } from '@/providers/my_mirrovia/my_mirrovia_leader_provider';
import { useNavigate } from '@/navigation/navigation_helpers';
import { decimalText } from '@/utils/money';
import { useAppTheme } from '@/screens/shared/app_theme';
import { ButtonBig } from '@/screens/shared/buttons/button_big';
import { ExpandableCardPrimary } from '@/screens/shared/cards/expandable_card_primary';
import { AsyncValueView } from '@/screens/shared/async_value_view';
import { InnerScaffold } from '@/screens/shared/inner_scaffold';
import { VSpacer10, VSpacer20 } from '@/screens/shared/separators/spacer';
import { ErrorScreen } from '@/screens/dashboard/error_screen';
import { MyMirroviaFeeForm, useLeaderFeeAction } from './fee_form';
import { MyMirroviaLeaderSettingsForm, useLeaderSettingsAction } from './settings_form';

/**
 * One of the customer's leader accounts: its public settings and fees, each in a card, and its
 * followers. Works from the number alone, so a reload or a typed address opens it too; a number that
 * is not one of the customer's leader accounts shows the error screen.
 */
export function MyMirroviaLeaderScreen({ mt4AccountNumber }: { mt4AccountNumber: string }) {
  const say = useSay();
  const leaders = useQuery(myMirroviaLeaderListProvider);
  // Held here: a save reloads the list and the details, and the forms go while they load.
  const actions = { settings: useLeaderSettingsAction(), fee: useLeaderFeeAction() };
  if (leaders.isSuccess && !leaders.data.some((a) => a.mt4AccountNumber === mt4AccountNumber)) return <ErrorScreen />;
  const body = (
    <AsyncValueView
      value={leaders}
      failure={say('error_failed_fetch_account_data', 'Failed to fetch account data')}
      data={() => <LeaderDetailsBody mt4AccountNumber={mt4AccountNumber} actions={actions} />}
    />
  );
  return <InnerScaffold title={mt4AccountNumber} scrollable body={body} testID="my-mirrovia-leader-screen" />;
}

type LeaderActions = { settings: ReturnType<typeof useLeaderSettingsAction>; fee: ReturnType<typeof useLeaderFeeAction> };

function LeaderDetailsBody({ mt4AccountNumber, actions }: { mt4AccountNumber: string; actions: LeaderActions }) {
  const say = useSay();
  const details = useQuery(getMirroviaLeaderDetailsProvider(mt4AccountNumber));
  // A save reloads the details: the cards are made again, closed, from what the server now holds.
  return (
    <AsyncValueView
      value={details}
      reloadShowsLoading
      failure={say('error_failed_fetch_account_data', 'Failed to fetch account data')}
      data={(loaded) => <LeaderCards mt4AccountNumber={mt4AccountNumber} details={loaded} actions={actions} />}
    />
  );
}

function LeaderCards({
  mt4AccountNumber,
  details: { info, mt4Information },
  actions,
}: {
  mt4AccountNumber: string;
  details: MirroviaLeaderDetails;
  actions: LeaderActions;
}) {
  const say = useSay();
  const theme = useAppTheme();
  const { push } = useNavigate();
  return (
    <View testID="my-mirrovia-leader-cards">
      <VSpacer10 />
      <ExpandableCardPrimary
        title={say('leader_settings_label', 'Leader Settings')}
        child={
          <MyMirroviaLeaderSettingsForm
            mutation={actions.settings}
            mt4AccountNumber={mt4AccountNumber}
            projectName={info.mvProjectName}
            projectDescription={info.mvDesc}
            contactInfo={info.mvContactInfo}
            transparency={mt4Information.mvLeaderTransparency}
          />
        }
        testID="leader-settings-card"
      />
      <VSpacer10 />
      <ExpandableCardPrimary
        title={say('leader_fees_label', 'Performance Fees')}
        child={
          <MyMirroviaFeeForm
            mutation={actions.fee}
            mt4AccountNumber={mt4AccountNumber}
            // As stored, not rounded: saving one fee must not rewrite the other.
            leaderFee={decimalText(mt4Information.mvPerformanceFeeToLeader)}
            ibFee={decimalText(mt4Information.mvPerformanceFeeToIb)}
          />
        }
        testID="leader-fees-card"
      />
      <VSpacer20 />
      <ButtonBig
        label={say('follower_list_label', 'Follower List')}
        leading={<MaterialIcons name="group" size={22} color={theme.colors.onPrimary} />}
        onPressed={() => push(`/my-mirrovia/leader/${mt4AccountNumber}/followers`)}
        testID="leader-follower-list"
      />
      <VSpacer20 />
    </View>
  );
}
