import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { useSubmitForm } from '../shared/submit_form';
import type { MirroviaFollowVolumeType } from '../../constants/mirrovia_follow_volume_type';
import { handleMutationOutcome } from '../../providers/handle_mutation_result';
import { useSay } from '../../providers/misc/app_choices_provider';
import { useMyMirroviaDoFollowMutation } from '../../providers/my_mirrovia/my_mirrovia_follow_provider';
import { myMirroviaEnabledFollowerListProvider } from '../../providers/my_mirrovia/my_mirrovia_provider';
import { failureText } from '../../utils/text_helper';
import { ToastHelper, ToastType } from '../../utils/toast_helper';
import { FormValidator } from '../../utils/validator_helper';
import { useAppTheme } from '../shared/app_theme';
import { ButtonBig, ButtonBigLoading } from '../shared/buttons/button_big';
import { CenterPageError } from '../shared/center_page_error';
import { DropdownBig } from '../shared/dropdown/dropdown_big';
import { PageLoadingIndicator } from '../shared/loading';
import { VSpacer10, VSpacer20 } from '../shared/separators/spacer';
import { TextFieldBig } from '../shared/textfield_big';
import { MirroviaFollowVolumeTypeToggle } from './mirrovia_follow_volume_type_toggle';

export interface MirroviaSetUpFollowDialogProps {
  leaderMt4: string;
  /** The leader's project name, shown in the form's text. */
  projectName: string;
  onClose: () => void;
}

interface FollowForm {
  follower: string | undefined;
  volume: string;
}

/** The form that starts copying a leader with one of the customer's free follower accounts. */
export function MirroviaSetUpFollowDialog({ leaderMt4, projectName, onClose }: MirroviaSetUpFollowDialogProps) {
  const theme = useAppTheme();
  const accounts = useQuery(myMirroviaEnabledFollowerListProvider);
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.surface }]} testID="set-up-follow-dialog">
      <Appbar.Header style={{ backgroundColor: theme.appBar.background }} statusBarHeight={0}>
        <Appbar.Action
          icon={({ size, color }) => <MaterialIcons name="arrow-back" size={size} color={color} />}
          color={theme.appBar.foreground}
          onPress={onClose}
          accessibilityLabel="back"
          testID="follow-dialog-back"
        />
        <Appbar.Content title="Set Up Copy" titleStyle={[styles.title, { color: theme.appBar.foreground }]} />
      </Appbar.Header>
      <ScrollView contentContainerStyle={styles.body}>
        {accounts.isPending ? (
          <PageLoadingIndicator height={100} />
        ) : accounts.isError ? (
          <CenterPageError message={`Exception: ${failureText(accounts.error)}`} />
        ) : accounts.data.length === 0 ? (
          <NoFollowerAccounts />
        ) : (
          <FollowFormView leaderMt4={leaderMt4} projectName={projectName} accounts={accounts.data} onClose={onClose} />
        )}
      </ScrollView>
    </View>
  );
}

function NoFollowerAccounts() {
  const say = useSay();
  return <CenterPageError message={say('no_active_follower_accounts', 'No active follower accounts')} />;
}

function FollowFormView({
  leaderMt4,
  projectName,
  accounts,
  onClose,
}: Omit<MirroviaSetUpFollowDialogProps, 'onClose'> & { accounts: string[]; onClose: () => void }) {
  const say = useSay();
  const theme = useAppTheme();
  const [type, setType] = useState<MirroviaFollowVolumeType>('lot');
  const { control, handleSubmit } = useSubmitForm<FollowForm>({ defaultValues: { follower: undefined, volume: '' } });
  const follow = useMyMirroviaDoFollowMutation();
  const followOutcome = {
    onSuccess: () =>
      ToastHelper.showToast(ToastType.success, say('mirrovia_setup_success', 'Mirrovia has been successfully configured')),
  };
  const submit = handleSubmit(({ follower, volume }) => {
    void handleMutationOutcome(follow.run({ leaderMt4, followerMt4: follower!, volume, type }), followOutcome);
  });
  return (
    <View>
      <Text>{`${say('specify_copy_preferences', 'Specify your preferences for copying')} ${projectName}`}</Text>
      <VSpacer20 />
      <DropdownBig<string, FollowForm>
        label="Select follower MT4"
        options={accounts}
        onChanged={() => {}}
        control={control}
        name="follower"
        validator={(v) => FormValidator.validateRequired(v, say('follower_mt4', 'follower MT4'))}
        testID="follow-account"
      />
      <VSpacer20 />
      <TextFieldBig<FollowForm>
        label="Volume"
        control={control}
        name="volume"
        validator={(v) => FormValidator.validateMirroviaFollowVolume(v, type)}
        testID="follow-volume"
      />
      <VSpacer10 />
      <MirroviaFollowVolumeTypeToggle value={type} onChanged={setType} />
      <VSpacer20 />
      {follow.state.status === 'loading' ? (
        <ButtonBigLoading />
      ) : (
        <View>
          <ButtonBig label="Copy" onPressed={() => void submit()} testID="follow-copy" />
          <VSpacer10 />
          <ButtonBig
            label={say('cancel_label', 'Cancel')}
            backgroundColor={theme.colors.secondary}
            textColor={theme.colors.onSecondary}
            onPressed={onClose}
            testID="follow-cancel"
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, minHeight: 480, borderRadius: 10, overflow: 'hidden' },
  title: { fontWeight: 'bold' },
  body: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 20 },
});
