import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import MaterialIcons from '@/screens/shared/app_icons';
import { useSubmitForm } from '@/screens/shared/submit_form';
import type { Mt4Details } from '@/api/models/account/mt4_details';
import { useChangeMt4NameMutation } from '@/providers/account/mt4_provider';
import { useMutationResultListener } from '@/providers/handle_mutation_result';
import { useSay } from '@/providers/misc/app_choices_provider';
import { LangBox } from '@/utils/boxes/lang_box';
import { ToastHelper, ToastType } from '@/utils/toast_helper';
import { FormValidator } from '@/utils/validator_helper';
import { useAppTheme } from '@/screens/shared/app_theme';
import { ActionButton } from '@/screens/shared/buttons/action_button';
import { InnerScaffold } from '@/screens/shared/inner_scaffold';
import { VSpacer20 } from '@/screens/shared/separators/spacer';
import { TextFieldBig } from '@/screens/shared/textfield_big';

/** Renames a live MT4 account; the field starts with the current name. */
export function Mt4ChangeNameScreen({ details }: { details: Mt4Details }) {
  const say = useSay();
  const theme = useAppTheme();
  const navigation = useNavigation();
  const rename = useChangeMt4NameMutation();
  const { state, run: change } = rename;
  const { control, handleSubmit } = useSubmitForm<{ name: string }>({
    defaultValues: { name: details.mt4Name },
  });
  useMutationResultListener(state, {
    onSuccess: () => {
      ToastHelper.showToast(ToastType.success, LangBox.said('change_name_success', 'MT4 name has been updated'));
      if (navigation.canGoBack()) navigation.goBack();
    },
  });
  // Sent exactly as typed: the back office tidies the spaces.
  const submit = handleSubmit(({ name }) => change({ mt4AccountNumber: details.mt4AccountNumber, newName: name }));
  return (
    <InnerScaffold
      title={say('change_name_label', 'Change Name')}
      scrollable
      testID="mt4-change-name-screen"
      body={
        <View>
          <TextFieldBig
            label={say('name_label', 'Name')}
            control={control}
            name="name"
            validator={(value) => FormValidator.validateName(value)}
            testID="change-name-field"
          />
          <VSpacer20 />
          <ActionButton
            action={rename}
            label={say('update_label', 'Update')}
            leading={<MaterialIcons name="edit" size={20} color={theme.colors.onPrimary} />}
            onPressed={() => submit()}
            testID="change-name-submit"
          />
        </View>
      }
    />
  );
}
