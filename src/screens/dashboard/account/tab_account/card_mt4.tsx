import { View } from 'react-native';
import { Text } from 'react-native-paper';

import type { Mt4ListItem } from '@/api/models/account/mt4_list_item';
import { DepositFormState } from '@/providers/account/funding_form_state_provider';
import { useAppContainer } from '@/providers/container_context';
import { currentMt4Provider } from '@/providers/misc/navigation_provider';
import { useNavigate } from '@/navigation/navigation_helpers';
import { formatServerDecimal } from '@/utils/money';
import { mutedColor, useAppTheme } from '@/screens/shared/app_theme';
import { CardButton, CardButtonStyle } from '@/screens/shared/buttons/card_button';
import { AccountBadge, AccountCardFrame, cardStyles, CurrencyBadge, MoreBadge, openTradingApp, useCardBody } from './card_frame';

export function CardAccountMt4({ account }: { account: Mt4ListItem }) {
  const { body, balance } = useCardBody();
  const theme = useAppTheme();
  const container = useAppContainer();
  const { push } = useNavigate();
  const grey = { color: mutedColor(theme) };
  const id = account.mt4AccountNumber;
  const select = () => container.store.set(currentMt4Provider, account);
  const open = () => {
    select();
    push('/account/details');
  };
  return (
    <AccountCardFrame
      onPress={open}
      testID={`card-mt4-${id}`}
      buttons={
        <View style={cardStyles.buttons}>
          <CardButton
            icon="account-balance-wallet"
            label="Deposit"
            style={CardButtonStyle.orange}
            onPressed={() => {
              select();
              DepositFormState.setAccountType(container);
              push('/account/deposit');
            }}
            testID={`card-mt4-${id}-deposit`}
          />
          <CardButton
            icon="show-chart"
            label="Trade"
            style={CardButtonStyle.orange}
            onPressed={() => void openTradingApp()}
            testID={`card-mt4-${id}-trade`}
          />
          <MoreBadge onPress={open} testID={`card-mt4-${id}-more`} />
        </View>
      }
    >
      <View style={cardStyles.header}>
        <Text style={cardStyles.group} numberOfLines={1} adjustsFontSizeToFit>
          {account.cabinetGroupName}
        </Text>
        <View style={cardStyles.badges}>
          {account.mvRole !== 'NA' ? <AccountBadge text={account.mvRole} /> : null}
          <CurrencyBadge currency={account.qvAccountCurrency} />
        </View>
      </View>
      <View style={body}>
        <View style={cardStyles.details}>
          <Text style={cardStyles.number}>{id}</Text>
          <Text style={grey}>Leverage 1:{account.leverage}</Text>
          <Text style={grey} numberOfLines={1}>
            {account.mt4Name}
          </Text>
        </View>
        <Text style={balance} testID={`card-mt4-${id}-balance`}>
          {formatServerDecimal(account.balance, { currency: '$' })}
        </Text>
      </View>
    </AccountCardFrame>
  );
}
