import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { qvAccountCurrencyOption } from '@/api/models/account/qv_account_currency';
import type { Wallet } from '@/api/models/account/wallet';
import { WithdrawFormState } from '@/providers/account/funding_form_state_provider';
import { useAppContainer } from '@/providers/container_context';
import { useSay } from '@/providers/misc/app_choices_provider';
import { currentWalletProvider } from '@/providers/misc/navigation_provider';
import { useNavigate } from '@/navigation/navigation_helpers';
import { formatServerDecimal } from '@/utils/money';
import { CardButton, CardButtonStyle } from '@/screens/shared/buttons/card_button';
import { AccountCardFrame, cardStyles, CurrencyBadge, MoreBadge, useCardBody } from './card_frame';

export function CardAccountWallet({ wallet }: { wallet: Wallet }) {
  const { body, balance } = useCardBody();
  const container = useAppContainer();
  const say = useSay();
  const { push } = useNavigate();
  const id = wallet.accountId;
  const select = () => container.store.set(currentWalletProvider, wallet);
  const open = () => {
    select();
    push('/wallet/details', wallet);
  };
  return (
    <AccountCardFrame
      onPress={open}
      testID={`card-wallet-${id}`}
      buttons={
        <View style={cardStyles.buttons}>
          <CardButton
            icon="account-balance-wallet"
            label={say('withdraw_label', 'Withdraw')}
            style={CardButtonStyle.orange}
            onPressed={() => {
              select();
              WithdrawFormState.setAccountType(container, 'partner');
              WithdrawFormState.setAccountCurrency(container, qvAccountCurrencyOption(wallet.qvAccountCurrency).code);
              WithdrawFormState.setRouteSelector(container, 'wallet');
              push('/wallet/withdraw', wallet);
            }}
            testID={`card-wallet-${id}-withdraw`}
          />
          <MoreBadge onPress={open} testID={`card-wallet-${id}-more`} />
        </View>
      }
    >
      <View style={cardStyles.header}>
        <Text style={cardStyles.group} numberOfLines={1}>
          {id}
        </Text>
        <CurrencyBadge currency={wallet.qvAccountCurrency} />
      </View>
      <View style={body}>
        <Text style={[cardStyles.number, cardStyles.details]}>{wallet.mt4AccountNumber}</Text>
        <Text style={balance} testID={`card-wallet-${id}-balance`}>
          {formatServerDecimal(wallet.balance, { currency: '$' })}
        </Text>
      </View>
    </AccountCardFrame>
  );
}
