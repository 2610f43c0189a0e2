import { useQuery } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { ServerRefusal } from '@/api/api_qv';
import MaterialIcons from '@/screens/shared/app_icons';
import type { Manager } from '@/api/models/account/manager';
import { buildSettings } from '@/constants/build_settings';
import { managerDataProvider } from '@/providers/account/account_provider';
import { useSay } from '@/providers/misc/app_choices_provider';
import { urlLauncher } from '@/platform/url_launcher';
import { Log } from '@/utils/log';
import { useAppTheme } from '@/screens/shared/app_theme';
import { AsyncValueView } from '@/screens/shared/async_value_view';
import { ButtonBig } from '@/screens/shared/buttons/button_big';
import { CenterPageError } from '@/screens/shared/center_page_error';
import { PageAppBar } from '@/screens/shared/page_app_bar';
import { ThinDivider } from '@/screens/shared/separators/divider';
import { typeScale } from '@/screens/themes/typography';
import { spacing } from '@/screens/themes/spacing';

const whatsappIcon = require('@assets/images/icon_whatsapp.png');
const telegramIcon = require('@assets/images/icon_telegram.png');

// The brands' own colours.

/** The chat link takes the phone's digits only: spaces, "+" and dashes would break it. */
export function whatsappLink(phone: string): string | null {
  // "+62 812-3456" becomes "628123456". No country code is added, so the phone has to carry its
  // own.
  const digits = phone.replace(/\D/g, '');
  // A text without digits, such as "n/a", gives null as an empty one does, so there is no link
  // that lacks a number.
  return digits === '' ? null : `${buildSettings().whatsappChatUrl}${digits}`;
}

/** The name without its "@", as one path segment. */
export function telegramLink(name: string): string | null {
  const bare = name.trim().replace(/^@+/, '');
  // Encoding keeps a "/" or "?" in the name from opening a new path segment or a query: "a/b" goes
  // out as "a%2Fb".
  return bare === '' ? null : `${buildSettings().telegramUrl}${encodeURIComponent(bare)}`;
}

/**
 * The press handlers don't wait for the launcher, so a failure is caught here; otherwise it would
 * end as an unhandled rejection. The customer sees no message, only the log has it.
 */
function openChat(url: string) {
  urlLauncher.openDefault(url).catch((error: unknown) => Log.d(`Chat link not opened: ${String(error)}`));
}

function ContactLine({ icon, text, testID }: { icon: ReactNode; text: string; testID: string }) {
  return (
    <View style={styles.contact} testID={testID}>
      {icon}
      <Text style={styles.contactText}>{text}</Text>
    </View>
  );
}

function ManagerView({ manager }: { manager: Manager }) {
  const theme = useAppTheme();
  const whatsapp = whatsappLink(manager.phone);
  const telegram = telegramLink(manager.telegram);
  return (
    <ScrollView contentContainerStyle={styles.column} testID="manager-view">
      <MaterialIcons name="person-pin" size={40} color={theme.colors.onSurface} />
      <Text style={[styles.name, { color: theme.colors.primaryText }]} testID="manager-name">
        {manager.name}
      </Text>
      <Text>Relationship Manager</Text>
      <View style={styles.stretch}>
        <ThinDivider />
      </View>
      <Text>Have any question?</Text>
      <Text>{`Let's talk!  I speak ${manager.language}.`}</Text>
      <View style={styles.stretch}>
        <ThinDivider />
      </View>
      {manager.email !== '' ? (
        <ContactLine
          icon={<MaterialIcons name="email" size={20} color={theme.colors.primaryText} />}
          text={manager.email}
          testID="manager-email"
        />
      ) : null}
      {manager.phone !== '' ? (
        <ContactLine icon={<Image source={whatsappIcon} style={styles.icon20} />} text={manager.phone} testID="manager-phone" />
      ) : null}
      {manager.telegram !== '' ? (
        <ContactLine icon={<Image source={telegramIcon} style={styles.icon20} />} text={manager.telegram} testID="manager-telegram" />
      ) : null}
      <View style={styles.gap} />
      <View style={styles.buttons}>
        {whatsapp ? (
          <ButtonBig
            label="WhatsApp"
            backgroundColor={theme.colors.whatsapp}
            textColor={theme.colors.onWhatsapp}
            leading={<Image source={whatsappIcon} style={[styles.icon30, { tintColor: theme.colors.onWhatsapp }]} />}
            onPressed={() => openChat(whatsapp)}
            testID="manager-whatsapp"
          />
        ) : null}
        {telegram ? (
          <ButtonBig
            label="Telegram"
            backgroundColor={theme.colors.telegram}
            textColor={theme.colors.onTelegram}
            leading={<Image source={telegramIcon} style={[styles.icon20, { tintColor: theme.colors.onTelegram }]} />}
            onPressed={() => openChat(telegram)}
            testID="manager-telegram-button"
          />
        ) : null}
      </View>
    </ScrollView>
  );
}

/** The customer's relationship manager and the ways to reach them. */
export function ManagerScreen() {
  const theme = useAppTheme();
  const say = useSay();
  const manager = useQuery(managerDataProvider);
  // The back office refusing is its answer that there is no manager; any other failure is only a failure.
  const body =
    manager.error instanceof ServerRefusal && !manager.isFetching ? (
      <CenterPageError message={say('no_manager_assigned', 'No manager assigned.')} />
    ) : (
      <AsyncValueView value={manager} data={(found) => <ManagerView manager={found} />} />
    );
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.surface }]} testID="manager-screen">
      <PageAppBar />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { alignItems: 'center', padding: spacing.section, gap: spacing.sm },
  name: { fontSize: typeScale.figure, fontWeight: 'bold' },
  contact: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  contactText: { fontSize: typeScale.row },
  icon20: { width: 20, height: 20 },
  icon30: { width: 30, height: 30 },
  gap: { height: 20 },
  stretch: { alignSelf: 'stretch' },
  buttons: { alignSelf: 'stretch', gap: spacing.md },
});
