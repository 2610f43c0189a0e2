import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TextInput } from 'react-native-paper';

import { useMutationResultListener } from '@/providers/handle_mutation_result';
import { useSay } from '@/providers/misc/app_choices_provider';
import type { ServiceMutation } from '@/providers/mutation_helpers';
import { ToastHelper, ToastType } from '@/utils/toast_helper';
import { surfaceContainerColor, useAppTheme } from './app_theme';
import { ActionButton } from './buttons/action_button';
import { InnerScaffold } from './inner_scaffold';
import { VSpacer20, VSpacer30 } from './separators/spacer';
import { typeScale } from '@/screens/themes/typography';
import { spacing } from '@/screens/themes/spacing';

export interface CodeConfirmationPageProps<A, T> {
  /** The text above the code (already in the app language). */
  text: string;
  /** Shown before the field: the code's prefix travels in a field of its own. */
  prefix: string;
  /** The action that sends the code, and its arguments for the trimmed code. */
  action: ServiceMutation<A, T>;
  argsOf: (code: string) => A;
  onAnswer: (answer: T) => void;
  testID: string;
}

/**
 * The page of an e-mailed confirmation code: an empty code is refused before any request; the
 * action's failure is shown as a toast.
 */
export function CodeConfirmationPage<A, T>({ text, prefix, action, argsOf, onAnswer, testID }: CodeConfirmationPageProps<A, T>) {
  const say = useSay();
  const theme = useAppTheme();
  const [code, setCode] = useState('');
  useMutationResultListener(action.state, { onSuccess: onAnswer });
  const submit = () => {
    const typed = code.trim();
    if (typed === '') {
      ToastHelper.showToast(ToastType.error, say('error_confirmation_code_empty', 'Please enter your confirmation code'));
      return;
    }
    return action.run(argsOf(typed));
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
          <ActionButton action={action} label={say('submit_label', 'Submit')} onPressed={submit} testID={`${testID}-submit`} />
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
