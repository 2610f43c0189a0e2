import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import MaterialIcons from '@/screens/shared/app_icons';
import { qvAccountCurrencyOption, type QvAccountCurrency } from '@/api/models/account/qv_account_currency';
import { appLauncher } from '@/platform/app_launcher';
import { Log } from '@/utils/log';
import { surfaceContainerColor, useAppTheme } from '@/screens/shared/app_theme';
import { SmallBadge } from '@/screens/shared/badge_small';

export const mt4AppPackage = 'net.metaquotes.metatrader4';

/** Opens the trading app (or its store page); the outcome only goes to the debug log. */
export async function openTradingApp(): Promise<void> {
  try {
    const result = await appLauncher.openApp(mt4AppPackage, true);
    if (result === 'app_opened') Log.d('app opened successfully');
    else if (result === 'navigated_to_store') Log.d('Redirecting to Google Play Store as the app is not present on the device');
    else Log.d(String(result));
  } catch (error) {
    Log.d(String(error));
  }
}

/**
 * The frame the three account cards share: what the card shows, then its row of buttons. A card that
 * opens something takes the tap on what it shows; its buttons lie beside that area, not inside it, as
 * a button holds no other.
 */
export function AccountCardFrame({
  children,
  buttons,
  onPress,
  testID,
}: {
  children: ReactNode;
  buttons: ReactNode;
  onPress?: () => void;
  testID?: string;
}) {
  const theme = useAppTheme();
  const style = [styles.card, { backgroundColor: surfaceContainerColor(theme), borderColor: theme.colors.primary }];
  const row = <View style={styles.buttonArea}>{buttons}</View>;
  if (!onPress) {
    return (
      <View style={style} testID={testID}>
        <View style={styles.shown}>{children}</View>
        {row}
      </View>
    );
  }
  return (
    <View style={style}>
      <Pressable style={styles.shown} onPress={onPress} accessibilityRole="button" testID={testID}>
        {children}
      </Pressable>
      {row}
    </View>
  );
}

export function AccountBadge({ text }: { text: string }) {
  const theme = useAppTheme();
  return <SmallBadge text={text} backgroundColor={theme.colors.primary} textColor={theme.colors.onPrimary} fontSize={11} />;
}

export function CurrencyBadge({ currency }: { currency: QvAccountCurrency }) {
  return <AccountBadge text={qvAccountCurrencyOption(currency).shortLabel} />;
}

/** The three-dots badge: it opens the card, as a tap on the card does. */
export function MoreBadge({ onPress, testID }: { onPress: () => void; testID?: string }) {
  const theme = useAppTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="more"
      style={[styles.more, { backgroundColor: theme.colors.primary }]}
      testID={testID}
    >
      <MaterialIcons name="more-horiz" size={20} color={theme.colors.onPrimary} />
    </Pressable>
  );
}

export const cardStyles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badges: { flexDirection: 'row', gap: 4 },
  group: { flexShrink: 1, fontSize: 16, fontWeight: 'bold' },
  body: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  details: { flex: 1, minWidth: 0 },
  number: { fontSize: 16, fontWeight: 'bold' },
  // Money is never cut: the balance keeps its whole width and the details beside it give way.
  balance: { flexShrink: 0, marginLeft: 8, textAlign: 'right', fontSize: 22, fontWeight: 'bold' },
  buttons: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
});

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 12, overflow: 'hidden' },
  shown: { paddingTop: 14, paddingHorizontal: 14 },
  buttonArea: { paddingHorizontal: 14, paddingBottom: 14 },
  more: { width: 35, height: 35, borderRadius: 18, alignItems: 'center', justifyContent: 'center', marginLeft: 4 },
});
