import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { DepositLinkCrypto } from '@/api/models/finance/deposit_link';
import { methodLogos } from '@/configs/finance/method_logos';
import { customerDataProvider } from '@/providers/account/account_provider';
import { depositFormStateProvider } from '@/providers/account/funding_form_state_provider';
import { useAppContainer } from '@/providers/container_context';
import { useSay } from '@/providers/misc/app_choices_provider';
import { exactGroupedText, plainNumberText } from '@/utils/money';
import { mutedColor, useAppTheme } from '@/screens/shared/app_theme';
import { CopyClipboardText } from '@/screens/shared/copy_clipboard_text';
import { AsyncValueView } from '@/screens/shared/async_value_view';
import { PageAppBar } from '@/screens/shared/page_app_bar';
import { ThinDivider } from '@/screens/shared/separators/divider';
import { VSpacer20, VSpacer30 } from '@/screens/shared/separators/spacer';
import { ErrorScreen } from '@/screens/dashboard/error_screen';
import { PaymentDoneButton } from './payment_done_button';
import { typeScale } from '@/screens/themes/typography';
import { spacing } from '@/screens/themes/spacing';

/** The crypto deposit page: where to send the coins, and how many. */
export function Mt4DepositSuccessCryptoScreen({ link }: { link: DepositLinkCrypto }) {
  const say = useSay();
  const theme = useAppTheme();
  const container = useAppContainer();
  const [method] = useState(() => container.store.get(depositFormStateProvider).depositMethod);
  const customer = useQuery(customerDataProvider);
  const label = { color: mutedColor(theme), fontSize: typeScale.row };
  const body = !method ? (
    <ErrorScreen />
  ) : (
    <AsyncValueView
      value={customer}
      data={(loaded) => (
        <ScrollView contentContainerStyle={styles.body} testID="deposit-crypto-info">
          <View style={styles.header}>
            <Text style={styles.title}>{say('complete_your_payment_label', 'Complete Your Payment')}</Text>
            <Image source={methodLogos[method.icon]} style={styles.logo} resizeMode="contain" />
          </View>
          <VSpacer20 />
          <Text style={label}>{say('crypto_address_label', 'Crypto Address')}</Text>
          <View testID="crypto-address">
            <CopyClipboardText text={link.cryptoAddress} fontSize={typeScale.label} />
          </View>
          <ThinDivider />
          <Text style={label}>{say('crypto_contract_label', 'Crypto Contract')}</Text>
          <Text style={styles.value}>{link.cryptoContract}</Text>
          <ThinDivider />
          <Text style={label}>{say('name_label', 'Name')}</Text>
          <Text style={styles.value}>{loaded.fullName}</Text>
          <ThinDivider />
          <Text style={label}>{say('transfer_amount_label', 'Transfer Amount')}</Text>
          <View testID="crypto-amount">
            <CopyClipboardText text={exactGroupedText(link.amount)} copyText={plainNumberText(link.amount)} fontSize={typeScale.label} />
          </View>
          <VSpacer30 />
          <PaymentDoneButton />
        </ScrollView>
      )}
    />
  );
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.surface }]} testID="deposit-success-crypto-screen">
      <PageAppBar title={say('mt4_deposit_label', 'MT4 Deposit')} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: spacing.xxl },
  header: { alignItems: 'center' },
  title: { fontSize: typeScale.heading, fontWeight: 'bold', marginBottom: spacing.lg },
  logo: { width: 75, height: 48 },
  value: { fontSize: typeScale.label, textAlign: 'right', paddingVertical: spacing.xs },
});
