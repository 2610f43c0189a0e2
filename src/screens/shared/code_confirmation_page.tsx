import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TextInput } from 'react-native-paper';

import { useAppContainer } from '@/providers/container_context';
import { useSay } from '@/providers/misc/app_choices_provider';
import { ToastHelper, ToastType } from '@/utils/toast_helper';
import { surfaceContainerColor, useAppTheme } from './app_theme';
import { FormSubmitButton } from './buttons/form_submit_button';
import { runFormRequest } from './form_request';
import { InnerScaffold } from './inner_scaffold';
import { VSpacer20, VSpacer30 } from './separators/spacer';
import { typeScale } from '@/screens/themes/typography';
import { spacing } from '@/screens/themes/spacing';

export interface CodeConfirmationPageProps<T> {
  /** The text above the code (already in the app language). */
  text: string;
  /** Shown before the field: the code's prefix travels in a field of its own. */
  prefix: string;
  /** Sends the trimmed code. */
  send: (code: string) => Promise<T>;
  onAnswer: (answer: T) => void;
  testID: string;
}

/**
 * The page of an e-mailed confirmation code: an empty code is refused before any request; the
 * request runs under the form loading flag and its failure is shown as a toast.
 */
export function CodeConfirmationPage<T>({ text, prefix, send, onAnswer, testID }: CodeConfirmationPageProps<T>) {
  const say = useSay();
  const theme = useAppTheme();
  const container = useAppContainer();
  const [code, setCode] = useState('');
  const submit = () => {
    const typed = code.trim();
    if (typed === '') {
      ToastHelper.showToast(ToastType.error, say('error_confirmation_code_empty', 'Please enter your confirmation code'));
      return;
    }
    return runFormRequest(container, () => send(typed), onAnswer);
  };
  return (
    <InnerScaffold
      title={say('confirmation_label', 'Confirmation')}
      scrollable
      testID={testID}
      body={
        <>
          <Text style={styles.centred}>{text}</Text>
          <VSpacer20 />
          <View style={styles.codeRow}>
            <Text style={styles.prefix} testID={`${testID}-code-prefix`}>{`${prefix}  -  `}</Text>
            <TextInput
              mode="flat"
              value={code}
              onChangeText={setCode}
              accessibilityLabel={say('confirmation_code_label', 'Confirmation code')}
              underlineColor="transparent"
              style={[styles.code, { backgroundColor: surfaceContainerColor(theme) }]}
              testID={`${testID}-code`}
            />
          </View>
          <VSpacer30 />
          <FormSubmitButton label={say('submit_label', 'Submit')} onPressed={submit} testID={`${testID}-submit`} />
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  codeRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: spacing.block },
  prefix: { fontSize: typeScale.headline, fontWeight: 'bold' },
  code: { flex: 1, height: 50 },
});
