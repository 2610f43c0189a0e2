import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import MaterialIcons from '@/screens/shared/app_icons';
import type { Mt4Details } from '@/api/models/account/mt4_details';
import { useMutationResultListener } from '@/providers/handle_mutation_result';
import { useSay } from '@/providers/misc/app_choices_provider';
import { useSetMirroviaRoleMutation } from '@/providers/my_mirrovia/my_mirrovia_provider';
import { ToastHelper, ToastType } from '@/utils/toast_helper';
import { useAppTheme } from '@/screens/shared/app_theme';
import { ActionButton } from '@/screens/shared/buttons/action_button';
import { useDialogs } from '@/screens/shared/dialogs/dialog_host';
import { typeScale } from '@/screens/themes/typography';
import { spacing } from '@/screens/themes/spacing';

/** Whether the info tab offers the role button for the account. */
export function showsSetMirroviaRoleButton(details: Mt4Details): boolean {
  return details.mvRole === 'NA' || (details.mvRole === 'FOLLOWER' && details.mvCanBeLeader);
}

/** The role action with its success toast; held above the details it reloads (the button goes while they load). */
export function useSetMirroviaRoleAction() {
  const say = useSay();
  const mutation = useSetMirroviaRoleMutation();
  useMutationResultListener(mutation.state, {
    onSuccess: () => ToastHelper.showToast(ToastType.success, say('set_mirrovia_role_success', 'Setting Mirrovia role successful')),
  });
  return mutation;
}

/** Opens the role dialog; while the role is being set, its loading form. */
export function SetMirroviaRoleButton({
  details,
  mutation,
}: {
  details: Mt4Details;
  mutation: ReturnType<typeof useSetMirroviaRoleAction>;
}) {
  const say = useSay();
  const theme = useAppTheme();
  const dialogs = useDialogs();
  const open = async () => {
    const role = await dialogs.show<string>((close) => <SetMirroviaRoleDialog details={details} onChoose={close} />);
    if (role !== undefined) await mutation.run({ mt4AccountNumber: details.mt4AccountNumber, role });
  };
  return (
    <ActionButton
      action={mutation}
      label={say('set_mirrovia_role', 'Set MirroviaRole')}
      leading={<MaterialIcons name="show-chart" size={22} color={theme.colors.onPrimary} />}
      onPressed={() => open()}
      testID="set-mirrovia-role"
    />
  );
}

/** The role choice: LEADER always, FOLLOWER unless the account already follows; closing sends nothing. */
export function SetMirroviaRoleDialog({ details, onChoose }: { details: Mt4Details; onChoose: (role?: string) => void }) {
  const say = useSay();
  const theme = useAppTheme();
  return (
    <View style={styles.frame} testID="set-mirrovia-role-dialog">
      <View style={[styles.box, { backgroundColor: theme.colors.surface }]}>
        <Text style={styles.title}>{say('set_mirrovia_role_ask', 'Set Mirrovia Role?')}</Text>
        <Text style={styles.text}>{say('set_mirrovia_role_ask_description', 'Please choose "LEADER" or "FOLLOWER"')}</Text>
        <View style={styles.options}>
          <Button onPress={() => onChoose('LEADER')} testID="role-leader">
            LEADER
          </Button>
          {details.mvRole !== 'FOLLOWER' ? (
            <Button onPress={() => onChoose('FOLLOWER')} testID="role-follower">
              FOLLOWER
            </Button>
          ) : null}
          <Button onPress={() => onChoose(undefined)} testID="role-cancel">
            {say('cancel_label', 'Cancel').toUpperCase()}
          </Button>
        </View>
      </View>
      <View style={[styles.circle, { backgroundColor: theme.colors.primary }]}>
        <MaterialIcons name="fork-right" size={50} color={theme.colors.onPrimary} />
      </View>
    </View>
  );
}

const circle = 50;
const styles = StyleSheet.create({
  frame: { paddingTop: circle },
  box: { borderRadius: 10, paddingTop: circle + 10, paddingHorizontal: spacing.section, paddingBottom: spacing.md },
  title: { fontSize: typeScale.title, fontWeight: 'bold', textAlign: 'center' },
  text: { fontSize: typeScale.body, textAlign: 'center', marginTop: spacing.md },
  options: { alignItems: 'flex-end', marginTop: spacing.md },
  circle: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: circle * 2,
    height: circle * 2,
    borderRadius: circle,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
