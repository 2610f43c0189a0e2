import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { qvAccountCurrencyOption, type QvAccountCurrency } from '../../../../api/models/account/qv_account_currency';
import { appLauncher } from '../../../../platform/app_launcher';
import { Log } from '../../../../utils/log';
import { surfaceContainerColor, useAppTheme } from '../../../shared/app_theme';
import { SmallBadge } from '../../../shared/badge_small';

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

/** The frame the three account cards share. */
export function AccountCardFrame({ children, onPress, testID }: { children: ReactNode; onPress?: () => void; testID?: string }) {
  const theme = useAppTheme();
  const style = [styles.card, { backgroundColor: surfaceContainerColor(theme), borderColor: theme.colors.primary }];
  if (!onPress) {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <Pressable style={style} onPress={onPress} accessibilityRole="button" testID={testID}>
      {children}
    </Pressable>
  );
}

export function AccountBadge({ text }: { text: string }) {
  const theme = useAppTheme();
  return <SmallBadge text={text} backgroundColor={theme.colors.primary} textColor={theme.colors.onPrimary} fontSize={11} />;
}

export function CurrencyBadge({ currency }: { currency: QvAccountCurrency }) {
  return <AccountBadge text={qvAccountCurrencyOption(currency).shortLabel} />;
}

/** The three-dots badge: no action of its own, a tap on it is a tap on the card. */
export function MoreBadge({ testID }: { testID?: string }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.more, { backgroundColor: theme.colors.primary }]} testID={testID} pointerEvents="none">
      <MaterialIcons name="more-horiz" size={20} color={theme.colors.onPrimary} />
    </View>
  );
}

export const cardStyles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badges: { flexDirection: 'row', gap: 4 },
  group: { flexShrink: 1, fontSize: 16, fontWeight: 'bold' },
  body: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  number: { fontSize: 16, fontWeight: 'bold' },
  balance: { flex: 1, textAlign: 'right', fontSize: 22, fontWeight: 'bold' },
  buttons: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
});

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 12, padding: 14 },
  more: { width: 35, height: 35, borderRadius: 18, alignItems: 'center', justifyContent: 'center', marginLeft: 4 },
});
