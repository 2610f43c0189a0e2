import { View } from 'react-native';
import { Text } from 'react-native-paper';

import type { Mt4Demo } from '@/api/models/account/mt4_demo';
import { useNavigate } from '@/navigation/navigation_helpers';
import { formatServerDecimal } from '@/utils/money';
import { mutedColor, useAppTheme } from '@/screens/shared/app_theme';
import { CardButton, CardButtonStyle } from '@/screens/shared/buttons/card_button';
import { AccountBadge, AccountCardFrame, cardStyles, openTradingApp, useCardBody } from './card_frame';

/** A demo account; the card itself takes no tap. */
export function CardAccountDemo({ account }: { account: Mt4Demo }) {
  const { body, balance } = useCardBody();
  const theme = useAppTheme();
  const { push } = useNavigate();
  const id = account.mt4AccountNumber;
  return (
    <AccountCardFrame
      testID={`card-demo-${id}`}
      buttons={
        <>
          <View style={cardStyles.buttons}>
            <CardButton
              icon="input"
              label="Deposit"
              style={CardButtonStyle.orange}
              onPressed={() => push('/demo/deposit', account)}
              testID={`card-demo-${id}-deposit`}
            />
            <CardButton
              icon="output"
              label="Withdraw"
              style={CardButtonStyle.orange}
              onPressed={() => push('/demo/withdraw', account)}
              testID={`card-demo-${id}-withdraw`}
            />
          </View>
          <View style={cardStyles.buttons}>
            <CardButton
              icon="show-chart"
              label="Trade"
              style={CardButtonStyle.gray}
              onPressed={() => void openTradingApp()}
              testID={`card-demo-${id}-trade`}
            />
          </View>
        </>
      }
    >
      <View style={cardStyles.header}>
        <Text style={cardStyles.group} numberOfLines={1} adjustsFontSizeToFit>
          {account.cabinetGroupName}
        </Text>
        <AccountBadge text={`${account.accountDigit}-digits`} />
      </View>
      <View style={body}>
        <View style={cardStyles.details}>
          <Text style={cardStyles.number}>{id}</Text>
          <Text style={{ color: mutedColor(theme) }}>Leverage 1:{account.leverage}</Text>
        </View>
        <Text style={balance} testID={`card-demo-${id}-balance`}>
          {formatServerDecimal(account.balance, { currency: '$' })}
        </Text>
      </View>
    </AccountCardFrame>
  );
}
