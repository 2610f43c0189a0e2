import { Image, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import MaterialIcons from '@/screens/shared/app_icons';
import type { Customer } from '@/api/models/account/customer';
import type { DepositLink } from '@/api/models/finance/deposit_link';
import type { DepositMethod } from '@/configs/finance/deposit_method';
import { methodLogos } from '@/configs/finance/method_logos';
import { QrCode } from '@/platform/qr_code';
import { useSay } from '@/providers/misc/app_choices_provider';
import { exactGroupedText } from '@/utils/money';
import { useAppTheme } from '@/screens/shared/app_theme';
import { ThinDivider } from '@/screens/shared/separators/divider';
import { VSpacer20, VSpacer30 } from '@/screens/shared/separators/spacer';
import { SuccessPageRow } from '@/screens/shared/success_page_row';
import { PaymentDoneButton } from './payment_done_button';
import { typeScale } from '@/screens/themes/typography';
import { spacing } from '@/screens/themes/spacing';

interface HeaderProps {
  method: DepositMethod;
  link: DepositLink;
  expiryKey: string;
  expiryText: string;
}

/** Title, the method's logo and, when the link expires, when. */
function PaymentHeader({ method, link, expiryKey, expiryText }: HeaderProps) {
  const say = useSay();
  const theme = useAppTheme();
  return (
    <View style={styles.header}>
      <Text style={styles.title}>{say('complete_your_payment_label', 'Complete Your Payment')}</Text>
      <Image source={methodLogos[method.icon]} style={styles.logo} resizeMode="contain" />
      {link.vaExpiryTime !== '' ? (
        <View style={styles.expiry} testID="payment-expiry">
          <MaterialIcons name="warning" size={20} color={theme.colors.error} />
          <Text>{say(expiryKey, expiryText)}</Text>
          <Text style={styles.bold}>{`${link.vaExpiryTime} UTC.`}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** The two virtual-account numbers of Mandiri: for its own customers and for other banks (joined as texts). */
export function Mt4DepositVaMandiri({ link }: { link: DepositLink }) {
  const say = useSay();
  return (
    <View testID="va-mandiri">
      <Text style={styles.heading}>{say('virtual_account_label', 'VA Number')}</Text>
      <SuccessPageRow
        label={`- ${say('transfer_from_mandiri_label', 'From Mandiri')}`}
        value={`70017${link.pspPayData}`}
        fontSize={typeScale.label}
      />
      <ThinDivider />
      <SuccessPageRow
        label={`- ${say('transfer_from_other_bank_label', 'From other bank')}`}
        value={`88017${link.pspPayData}`}
        fontSize={typeScale.label}
      />
    </View>
  );
}

/** The payment rows of a virtual account or a bank transfer, each with its copy button. */
export function Mt4DepositInfo({ customer, link, method }: { customer: Customer; link: DepositLink; method: DepositMethod }) {
  const say = useSay();
  return (
    <View style={styles.page} testID="deposit-info">
      <PaymentHeader method={method} link={link} expiryKey="virtual_account_expire_on" expiryText="Virtual Account will expire on" />
      <VSpacer20 />
      <SuccessPageRow label="Bank" value={method.name} fontSize={typeScale.label} />
      <ThinDivider />
      {method.key === 'psp3_mandiriva' ? (
        <Mt4DepositVaMandiri link={link} />
      ) : (
        <SuccessPageRow label={say('virtual_account_label', 'VA Number')} value={link.pspPayData} fontSize={typeScale.label} />
      )}
      <ThinDivider />
      <SuccessPageRow label={say('name_label', 'Name')} value={customer.fullName} fontSize={typeScale.label} />
      <ThinDivider />
      {/* Shown exactly, decimals and grouping kept, and copied exactly as shown. */}
      <SuccessPageRow
        label={say('transfer_amount_label', 'Transfer Amount')}
        value={exactGroupedText(link.pspAmount)}
        fontSize={typeScale.label}
      />
      <ThinDivider />
      <SuccessPageRow label={say('notes_label', 'Notes')} value={link.pspOrderNum} fontSize={typeScale.label} />
      <VSpacer30 />
      <PaymentDoneButton />
    </View>
  );
}

/** The payment QR code of the link's pay data. */
export function Mt4DepositInfoQr({ link, method }: { link: DepositLink; method: DepositMethod }) {
  return (
    <View style={styles.page} testID="deposit-info-qr">
      <PaymentHeader method={method} link={link} expiryKey="qr_expire_on" expiryText="QR code will expire on" />
      <VSpacer20 />
      <View style={styles.qr}>
        <QrCode value={link.pspPayData} size={240} testID="deposit-qr-code" />
      </View>
      <VSpacer30 />
      <PaymentDoneButton />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: spacing.xxl },
  header: { alignItems: 'center' },
  title: { fontSize: typeScale.heading, fontWeight: 'bold', marginBottom: spacing.lg },
  logo: { width: 75, height: 48 },
  expiry: { alignItems: 'center', marginTop: spacing.lg },
  bold: { fontWeight: 'bold' },
  heading: { fontSize: typeScale.row, paddingVertical: spacing.xs },
  qr: { alignItems: 'center' },
});
