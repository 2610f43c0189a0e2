import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import MaterialIcons from '@/screens/shared/app_icons';
import type { AppTheme } from '@/screens/themes/app_themes';
import { surfaceContainerColor, useAppTheme } from '@/screens/shared/app_theme';
import type { IconName } from '@/screens/shared/buttons/button_square_rounded';
import { typeScale } from '@/screens/themes/typography';
import { spacing } from '@/screens/themes/spacing';

interface StatusLook {
  icon: IconName;
  iconColor: (theme: AppTheme) => string;
  chip: (theme: AppTheme) => string;
  chipText: (theme: AppTheme) => string;
}

// Compared exactly: "Approved" is not "approved".
const looks: Record<string, StatusLook> = {
  approved: {
    icon: 'check-circle',
    iconColor: (t) => t.colors.success,
    chip: (t) => t.colors.success,
    chipText: (t) => t.colors.onSuccess,
  },
  checking: { icon: 'watch-later', iconColor: (t) => t.colors.primary, chip: (t) => t.colors.primary, chipText: (t) => t.colors.onPrimary },
  rejected: { icon: 'remove-circle', iconColor: (t) => t.colors.error, chip: (t) => t.colors.error, chipText: (t) => t.colors.onError },
};
const otherLook: StatusLook = {
  icon: 'radio-button-unchecked',
  iconColor: (t) => t.colors.onTertiary,
  chip: (t) => t.colors.secondary,
  chipText: (t) => t.colors.onSecondary,
};

/**
 * The own-property check keeps inherited names out: a plain looks["constructor"] would give a
 * function of Object instead of a look, while here it gives the fallback.
 */
export function statusLook(status: string): StatusLook {
  return Object.prototype.hasOwnProperty.call(looks, status) ? looks[status] : otherLook;
}

export function StatusIcon({ status }: { status: string }) {
  const theme = useAppTheme();
  const look = statusLook(status);
  return <MaterialIcons name={look.icon} size={30} color={look.iconColor(theme)} testID={`status-icon-${look.icon}`} />;
}

export function StatusChip({ status, testID }: { status: string; testID?: string }) {
  const theme = useAppTheme();
  const look = statusLook(status);
  return (
    <View style={[styles.chip, { backgroundColor: look.chip(theme) }]} testID={testID}>
      <Text style={[styles.chipText, { color: look.chipText(theme) }]}>{status.toUpperCase()}</Text>
    </View>
  );
}

/**
 * The testID also names the header, as in "verification-id-header", so it has to be unique on the
 * page.
 */
export interface VerificationCardProps {
  leading: ReactNode;
  title: string;
  chip?: ReactNode;
  children: ReactNode;
  testID: string;
}

/** A flat card with a primary edge that opens on a tap; starts closed. */
export function VerificationCard({ leading, title, chip, children, testID }: VerificationCardProps) {
  const theme = useAppTheme();
  const [open, setOpen] = useState(false);
  return (
    <View style={[styles.card, { backgroundColor: surfaceContainerColor(theme), borderColor: theme.colors.primary }]} testID={testID}>
      <Pressable
        onPress={() => setOpen((o) => !o)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={styles.header}
        testID={`${testID}-header`}
      >
        <View style={styles.leading}>{leading}</View>
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          {chip}
        </View>
        <MaterialIcons name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size={24} color={theme.colors.primaryText} />
      </Pressable>
      {open ? <View style={styles.body}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 10, borderWidth: 1, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.xxl, paddingVertical: spacing.lg },
  leading: { height: 30, justifyContent: 'center', marginRight: spacing.lg },
  texts: { flex: 1, gap: spacing.xxxs },
  title: { fontSize: typeScale.title, fontWeight: 'bold' },
  body: { paddingHorizontal: spacing.xxl, paddingBottom: spacing.xxl },
  chip: { alignSelf: 'flex-start', paddingHorizontal: spacing.sm, paddingVertical: spacing.xxxs, borderRadius: 30 },
  chipText: { fontSize: typeScale.caption },
});
