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

/**
 * The frame the three account cards share. A card that opens something lays its press area beneath
 * its content rather than around it: the card's own buttons are not nested in another button, and the
 * texts above the area let taps through to it.
 */
export function AccountCardFrame({
  children,
  onPress,
  label,
  testID,
}: {
  children: ReactNode;
  onPress?: () => void;
  /** What a screen reader says for the card's press area. */
  label?: string;
  testID?: string;
}) {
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
    <View style={style}>
      <Pressable style={styles.pressArea} onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={testID} />
      {children}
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
  // Header and body only show: a tap on them is a tap on the card's press area beneath.
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', pointerEvents: 'none' },
  badges: { flexDirection: 'row', gap: 4 },
  // The texts lie over the press area, not in it: a double click on them selects nothing either.
  group: { flexShrink: 1, fontSize: 16, fontWeight: 'bold', userSelect: 'none' },
  body: { flexDirection: 'row', alignItems: 'center', marginVertical: 10, pointerEvents: 'none' },
  details: { flex: 1, minWidth: 0 },
  number: { fontSize: 16, fontWeight: 'bold', userSelect: 'none' },
  line: { userSelect: 'none' },
  // Money is never cut: the balance keeps its whole width and the details beside it give way.
  balance: { flexShrink: 0, marginLeft: 8, textAlign: 'right', fontSize: 22, fontWeight: 'bold', userSelect: 'none' },
  buttons: { flexDirection: 'row', alignItems: 'center', marginTop: 6, pointerEvents: 'box-none' },
});

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 12, padding: 14 },
  pressArea: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: 12 },
  more: { width: 35, height: 35, borderRadius: 18, alignItems: 'center', justifyContent: 'center', marginLeft: 4 },
});
