import { View } from 'react-native';

import { useSubmitForm } from '@/screens/shared/submit_form';
import { useMutationResultListener } from '@/providers/handle_mutation_result';
import { useSay } from '@/providers/misc/app_choices_provider';
import { useSetLeaderFeeMutation } from '@/providers/my_mirrovia/my_mirrovia_leader_provider';
import { validateLeaderFee, validateLeaderFeeTotal } from '@/utils/mirrovia_rules';
import { plainDecimalText } from '@/utils/money';
import { ToastHelper, ToastType } from '@/utils/toast_helper';
import { ActionButton } from '@/screens/shared/buttons/action_button';
import { VSpacer20, VSpacer30 } from '@/screens/shared/separators/spacer';
import { TextFieldBig } from '@/screens/shared/textfield_big';

/** The save with its success toast; held by the leader page, above the form it reloads. */
export function useLeaderFeeAction() {
  const say = useSay();
  const mutation = useSetLeaderFeeMutation();
  useMutationResultListener(mutation.state, {
    onSuccess: () => ToastHelper.showToast(ToastType.success, say('save_mirrovia_leader_fees_success', 'Leader fees saved successfully')),
  });
  return mutation;
}

export interface MyMirroviaFeeFormProps {
  mutation: ReturnType<typeof useLeaderFeeAction>;
  mt4AccountNumber: string;
  leaderFee: string;
  ibFee: string;
}

interface FeeForm {
  leaderFee: string;
  ibFee: string;
}

/** The leader's and the partner's shares: each 0 to 100, together within 100, sent in plain decimal text. */
export function MyMirroviaFeeForm({ mutation, mt4AccountNumber, leaderFee, ibFee }: MyMirroviaFeeFormProps) {
  const say = useSay();
  const { control, handleSubmit, setError } = useSubmitForm<FeeForm>({ defaultValues: { leaderFee, ibFee } });
  const save = handleSubmit((form) => {
    const total = validateLeaderFeeTotal(form.leaderFee, form.ibFee);
    if (total !== null) {
      setError('ibFee', { type: 'validate', message: total });
      return;
    }
    return mutation.run({ mt4AccountNumber, leaderFee: plainDecimalText(form.leaderFee), ibFee: plainDecimalText(form.ibFee) });
  });
  return (
    <View testID="leader-fee-form">
      <TextFieldBig<FeeForm>
        label={say('leader_fee_label', 'Leader Performance Fee')}
        control={control}
        name="leaderFee"
        keyboardType="numeric"
        validator={(v) => validateLeaderFee(v, say('leader_performance_fee', 'leader performance fee'))}
        testID="leader-fee"
      />
      <VSpacer20 />
      <TextFieldBig<FeeForm>
        label={say('ib_fee_label', 'IB Performance Fee')}
        control={control}
        name="ibFee"
        keyboardType="numeric"
        validator={(v) => validateLeaderFee(v, say('ib_performance_fee', 'IB performance fee'))}
        testID="leader-ib-fee"
      />
      <VSpacer30 />
      <ActionButton
        action={mutation}
        label={say('save_settings_label', 'Save Settings')}
        onPressed={() => save()}
        testID="leader-fee-save"
      />
    </View>
  );
}
