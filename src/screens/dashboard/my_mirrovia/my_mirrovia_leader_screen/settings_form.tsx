import { useState } from 'react';
import { View } from 'react-native';

import { useSubmitForm } from '@/screens/shared/submit_form';
import { mirroviaTransparencyOptions } from '@/constants/my_mirrovia';
import { useMutationResultListener } from '@/providers/handle_mutation_result';
import { useSay } from '@/providers/misc/app_choices_provider';
import { useSetLeaderSettingsMutation } from '@/providers/my_mirrovia/my_mirrovia_leader_provider';
import { Log } from '@/utils/log';
import { ToastHelper, ToastType } from '@/utils/toast_helper';
import { validateProjectName } from '@/utils/mirrovia_rules';
import { ActionButton } from '@/screens/shared/buttons/action_button';
import { DropdownBig } from '@/screens/shared/dropdown/dropdown_big';
import { VSpacer20, VSpacer30 } from '@/screens/shared/separators/spacer';
import { TextFieldBig } from '@/screens/shared/textfield_big';

/** The save with its success toast; held by the leader page, above the form it reloads. */
export function useLeaderSettingsAction() {
  const say = useSay();
  const mutation = useSetLeaderSettingsMutation();
  useMutationResultListener(mutation.state, {
    onSuccess: () =>
      ToastHelper.showToast(
        ToastType.success,
        say('save_mirrovia_leader_settings_success', 'Leader settings saved successfully. Our team will review your changes.'),
      ),
  });
  return mutation;
}

export interface MyMirroviaLeaderSettingsFormProps {
  mutation: ReturnType<typeof useLeaderSettingsAction>;
  mt4AccountNumber: string;
  projectName: string;
  projectDescription: string;
  contactInfo: string;
  transparency: string;
}

interface SettingsForm {
  projectName: string;
  projectDescription: string;
  contactInfo: string;
}

/** The leader's public texts and transparency; sent as typed. */
export function MyMirroviaLeaderSettingsForm(props: MyMirroviaLeaderSettingsFormProps) {
  const say = useSay();
  const [transparency, setTransparency] = useState(props.transparency);
  const { control, handleSubmit } = useSubmitForm<SettingsForm>({
    defaultValues: { projectName: props.projectName, projectDescription: props.projectDescription, contactInfo: props.contactInfo },
  });
  const { mutation } = props;
  const save = handleSubmit((form) => mutation.run({ mt4AccountNumber: props.mt4AccountNumber, ...form, transparency }));
  return (
    <View testID="leader-settings-form">
      <TextFieldBig<SettingsForm>
        label={say('project_name_label', 'Project Name')}
        control={control}
        name="projectName"
        validator={validateProjectName}
        testID="leader-project-name"
      />
      <VSpacer20 />
      <TextFieldBig<SettingsForm>
        label={say('project_description_label', 'Project Description')}
        control={control}
        name="projectDescription"
        maxLines={5}
        testID="leader-project-description"
      />
      <VSpacer20 />
      <TextFieldBig<SettingsForm>
        label={say('contact_info_label', 'Contact Info')}
        control={control}
        name="contactInfo"
        testID="leader-contact"
      />
      <VSpacer20 />
      <DropdownBig<string>
        label={say('leader_transparency_label', 'Leader Transparency')}
        initialValue={props.transparency}
        options={mirroviaTransparencyOptions}
        onChanged={(code) => {
          setTransparency(code);
          Log.d(`Selected transparency: ${code}`);
        }}
        testID="leader-transparency"
      />
      <VSpacer30 />
      <ActionButton
        action={mutation}
        label={say('save_settings_label', 'Save Settings')}
        onPressed={() => save()}
        testID="leader-settings-save"
      />
    </View>
  );
}
