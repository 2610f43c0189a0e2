import { ScrollView, StyleSheet, View } from 'react-native';

import type { Mt4Details } from '@/api/models/account/mt4_details';
import type { Mt4ListItem } from '@/api/models/account/mt4_list_item';
import { qvAccountCurrencyOption } from '@/api/models/account/qv_account_currency';
import { useRemoveBonusMutation } from '@/providers/account/bonus_provider';
import { useResetMt4PasswordMutation } from '@/providers/account/mt4_provider';
import { useMutationResultListener } from '@/providers/handle_mutation_result';
import { useSay } from '@/providers/misc/app_choices_provider';
import { useNavigate } from '@/navigation/navigation_helpers';
import { LangBox } from '@/utils/boxes/lang_box';
import { formatServerDecimal, parseDecimal, plainNumberText } from '@/utils/money';
import { ToastHelper, ToastType } from '@/utils/toast_helper';
import { useAppTheme } from '@/screens/shared/app_theme';
import { ActionButton } from '@/screens/shared/buttons/action_button';
import { ButtonBig } from '@/screens/shared/buttons/button_big';
import { CustomDialog } from '@/screens/shared/dialogs/custom_dialog';
import { useDialogs } from '@/screens/shared/dialogs/dialog_host';
import {
  SetMirroviaRoleButton,
  showsSetMirroviaRoleButton,
  useSetMirroviaRoleAction,
} from '@/screens/dashboard/my_mirrovia/set_mirrovia_role_button';
import { InfoRows, type InfoRow } from '@/screens/dashboard/account/shared/details_tabs';
import { spacing } from '@/screens/themes/spacing';

export function mt4InfoRows(
  details: Mt4Details,
  account: Mt4ListItem,
  say: (key: string, text: string) => string,
  favourable: string,
): InfoRow[] {
  const credit = parseDecimal(details.credit) ?? 0;
  const rows: InfoRow[] = [
    { label: say('name_label', 'Name'), value: details.mt4Name },
    details.enableSwap
      ? { label: say('swap_free_label', 'Swap Free'), value: say('no_label', 'No') }
      : { label: say('swap_free_label', 'Swap Free'), value: say('yes_label', 'Yes'), color: favourable },
    { label: 'Mirrovia', value: details.mvRole },
    { label: 'Leverage', value: `1:${details.leverage}` },
    { label: 'Pricing', value: `${account.accountDigit}-digits` },
    { label: say('equity_label', 'Equity'), value: formatServerDecimal(details.qvCurrentEquity, { currency: '$' }) },
    { label: say('balance_label', 'Balance'), value: formatServerDecimal(details.balance, { currency: '$' }) },
    {
      label: say('credit_label', 'Credit / Bonus'),
      value: formatServerDecimal(details.credit, { currency: '$' }),
      color: credit > 0 ? favourable : undefined,
    },
    { label: say('currency_label', 'Currency'), value: qvAccountCurrencyOption(details.qvSpecialCurrency).label },
  ];
  if (details.eligibleBonusLot >= 0) {
    rows.push({ label: say('eligible_bonus_lot_label', 'Eligible Bonus Lot'), value: plainNumberText(details.eligibleBonusLot) });
  }
  return rows;
}

/**
 * The info tab's actions. Held by the details page, above the tab: a removed bonus or a new role
 * reloads the details, and the tab goes while they load.
 */
export function useMt4InfoActions() {
  const { push } = useNavigate();
  const resetPassword = useResetMt4PasswordMutation();
  useMutationResultListener(resetPassword.state, { onSuccess: (confirm) => push('/account/reset-password-confirm', confirm) });
  const removeBonus = useRemoveBonusMutation();
  useMutationResultListener(removeBonus.state, {
    onSuccess: () => ToastHelper.showToast(ToastType.success, LangBox.said('bonus_removal_success', 'Your bonus has been removed')),
  });
  const setRole = useSetMirroviaRoleAction();
  return { resetPassword, removeBonus, setRole };
}

export function Mt4DetailsTabInfo({
  details,
  account,
  actions: { resetPassword, removeBonus, setRole },
}: {
  details: Mt4Details;
  account: Mt4ListItem;
  actions: ReturnType<typeof useMt4InfoActions>;
}) {
  const theme = useAppTheme();
  const say = useSay();
  const dialogs = useDialogs();
  const { push } = useNavigate();
  const number = details.mt4AccountNumber;
  const hasCredit = (parseDecimal(details.credit) ?? 0) > 0;
  const secondary = { backgroundColor: theme.colors.secondary, textColor: theme.colors.onSecondary };

  const ask = (title: string, text: string, icon: 'password' | 'delete') =>
    dialogs.show<boolean>((close) => (
      <CustomDialog title={title} text={text} icon={icon} onYes={() => close(true)} onNo={() => close(false)} />
    ));

  const askResetPassword = async () => {
    const yes = await ask(
      say('reset_mt4_password_label', 'Reset MT4 Password'),
      say('are_you_sure', 'Are you sure you want to proceed?'),
      'password',
    );
    if (yes) await resetPassword.run(number);
  };

  const askRemoveBonus = async () => {
    const yes = await ask(say('remove_bonus_ask_label', 'Remove Bonus?'), say('press_yes_to_confirm', 'Press "Yes" to confirm.'), 'delete');
    if (yes) await removeBonus.run(number);
  };

  return (
    <ScrollView contentContainerStyle={styles.column} testID="mt4-details-info">
      <InfoRows rows={mt4InfoRows(details, account, say, theme.colors.success)} />
      <View style={styles.buttons}>
        {account.cabinetGroupName === 'EXCHANGER' ? (
          <ButtonBig
            label={say('exchanger_transfer_label', 'Exchanger Transfer')}
            onPressed={() => push('/account/details/exchanger-transfer', details)}
            testID="mt4-exchanger-transfer"
          />
        ) : null}
        {showsSetMirroviaRoleButton(details) ? <SetMirroviaRoleButton details={details} mutation={setRole} /> : null}
        {hasCredit ? (
          <>
            <ButtonBig
              label={say('bonus_list_label', 'Bonus List')}
              onPressed={() => push('/account/details/bonus-list', number)}
              testID="mt4-bonus-list"
            />
            <ActionButton
              action={removeBonus}
              label={say('remove_bonus_label', 'Remove Bonus')}
              {...secondary}
              onPressed={() => askRemoveBonus()}
              testID="mt4-remove-bonus"
            />
          </>
        ) : null}
        <ActionButton
          action={resetPassword}
          label={say('reset_mt4_password_label', 'Reset MT4 Password')}
          {...secondary}
          onPressed={() => askResetPassword()}
          testID="mt4-reset-password"
        />
        <ButtonBig
          label={say('change_name_label', 'Change Name')}
          {...secondary}
          onPressed={() => push('/account/details/change-name', details)}
          testID="mt4-change-name"
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: spacing.section, paddingBottom: spacing.page },
  buttons: { gap: spacing.md, marginTop: spacing.section },
});
