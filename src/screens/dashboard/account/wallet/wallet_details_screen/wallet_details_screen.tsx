import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { qvAccountCurrencyOption } from '@/api/models/account/qv_account_currency';
import type { Wallet } from '@/api/models/account/wallet';
import { WithdrawFormState } from '@/providers/account/funding_form_state_provider';
import { userWalletDetailsProvider } from '@/providers/account/mt4_provider';
import { useAppContainer } from '@/providers/container_context';
import { useSay } from '@/providers/misc/app_choices_provider';
import { useNavigate } from '@/navigation/navigation_helpers';
import { LangBox } from '@/utils/boxes/lang_box';
import { ToastHelper, ToastType } from '@/utils/toast_helper';
import { ButtonSquareRounded } from '@/screens/shared/buttons/button_square_rounded';
import { AsyncValueView } from '@/screens/shared/async_value_view';
import { PageLoadingIndicator } from '@/screens/shared/loading';
import { DetailsTabs } from '@/screens/dashboard/account/shared/details_tabs';
import { WalletDetailsTabHistory } from './wallet_details_tab_history';
import { WalletDetailsTabInfo } from './wallet_details_tab_info';
import { spacing } from '@/screens/themes/spacing';

/** A wallet's details: Withdraw (usable whatever the details' state), then Info and History. */
export function WalletDetailsScreen({ wallet }: { wallet: Wallet }) {
  const say = useSay();
  const container = useAppContainer();
  const { push } = useNavigate();
  const details = useQuery(userWalletDetailsProvider(wallet.accountId, wallet.qvAccountCurrency, wallet.mt4AccountNumber));
  const failed = details.isError;
  useEffect(() => {
    if (failed)
      ToastHelper.showToast(
        ToastType.error,
        LangBox.said('error_fetch_necessary_data', 'Failed to fetch the necessary data, please try again'),
      );
  }, [failed]);
  const waiting = () => <PageLoadingIndicator height={200} />;
  return (
    <View style={styles.page} testID="wallet-details-screen">
      <View style={styles.buttons}>
        <ButtonSquareRounded
          label={say('withdraw_label', 'Withdraw')}
          icon="attach-money"
          onTap={() => {
            WithdrawFormState.setAccountType(container, 'partner');
            WithdrawFormState.setAccountCurrency(container, qvAccountCurrencyOption(wallet.qvAccountCurrency).code);
            WithdrawFormState.setRouteSelector(container, 'wallet');
            push('/wallet/withdraw');
          }}
          testID="wallet-details-withdraw"
        />
      </View>
      <DetailsTabs
        info={<AsyncValueView value={details} loading={waiting} data={(loaded) => <WalletDetailsTabInfo details={loaded} />} />}
        history={<AsyncValueView value={details} loading={waiting} data={(loaded) => <WalletDetailsTabHistory details={loaded} />} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  buttons: { flexDirection: 'row', paddingHorizontal: spacing.xxl },
});
