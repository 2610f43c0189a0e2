import { StyleSheet, View } from 'react-native';

import { useSubmitForm } from '@/screens/shared/submit_form';
import type { Mt4Demo } from '@/api/models/account/mt4_demo';
import { useDemoDepositMutation } from '@/providers/account/deposit_provider';
import { useMutationResultListener } from '@/providers/handle_mutation_result';
import { useSay } from '@/providers/misc/app_choices_provider';
import { useNavigate } from '@/navigation/navigation_helpers';
import { LangBox } from '@/utils/boxes/lang_box';
import { parseWholeNumber } from '@/utils/money';
import { ToastHelper, ToastType } from '@/utils/toast_helper';
import { FormValidator } from '@/utils/validator_helper';
import { ActionButton } from '@/screens/shared/buttons/action_button';
import { VSpacer30 } from '@/screens/shared/separators/spacer';
import { TextFieldBig } from '@/screens/shared/textfield_big';
import { spacing } from '@/screens/themes/spacing';

type Direction = 'deposit' | 'withdraw';

/**
 * The demo amount rule: the shared amount rule, then a whole number the back office can take. A
 * fraction is refused here, before any request, rather than cut.
 */
export function validateDemoAmount(text: string): string | undefined {
  const shared = FormValidator.validateAmount(text);
  if (shared !== undefined) return shared;
  if (!/^\d+$/.test(text)) return LangBox.said('demo_amount_whole_number', 'Please enter a whole number without decimals');
  // Beyond this the number would not be the one typed.
  if (parseWholeNumber(text) === null) return LangBox.said('demo_amount_too_large', 'Amount is too large');
  return undefined;
}

const texts: Record<Direction, { field: [string, string]; button: [string, string]; done: [string, string] }> = {
  deposit: {
    field: ['deposit_amount_label', 'Deposit Amount'],
    button: ['deposit_label', 'Deposit'],
    done: ['demo_deposit_success', 'Demo account deposit is completed'],
  },
  withdraw: {
    field: ['withdraw_amount_label', 'Withdraw Amount'],
    button: ['withdraw_label', 'Withdraw'],
    done: ['demo_withdraw_success', 'Demo account withdrawal is completed'],
  },
};

function DemoFundingForm({ account, direction }: { account: Mt4Demo; direction: Direction }) {
  const say = useSay();
  const { go } = useNavigate();
  const funding = useDemoDepositMutation();
  const { state, run: deposit } = funding;
  const { control, handleSubmit } = useSubmitForm<{ amount: string }>({ defaultValues: { amount: '' } });
  const t = texts[direction];
  useMutationResultListener(state, {
    onSuccess: () => {
      ToastHelper.showToast(ToastType.success, say(...t.done));
      go('/demo');
    },
  });
  const submit = handleSubmit(({ amount }) => {
    const n = Math.abs(parseWholeNumber(amount) ?? 0);
    return deposit({ amount: direction === 'deposit' ? n : -n, mt4AccountNumber: account.mt4AccountNumber });
  });
  return (
    <View style={styles.form} testID={`demo-${direction}-screen`}>
      <TextFieldBig
        label={say(...t.field)}
        control={control}
        name="amount"
        keyboardType="number-pad"
        validator={validateDemoAmount}
        testID="demo-amount"
      />
      <VSpacer30 />
      <ActionButton action={funding} label={say(...t.button)} onPressed={() => submit()} testID="demo-submit" />
    </View>
  );
}

/** Raises a demo balance. */
export function DemoDepositScreen({ account }: { account: Mt4Demo }) {
  return <DemoFundingForm account={account} direction="deposit" />;
}

/** Lowers a demo balance. */
export function DemoWithdrawScreen({ account }: { account: Mt4Demo }) {
  return <DemoFundingForm account={account} direction="withdraw" />;
}

const styles = StyleSheet.create({
  form: { padding: spacing.xxl },
});
