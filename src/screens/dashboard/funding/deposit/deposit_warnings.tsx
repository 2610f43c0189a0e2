import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useSay } from '@/providers/misc/app_choices_provider';
import { mutedColor, useAppTheme } from '@/screens/shared/app_theme';
import { typeScale } from '@/screens/themes/typography';
import { spacing } from '@/screens/themes/spacing';

export function Psp2BcaTransferWarning() {
  const say = useSay();
  const theme = useAppTheme();
  const alert = [styles.line, { color: theme.colors.error }];
  return (
    <View style={styles.block} testID="psp2-bca-transfer-warning">
      <Text style={alert}>
        {say(
          'psp_bca_warning_1',
          'ALERT: Bank account destination is constantly changing! Never save the number and ensure all transfers are done through this page.',
        )}
      </Text>
      <Text style={alert}>
        {say('psp_bca_warning_2', "Please make the transfer immediately. If that's not possible, please fill out another deposit form.")}
      </Text>
      <Text style={alert}>
        {say('psp_bca_warning_3', 'Sending the funds to the incorrect bank account will result in the inability to process your deposit.')}
      </Text>
      <Text style={styles.line}>
        {say('psp2_deposit_time_warning', 'For this option, deposits are only processed from 01:00 to 15:00 server time.')}
      </Text>
    </View>
  );
}

export function CryptoDepositWarning() {
  const say = useSay();
  const theme = useAppTheme();
  const secondary = [styles.line, { color: mutedColor(theme) }];
  return (
    <View style={styles.block} testID="crypto-deposit-warning">
      <Text style={[styles.line, { color: theme.colors.error }]}>
        {say('crypto_deposit_warning_1', 'IMPORTANT! "Your Crypto Address" will be your withdrawal address in the future.')}
      </Text>
      <Text style={secondary}>
        {say(
          'crypto_deposit_warning_2',
          'When you use CEX like Binance or Indodax, remember to enter your personal crypto address, which is usually found in the "Deposit" section for the specific asset.',
        )}
      </Text>
      <Text style={secondary}>
        {say('crypto_deposit_warning_3', 'If you send from your wallet, you can use the same address for withdrawing.')}
      </Text>
    </View>
  );
}

export function ExchangerFeeWarning() {
  const say = useSay();
  return (
    <View style={styles.block} testID="exchanger-fee-warning">
      <Text style={styles.line}>
        {say(
          'exchanger_fee_warning',
          'The 4% PSP processing fees will be charged for deposit into exchanger account. Please contact your relationship manager for top up without fee.',
        )}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: spacing.lg },
  line: { fontSize: typeScale.note, marginBottom: spacing.xs },
});
