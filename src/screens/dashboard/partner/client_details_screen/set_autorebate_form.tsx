import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useAtomValue } from 'jotai';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import type { Client } from '../../../../api/models/account/partner/client';
import { useAppContainer } from '../../../../providers/container_context';
import { useMutationResultListener } from '../../../../providers/handle_mutation_result';
import { useSay } from '../../../../providers/misc/app_choices_provider';
import { ClientList, currentPartnerProvider, useSetAutoRebateMutation } from '../../../../providers/partner/partner_provider';
import { useNavigate } from '../../../../routes/navigation_helpers';
import { LangBox } from '../../../../utils/boxes/lang_box';
import { ToastHelper, ToastType } from '../../../../utils/toast_helper';
import { FormValidator } from '../../../../utils/validator_helper';
import { useAppTheme } from '../../../shared/app_theme';
import { ButtonBig, ButtonBigLoading } from '../../../shared/buttons/button_big';
import { CustomDialog } from '../../../shared/dialogs/custom_dialog';
import { useDialogs } from '../../../shared/dialogs/dialog_host';
import { TextFieldBig } from '../../../shared/textfield_big';

const percentagePattern = /^\d+(\.\d+)?$/;

/** A percentage from 0 to 100 (blanks around it allowed): no message, or the message to show. */
export function validateRebatePercentage(value: string): string | undefined {
  const required = FormValidator.validateRequired(value.trim(), LangBox.said('auto_rebate_percentage', 'auto rebate percentage'));
  if (required) return required;
  const text = value.trim();
  if (!percentagePattern.test(text) || Number(text) > 100) {
    return LangBox.said('auto_rebate_percentage_range', 'Please enter a number from 0 to 100');
  }
  return undefined;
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
  // The exact stored percentage, so confirming an untouched field changes nothing.
  const { control, handleSubmit } = useForm<RebateForm>({ defaultValues: { percentage: String(client.autoRebatePct) } });

  useMutationResultListener(mutation.state, {
    onSuccess: () => {
      const selected = container.store.get(currentPartnerProvider);
      if (selected) void ClientList.refresh(container, selected.mt4AccountNumber);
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
      percentage: percentage.trim(),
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
      {mutation.state.status === 'loading' ? (
        <ButtonBigLoading testID="autorebate-loading" />
      ) : (
        <ButtonBig
          label={say('set_auto_rebate_label', 'Set Auto Rebate')}
          leading={<MaterialIcons name="save" size={20} color={theme.colors.onPrimary} />}
          onPressed={() => handleSubmit(confirmed)()}
          testID="set-autorebate"
        />
      )}
    </View>
  );
}
