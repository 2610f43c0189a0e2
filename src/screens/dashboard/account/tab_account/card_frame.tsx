import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import MaterialIcons from '@/screens/shared/app_icons';
import { useSay } from '@/providers/misc/app_choices_provider';
import { qvAccountCurrencyOption, type QvAccountCurrency } from '@/api/models/account/qv_account_currency';
import { appLauncher } from '@/platform/app_launcher';
import { Log } from '@/utils/log';
import { surfaceContainerColor, useAppTheme } from '@/screens/shared/app_theme';
import { SmallBadge } from '@/screens/shared/badge_small';
import { largeFontScale, useFontScale } from '@/screens/shared/font_scale';
import { typeScale } from '@/screens/themes/typography';
import { spacing, tapSlop } from '@/screens/themes/spacing';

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
  return <SmallBadge text={text} backgroundColor={theme.colors.primary} textColor={theme.colors.onPrimary} fontSize={typeScale.caption} />;
}

export function CurrencyBadge({ currency }: { currency: QvAccountCurrency }) {
  return <AccountBadge text={qvAccountCurrencyOption(currency).shortLabel} />;
}

/** The three-dots badge: it opens the card, as a tap on the card does. */
export function MoreBadge({ onPress, testID }: { onPress: () => void; testID?: string }) {
  const say = useSay();
  const theme = useAppTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={say('account_details_label', 'Account details')}
      hitSlop={tapSlop(moreSize)}
      style={[styles.more, { backgroundColor: theme.colors.primary }]}
      testID={testID}
    >
      <MaterialIcons name="more-horiz" size={20} color={theme.colors.onPrimary} />
    </Pressable>
  );
}

/**
 * The body row of a card and its balance. At a large font scale the balance takes a line of its own,
 * the whole width, so that it is never cut nor overlaps the account's details.
 */
export function useCardBody() {
  const large = useFontScale() >= largeFontScale;
  return {
    body: large ? [cardStyles.body, cardStyles.bodyStacked] : cardStyles.body,
    balance: large ? [cardStyles.balance, cardStyles.balanceStacked] : cardStyles.balance,
  };
}

export const cardStyles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badges: { flexDirection: 'row', gap: spacing.xxxs },
  group: { flexShrink: 1, fontSize: typeScale.label, fontWeight: 'bold' },
  body: { flexDirection: 'row', alignItems: 'center', marginVertical: spacing.md },
  details: { flex: 1, minWidth: 0 },
  number: { fontSize: typeScale.label, fontWeight: 'bold' },
  // Money is never cut: the balance keeps its whole width and the details beside it give way.
  balance: { flexShrink: 0, marginLeft: spacing.sm, textAlign: 'right', fontSize: typeScale.figure, fontWeight: 'bold' },
  bodyStacked: { flexDirection: 'column', alignItems: 'stretch' },
  balanceStacked: { marginLeft: 0, marginTop: spacing.xxxs },
  buttons: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xs },
});

const moreSize = 35;

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 12, overflow: 'hidden' },
  shown: { paddingTop: spacing.xl, paddingHorizontal: spacing.xl },
  buttonArea: { paddingHorizontal: spacing.xl, paddingBottom: spacing.xl },
  more: { width: moreSize, height: moreSize, borderRadius: 18, alignItems: 'center', justifyContent: 'center', marginLeft: spacing.xxxs },
});
