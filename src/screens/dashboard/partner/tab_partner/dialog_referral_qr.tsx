import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { QrCode } from '@/platform/qr_code';
import { surfaceContainerColor, useAppTheme } from '@/screens/shared/app_theme';
import { typeScale } from '@/screens/themes/typography';
import { spacing } from '@/screens/themes/spacing';

/** The referral link as a QR code (error correction L, 300 square, a margin of 20). */
export function DialogReferralQR({ url, onClose }: { url: string; onClose: () => void }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.box, { backgroundColor: surfaceContainerColor(theme) }]} testID="referral-qr-dialog">
      <Text style={styles.title}>QR Code</Text>
      <View style={styles.code}>
        <QrCode
          value={url}
          size={300}
          ecl="L"
          color={theme.colors.qrInk}
          backgroundColor={theme.colors.paper}
          quietZone={20}
          testID="referral-qr-code"
        />
      </View>
      <Button onPress={onClose} testID="referral-qr-close">
        Close
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 10, padding: spacing.xxl, alignItems: 'center' },
  title: { fontSize: typeScale.heading, marginBottom: spacing.md },
  code: { marginBottom: spacing.md },
});
