import { useQuery } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import type { Control } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import MaterialIcons from '@/screens/shared/app_icons';
import { useSubmitForm } from '../shared/submit_form';
import type { MirroviaFollowVolumeType } from '@/constants/mirrovia_follow_volume_type';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { useMutationResultListener } from '@/providers/handle_mutation_result';
import { formLoadingStateProvider } from '@/providers/misc/form_state_provider';
import { useSay } from '@/providers/misc/app_choices_provider';
import { useMyMirroviaDoFollowMutation } from '@/providers/my_mirrovia/my_mirrovia_follow_provider';
import { myMirroviaEnabledFollowerListProvider } from '@/providers/my_mirrovia/my_mirrovia_provider';
import { ToastHelper, ToastType } from '@/utils/toast_helper';
import { FormValidator } from '@/utils/validator_helper';
import { useAppTheme } from '../shared/app_theme';
import { ButtonBig } from '../shared/buttons/button_big';
import { ActionButton, type ButtonAction } from '../shared/buttons/action_button';
import { AsyncValueView } from '../shared/async_value_view';
import { CenterPageError } from '../shared/center_page_error';
import { DropdownBig } from '../shared/dropdown/dropdown_big';
import { VSpacer10, VSpacer20 } from '../shared/separators/spacer';
import { TextFieldBig } from '../shared/textfield_big';
import { MirroviaFollowVolumeTypeToggle } from './mirrovia_follow_volume_type_toggle';
import { spacing } from '@/screens/themes/spacing';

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

/**
 * The form that starts copying a leader with one of the customer's free follower accounts. The form's
 * values live here, above the account list: a follow reloads that list, and the form must come back
 * with the chosen account and the typed volume.
 */
export function MirroviaSetUpFollowDialog({ leaderMt4, projectName, onClose }: MirroviaSetUpFollowDialogProps) {
  const say = useSay();
  const theme = useAppTheme();
  const accounts = useQuery(myMirroviaEnabledFollowerListProvider);
  const [type, setType] = useState<MirroviaFollowVolumeType>('lot');
  const { control, handleSubmit, getValues, setValue } = useSubmitForm<FollowForm>({ defaultValues: { follower: undefined, volume: '' } });
  const follow = useMyMirroviaDoFollowMutation();
  const busy = useAtomValue(formLoadingStateProvider) || follow.state.status === 'loading';
  useMutationResultListener(follow.state, {
    onSuccess: () => ToastHelper.showToast(ToastType.success, say('mirrovia_setup_success', 'Mirrovia has been successfully configured')),
  });
  // A followed account leaves the offered list: the choice goes with it, so what the drop-down shows is what Copy sends.
  const offered = accounts.data;
  useEffect(() => {
    const chosen = getValues('follower');
    if (offered && chosen !== undefined && !offered.includes(chosen)) setValue('follower', undefined);
  }, [offered, getValues, setValue]);
  const submit = handleSubmit(({ follower, volume }) => follow.run({ leaderMt4, followerMt4: follower!, volume, type }));
  const leave = () => {
    if (!busy) onClose();
  };
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.surface }]} testID="set-up-follow-dialog">
      <Appbar.Header style={{ backgroundColor: theme.appBar.background }} statusBarHeight={0}>
        <Appbar.Action
          icon={({ size, color }) => <MaterialIcons name="arrow-back" size={size} color={color} />}
          color={theme.appBar.foreground}
          onPress={leave}
          disabled={busy}
          accessibilityLabel={say('back_label', 'Back')}
          testID="follow-dialog-back"
        />
        <Appbar.Content title="Set Up Copy" titleStyle={[styles.title, { color: theme.appBar.foreground }]} />
      </Appbar.Header>
      <KeyboardAwareScrollView contentContainerStyle={styles.body}>
        <AsyncValueView
          value={accounts}
          data={(list) =>
            list.length === 0 ? (
              <CenterPageError message={say('no_active_follower_accounts', 'No active follower accounts')} />
            ) : (
              <FollowFormView
                projectName={projectName}
                accounts={list}
                control={control}
                type={type}
                onType={setType}
                busy={busy}
                follow={follow}
                onCopy={() => submit()}
                onCancel={leave}
              />
            )
          }
        />
      </KeyboardAwareScrollView>
    </View>
  );
}

interface FollowFormViewProps {
  projectName: string;
  accounts: string[];
  control: Control<FollowForm>;
  type: MirroviaFollowVolumeType;
  onType: (type: MirroviaFollowVolumeType) => void;
  busy: boolean;
  follow: ButtonAction;
  onCopy: () => Promise<unknown>;
  onCancel: () => void;
}

function FollowFormView({ projectName, accounts, control, type, onType, busy, follow, onCopy, onCancel }: FollowFormViewProps) {
  const say = useSay();
  const theme = useAppTheme();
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
      <MirroviaFollowVolumeTypeToggle value={type} onChanged={onType} />
      <VSpacer20 />
      {/* Both go while the follow runs; the shared button stands in as the loading button. */}
      <ActionButton action={follow} label="Copy" onPressed={onCopy} testID="follow-copy" />
      {busy ? null : (
        <View>
          <VSpacer10 />
          <ButtonBig
            label={say('cancel_label', 'Cancel')}
            backgroundColor={theme.colors.secondary}
            textColor={theme.colors.onSecondary}
            onPressed={onCancel}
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
  body: { paddingHorizontal: spacing.section, paddingTop: spacing.md, paddingBottom: spacing.section },
});
