import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import MaterialIcons from '@/screens/shared/app_icons';
import { buildSettings } from '@/constants/build_settings';
import { urlLauncher } from '@/platform/url_launcher';
import { useSay } from '@/providers/misc/app_choices_provider';
import { Log } from '@/utils/log';
import { surfaceContainerColor, useAppTheme } from './app_theme';
import { ButtonBig } from './buttons/button_big';
import { typeScale } from '@/screens/themes/typography';
import { spacing } from '@/screens/themes/spacing';

export function downloadPageUrl(): string {
  return `https://${buildSettings().downloadHost}/downloads/mobile-app`;
}

const textOf = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** Opens the download page: outside the app, else the default way, else in an in-app browser. Never shown to the customer. */
export async function openDownloadPage(url = downloadPageUrl()): Promise<void> {
  try {
    let opened = false;
    if (await urlLauncher.canOpen(url)) {
      opened = await urlLauncher.openExternal(url).then(
        () => true,
        () => false,
      );
    }
    if (!opened) {
      opened = await urlLauncher.openDefault(url).then(
        () => true,
        () => false,
      );
    }
    if (!opened) {
      try {
        await urlLauncher.openInApp(url);
      } catch {
        Log.e(`Failed to launch URL: ${url}`);
      }
    }
  } catch (e) {
    Log.e(`Error launching download URL: ${textOf(e)}`);
  }
}

export interface AppUpdateDialogProps {
  currentVersion: string;
  latestVersion: string;
  close: () => void;
}

/** Offers the newer build; opened with taps beside it ignored. */
export function AppUpdateDialog({ currentVersion, latestVersion, close }: AppUpdateDialogProps) {
  const theme = useAppTheme();
  const say = useSay();
  return (
    <View style={[styles.dialog, { backgroundColor: theme.colors.surface }]} testID="app-update-dialog">
      <View style={styles.titleRow}>
        <MaterialIcons name="system-update" size={28} color={theme.colors.primaryText} />
        <Text style={styles.title}>{say('app_update_available', 'App Update Available')}</Text>
      </View>
      <Text style={styles.message}>
        {say('app_update_message', 'A new version of Quorvex Mobile is available. Update now to get the latest features and improvements.')}
      </Text>
      <View style={[styles.versions, { backgroundColor: surfaceContainerColor(theme) }]}>
        <View style={styles.versionRow}>
          <Text>{say('current_version', 'Current Version')}</Text>
          <Text style={styles.version}>{currentVersion}</Text>
        </View>
        <View style={[styles.versionRow, styles.secondRow]}>
          <Text>{say('latest_version', 'Latest Version')}</Text>
          <Text style={[styles.version, { color: theme.colors.primaryText }]}>{latestVersion}</Text>
        </View>
      </View>
      <ButtonBig
        label={say('update_now', 'Update Now')}
        onPressed={() => {
          close();
          void openDownloadPage();
        }}
        testID="update-now"
      />
      <Button onPress={close} labelStyle={styles.later} style={styles.laterButton} testID="update-later">
        {say('update_later_label', 'No, I will update later')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { borderRadius: 20, padding: spacing.section },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, marginBottom: spacing.xxl },
  title: { fontSize: typeScale.title, fontWeight: 'bold', flexShrink: 1 },
  message: { fontSize: typeScale.body },
  versions: { borderRadius: 10, padding: spacing.lg, marginTop: spacing.section, marginBottom: spacing.section },
  versionRow: { flexDirection: 'row', justifyContent: 'space-between' },
  secondRow: { marginTop: spacing.xxs },
  version: { fontSize: typeScale.note, fontWeight: 'bold' },
  laterButton: { marginTop: spacing.md, alignSelf: 'center' },
  later: { fontSize: typeScale.small },
});
