import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { verificationSlot, type VerificationType } from '@/constants/verification';
import { useVerificationMutation } from '@/providers/account/verification_provider';
import { useAppContainer } from '@/providers/container_context';
import { useSay } from '@/providers/misc/app_choices_provider';
import { verificationFormProvider } from '@/providers/misc/form_state_provider';
import { useMutationResultListener } from '@/providers/handle_mutation_result';
import { ToastHelper, ToastType } from '@/utils/toast_helper';
import { useAppTheme } from '@/screens/shared/app_theme';
import { ActionButton } from '@/screens/shared/buttons/action_button';
import { InnerScaffold } from '@/screens/shared/inner_scaffold';
import { PhotoChooser } from './photo_chooser';
import { PhotoTaker } from './photo_taker';
import { recoverPhotoPick } from './take_or_pick';
import { typeScale } from '@/screens/themes/typography';
import { spacing } from '@/screens/themes/spacing';

/**
 * Each pair is a translation key and the English text passed along with it. The Record type makes
 * the compiler ask for an entry for every document type.
 */
const instructions: Record<VerificationType, [string, string]> = {
  id: ['verification_id_card', 'Please take a photograph of your passport, ensuring the text and photo are clearly visible.'],
  selfie: [
    'verification_selfie_card',
    'Please take a selfie while holding your passport and a piece of paper with the phrase "Quorvex" and today\'s date written on it.',
  ],
  address: [
    'verification_address_card',
    'Please provide a photograph of your latest utility bill or bank statement that confirms the address on your registered data.',
  ],
};

/** One document's photo: taken or picked, previewed and sent. */
export function VerificationUploadScreen({ type }: { type: VerificationType }) {
  const say = useSay();
  const theme = useAppTheme();
  const container = useAppContainer();
  const navigation = useNavigation();
  const upload = useVerificationMutation();
  const { state, run } = upload;
  useMutationResultListener(state, { onSuccess: () => navigation.goBack() });
  useEffect(() => {
    void recoverPhotoPick(container, type);
  }, [container, type]);
  const submit = () => {
    const form = container.store.get(verificationFormProvider);
    if (form.previewImage && form[verificationSlot[type]] !== '') {
      return run();
    }
    ToastHelper.showToast(ToastType.error, say('error_take_pick_image', 'Please take a photo or pick existing image from your gallery'));
  };
  const [key, text] = instructions[type];
  return (
    <InnerScaffold
      title={say('verification_label', 'Verification')}
      scrollable
      testID={`verification-upload-${type}`}
      body={
        <View style={styles.column}>
          <Text style={[styles.instruction, { color: theme.colors.onSurface }]}>{say(key, text)}</Text>
          <PhotoTaker type={type} />
          <PhotoChooser type={type} />
          <ActionButton action={upload} label={say('submit_label', 'Submit')} onPressed={submit} testID="verification-submit" />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.section, paddingVertical: spacing.md },
  instruction: { fontSize: typeScale.label },
});
