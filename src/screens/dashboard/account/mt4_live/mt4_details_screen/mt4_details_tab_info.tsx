import { useAtomValue } from 'jotai';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ServerRefusal } from '@/api/api_qv';
import type { Mt4Details } from '@/api/models/account/mt4_details';
import type { Mt4ListItem } from '@/api/models/account/mt4_list_item';
import { qvAccountCurrencyOption } from '@/api/models/account/qv_account_currency';
import { accountService } from '@/providers/account/account_provider';
import { bonusService } from '@/providers/account/bonus_provider';
import { userMt4DetailsProvider } from '@/providers/account/mt4_provider';
import { useAppContainer } from '@/providers/container_context';
import { useSay } from '@/providers/misc/app_choices_provider';
import { formLoadingStateProvider } from '@/providers/misc/form_state_provider';
import { refresh, resetAtom } from '@/providers/provider_helpers';
import { useNavigate } from '@/navigation/navigation_helpers';
import { LangBox } from '@/utils/boxes/lang_box';
import { Log } from '@/utils/log';
import { formatServerDecimal, parseDecimal, plainNumberText } from '@/utils/money';
import { favourableColor } from '@/utils/style_helper';
import { failureText } from '@/utils/text_helper';
import { ToastHelper, ToastType } from '@/utils/toast_helper';
import { useAppTheme } from '@/screens/shared/app_theme';
import { ButtonBig, ButtonBigLoading } from '@/screens/shared/buttons/button_big';
import { CustomDialog } from '@/screens/shared/dialogs/custom_dialog';
import { useDialogs } from '@/screens/shared/dialogs/dialog_host';
import { SetMirroviaRoleButton, showsSetMirroviaRoleButton } from '@/screens/dashboard/my_mirrovia/set_mirrovia_role_button';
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

export function Mt4DetailsTabInfo({ details, account }: { details: Mt4Details; account: Mt4ListItem }) {
  const theme = useAppTheme();
  const say = useSay();
  const container = useAppContainer();
  const dialogs = useDialogs();
  const { push } = useNavigate();
  const loading = useAtomValue(formLoadingStateProvider);
  const number = details.mt4AccountNumber;
  const hasCredit = (parseDecimal(details.credit) ?? 0) > 0;
  const secondary = { backgroundColor: theme.colors.secondary, textColor: theme.colors.onSecondary };

  const ask = (title: string, text: string, icon: 'password' | 'delete') =>
    dialogs.show<boolean>((close) => (
      <CustomDialog title={title} text={text} icon={icon} onYes={() => close(true)} onNo={() => close(false)} />
    ));

  const resetPassword = async () => {
    const yes = await ask(
      say('reset_mt4_password_label', 'Reset MT4 Password'),
      say('are_you_sure', 'Are you sure you want to proceed?'),
      'password',
    );
    if (!yes) return;
    container.store.set(formLoadingStateProvider, true);
    try {
      const confirm = await accountService(container).resetMt4Password(number);
      resetAtom(container, formLoadingStateProvider);
      push('/account/reset-password-confirm', confirm);
    } catch (error) {
      resetAtom(container, formLoadingStateProvider);
      Log.e(`Reset MT4 error: ${String(error)}`);
      // What the back office explains (a code asked for too often, with the wait) is said in its words.
      const text =
        error instanceof ServerRefusal
          ? failureText(error)
          : LangBox.said('error_reset_mt4_password_failed', 'Password reset failed, please try again');
      ToastHelper.showToast(ToastType.error, text);
    }
  };

  const removeBonus = async () => {
    const yes = await ask(say('remove_bonus_ask_label', 'Remove Bonus?'), say('press_yes_to_confirm', 'Press "Yes" to confirm.'), 'delete');
    if (!yes) return;
    container.store.set(formLoadingStateProvider, true);
    let removed = false;
    try {
      removed = await bonusService(container).removeBonus(number);
    } catch (error) {
      Log.e(`Remove bonus error: ${String(error)}`);
    }
    resetAtom(container, formLoadingStateProvider);
    if (removed) {
      ToastHelper.showToast(ToastType.success, LangBox.said('bonus_removal_success', 'Your bonus has been removed'));
      refresh(container, userMt4DetailsProvider(number));
    } else {
      ToastHelper.showToast(ToastType.error, LangBox.said('error_bonus_removal', 'Failed to remove your bonus, please try again'));
    }
  };

  return (
    <ScrollView contentContainerStyle={styles.column} testID="mt4-details-info">
      <InfoRows rows={mt4InfoRows(details, account, say, favourableColor(theme))} />
      <View style={styles.buttons}>
        {account.cabinetGroupName === 'EXCHANGER' ? (
          <ButtonBig
            label={say('exchanger_transfer_label', 'Exchanger Transfer')}
            onPressed={() => push('/account/details/exchanger-transfer', details)}
            testID="mt4-exchanger-transfer"
          />
        ) : null}
        {showsSetMirroviaRoleButton(details) ? <SetMirroviaRoleButton details={details} /> : null}
        {hasCredit ? (
          <>
            <ButtonBig
              label={say('bonus_list_label', 'Bonus List')}
              onPressed={() => push('/account/details/bonus-list', number)}
              testID="mt4-bonus-list"
            />
            {loading ? (
              <ButtonBigLoading />
            ) : (
              <ButtonBig
                label={say('remove_bonus_label', 'Remove Bonus')}
                {...secondary}
                onPressed={() => removeBonus()}
                testID="mt4-remove-bonus"
              />
            )}
          </>
        ) : null}
        {loading ? (
          <ButtonBigLoading />
        ) : (
          <ButtonBig
            label={say('reset_mt4_password_label', 'Reset MT4 Password')}
            {...secondary}
            onPressed={() => resetPassword()}
            testID="mt4-reset-password"
          />
        )}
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
