import { useAtomValue } from 'jotai';
import { View } from 'react-native';

import MaterialIcons from '@/screens/shared/app_icons';
import { useSubmitForm } from '@/screens/shared/submit_form';
import type { Client } from '@/api/models/account/partner/client';
import { useAppContainer } from '@/providers/container_context';
import { useMutationResultListener } from '@/providers/handle_mutation_result';
import { useSay } from '@/providers/misc/app_choices_provider';
import { currentPartnerProvider, useSetAutoRebateMutation } from '@/providers/partner/partner_provider';
import { useNavigate } from '@/navigation/navigation_helpers';
import { decimalText, roundHalfUp } from '@/utils/money';
import { validateRebatePercentage } from '@/utils/percentage_rules';
import { ToastHelper, ToastType } from '@/utils/toast_helper';
import { useAppTheme } from '@/screens/shared/app_theme';
import { ActionButton } from '@/screens/shared/buttons/action_button';
import { CustomDialog } from '@/screens/shared/dialogs/custom_dialog';
import { useDialogs } from '@/screens/shared/dialogs/dialog_host';
import { TextFieldBig } from '@/screens/shared/textfield_big';

/** A read percentage as the field starts with it: at most two decimals, no exponent (14.300000000000002 is "14.3"). */
export function rebateFieldText(percentage: number): string {
  return Number.isFinite(percentage) ? decimalText(roundHalfUp(percentage, 2)) : '';
}

interface RebateForm {
  percentage: string;
}

/** The automatic-rebate form: checked before the question, sent for the selected partner account. */
export function SetAutoRebateForm({ client }: { client: Client }) {
  const say = useSay();
  const theme = useAppTheme();
  const container = useAppContainer();
  const dialogs = useDialogs();
  const { go } = useNavigate();
  // Watched, so the selection lives while the form shows; read anew when the request goes.
  useAtomValue(currentPartnerProvider);
  const mutation = useSetAutoRebateMutation();
  // The stored percentage to the two decimals a rebate has, without the noise a float can carry.
  const { control, handleSubmit } = useSubmitForm<RebateForm>({ defaultValues: { percentage: rebateFieldText(client.autoRebatePct) } });

  useMutationResultListener(mutation.state, {
    onSuccess: () => {
      const selected = container.store.get(currentPartnerProvider);
      ToastHelper.showToast(ToastType.success, say('set_auto_rebate_success', 'Setting auto rebate successful'));
      go('/partner/client-list', selected ?? undefined);
    },
  });

  const confirmed = async ({ percentage }: RebateForm) => {
    const yes = await dialogs.show<boolean>((close) => (
      <CustomDialog
        title={say('set_auto_rebate_ask_label', 'Set Auto Rebate?')}
        text={say('press_yes_to_confirm', 'Press "Yes" to confirm.')}
        icon="check"
        onYes={() => close(true)}
        onNo={() => close(false)}
      />
    ));
    if (yes !== true) return;
    const selected = container.store.get(currentPartnerProvider);
    if (!selected) {
      ToastHelper.showToast(ToastType.error, say('please_select_mt4_account', 'Please select an MT4 account first'));
      go('/partner');
      return;
    }
    await mutation.run({
      percentage,
      clientMt4AccountNumber: client.mt4AccountNumber,
      partnerMt4AccountNumber: selected.mt4AccountNumber,
    });
  };

  return (
    <View testID="set-autorebate-form">
      <TextFieldBig
        label={say('auto_rebate_percentage_label', 'Auto Rebate Percentage')}
        control={control}
        name="percentage"
        keyboardType="numeric"
        maxLines={1}
        validator={validateRebatePercentage}
        testID="autorebate-field"
      />
      <View style={{ height: 20 }} />
      <ActionButton
        action={mutation}
        label={say('set_auto_rebate_label', 'Set Auto Rebate')}
        leading={<MaterialIcons name="save" size={20} color={theme.colors.onPrimary} />}
        onPressed={() => handleSubmit(confirmed)()}
        testID="set-autorebate"
      />
    </View>
  );
}
