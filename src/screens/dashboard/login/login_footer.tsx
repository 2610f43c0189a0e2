import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { buildSettings } from '@/constants/build_settings';
import { urlLauncher } from '@/platform/url_launcher';
import { SettingsBox } from '@/utils/boxes/settings_box';
import { Log } from '@/utils/log';
import { failureText } from '@/utils/text_helper';
import { mutedColor, useAppTheme } from '@/screens/shared/app_theme';
import { typeScale } from '@/screens/themes/typography';
import { minTapTarget, tapSlop } from '@/screens/themes/spacing';

// A line of text is some 20 high: the finger gets the rest.
const linkSlop = tapSlop(minTapTarget, 20);

function openSite(url: string): void {
  urlLauncher.openExternal(url).catch((e: unknown) => Log.e(`Opening ${url} failed: ${failureText(e)}`));
}

function SiteLink({ url, testID }: { url: string; testID: string }) {
  const theme = useAppTheme();
  return (
    <Pressable onPress={() => openSite(url)} accessibilityRole="link" hitSlop={linkSlop} testID={testID}>
      <Text style={[styles.link, { color: theme.colors.primaryText }]} numberOfLines={1} adjustsFontSizeToFit>
        {url}
      </Text>
    </Pressable>
  );
}

/** The broker's web sites and the app version. */
export function LoginFooter() {
  const theme = useAppTheme();
  const { mainSiteUrl, regionalSiteUrl } = buildSettings();
  return (
    <View style={styles.footer} testID="login-footer">
      <SiteLink url={mainSiteUrl} testID="login-main-site" />
      <SiteLink url={regionalSiteUrl} testID="login-regional-site" />
      <View style={styles.gap} />
      <Text style={[styles.version, { color: mutedColor(theme) }]} numberOfLines={1} adjustsFontSizeToFit testID="login-app-version">
        {SettingsBox.getAppVersion()}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', justifyContent: 'center' },
  link: { fontSize: typeScale.body },
  gap: { height: 10 },
  version: { fontSize: typeScale.caption },
});
