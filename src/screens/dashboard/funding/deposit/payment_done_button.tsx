import { depositFormStateProvider } from '@/providers/account/funding_form_state_provider';
import { useAppContainer } from '@/providers/container_context';
import { useSay } from '@/providers/misc/app_choices_provider';
import { resetAtom } from '@/providers/provider_helpers';
import { useNavigate } from '@/navigation/navigation_helpers';
import { ButtonBig } from '@/screens/shared/buttons/button_big';

/** Ends a deposit: the form state back to its start, then the accounts. No balance is reloaded. */
export function PaymentDoneButton() {
  const say = useSay();
  const container = useAppContainer();
  const { go } = useNavigate();
  return (
    <ButtonBig
      label={say('payment_done_label', 'Payment Done')}
      onPressed={() => {
        resetAtom(container, depositFormStateProvider);
        go('/account');
      }}
      testID="payment-done"
    />
  );
}
