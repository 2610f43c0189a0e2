import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Mt4ListItem } from '@/api/models/account/mt4_list_item';
import { DepositFormState, WithdrawFormState } from '@/providers/account/funding_form_state_provider';
import { userMt4DetailsProvider } from '@/providers/account/mt4_provider';
import { useAppContainer } from '@/providers/container_context';
import { useSay } from '@/providers/misc/app_choices_provider';
import { useNavigate } from '@/navigation/navigation_helpers';
import { LangBox } from '@/utils/boxes/lang_box';
import { Log } from '@/utils/log';
import { customerFailureText } from '@/utils/text_helper';
import { ToastHelper, ToastType } from '@/utils/toast_helper';
import { ButtonSquareRounded } from '@/screens/shared/buttons/button_square_rounded';
import { AsyncValueView } from '@/screens/shared/async_value_view';
import { PageLoadingIndicator } from '@/screens/shared/loading';
import { DetailsTabs } from '@/screens/dashboard/account/shared/details_tabs';
import { Mt4DetailsTabHistory } from './mt4_details_tab_history';
import { Mt4DetailsTabInfo, useMt4InfoActions } from './mt4_details_tab_info';
import { spacing } from '@/screens/themes/spacing';

/** The details of a live MT4 account: Deposit and Withdraw, then the Info and History tabs. */
export function Mt4DetailsScreen({ account }: { account: Mt4ListItem }) {
  const say = useSay();
  const container = useAppContainer();
  const { push } = useNavigate();
  const details = useQuery(userMt4DetailsProvider(account.mt4AccountNumber));
  const actions = useMt4InfoActions();
  const error = details.error;
  useEffect(() => {
    if (!error) return;
    Log.d(String(error));
    ToastHelper.showToast(
      ToastType.error,
      LangBox.said('error_fetch_necessary_data', 'Failed to fetch the necessary data, please try again'),
    );
    ToastHelper.showToast(ToastType.error, customerFailureText(error));
  }, [error]);

  const buttons =
    details.data !== undefined && !details.isError ? (
      <View style={styles.buttons}>
        <ButtonSquareRounded
          label="Deposit"
          icon="account-balance-wallet"
          onTap={() => {
            DepositFormState.setAccountType(container);
            push('/account/deposit');
          }}
          testID="mt4-details-deposit"
        />
        <ButtonSquareRounded
          label={say('withdraw_label', 'Withdraw')}
          icon="attach-money"
          onTap={() => {
            WithdrawFormState.setAccountType(container, 'mt4');
            WithdrawFormState.setRouteSelector(container, 'account');
            push('/account/withdraw');
          }}
          testID="mt4-details-withdraw"
        />
      </View>
    ) : details.isError && !details.isFetching ? null : (
      <PageLoadingIndicator height={100} />
    );
  return (
    <View style={styles.page} testID="mt4-details-screen">
      {buttons}
      <DetailsTabs
        info={
          <AsyncValueView value={details} data={(loaded) => <Mt4DetailsTabInfo details={loaded} account={account} actions={actions} />} />
        }
        history={<AsyncValueView value={details} data={(loaded) => <Mt4DetailsTabHistory details={loaded} />} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  buttons: { flexDirection: 'row', paddingHorizontal: spacing.xxl },
});
