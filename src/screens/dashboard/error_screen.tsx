import { ScrollView, StyleSheet, View, Image } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppContainer } from '@/providers/container_context';
import { loginStatusProvider } from '@/providers/auth/login_status_provider';
import { useSay } from '@/providers/misc/app_choices_provider';
import { useNavigate } from '@/navigation/navigation_helpers';
import { SettingsBox } from '@/utils/boxes/settings_box';
import { useAppTheme } from '../shared/app_theme';
import { ButtonBig } from '../shared/buttons/button_big';
import { PageAppBar } from '../shared/page_app_bar';
import { typeScale } from '@/screens/themes/typography';
import { spacing } from '@/screens/themes/spacing';

const oops = require('@assets/images/oops.png');
const oopsDark = require('@assets/images/oops_dark.png');

interface ErrorScreenProps {
  /** A page opened without the steps before it (a reload, a typed address): where those steps start. */
  flowStart?: string;
  /** A page that failed while it was shown: builds it anew. */
  onRetry?: () => void;
}

/** Shown for unknown routes, for pages opened without what they need and for pages that failed. */
export function ErrorScreen({ flowStart, onRetry }: ErrorScreenProps = {}) {
  const say = useSay();
  const theme = useAppTheme();
  const container = useAppContainer();
  const { go } = useNavigate();
  // The stored flag, not the theme: the right image even before the theme has changed.
  const dark = SettingsBox.getDarkMode();
  const home = container.store.get(loginStatusProvider) ? '/account' : '/';
  const lines =
    flowStart === undefined
      ? [
          say('something_went_wrong', 'Sorry, something went wrong.'),
          say('ensure_internet_connection', 'Please ensure you are connected to the internet.'),
        ]
      : [say('flow_lost_message', 'This page lost the steps that led to it.'), say('flow_lost_hint', 'Please start again.')];
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.surface }]} testID="error-screen">
      <PageAppBar />
      <ScrollView contentContainerStyle={styles.column}>
        <Image source={dark ? oopsDark : oops} style={styles.image} resizeMode="contain" testID="error-image" />
        <View style={styles.gap30} />
        <Text style={styles.title}>{say('oops', 'Oops!')}</Text>
        <View style={styles.gap30} />
        {lines.map((line) => (
          <Text key={line} style={styles.line} adjustsFontSizeToFit numberOfLines={1}>
            {line}
          </Text>
        ))}
        <View style={styles.gap70} />
        {onRetry ? (
          <>
            <ButtonBig label={say('try_again_label', 'Try again')} onPressed={onRetry} testID="error-try-again" />
            <View style={styles.gap16} />
          </>
        ) : null}
        {flowStart === undefined ? (
          <ButtonBig
            label="OK"
            onPressed={() => {
              // Leaving a failed page also lets it be built anew when the customer comes back to it.
              onRetry?.();
              go(home);
            }}
            testID="error-ok"
          />
        ) : (
          <ButtonBig label={say('start_again_label', 'Start again')} onPressed={() => go(flowStart)} testID="error-start-again" />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { alignItems: 'center', padding: spacing.section },
  image: { width: 200, height: 200 },
  gap30: { height: 30 },
  gap70: { height: 70 },
  gap16: { height: 16 },
  title: { fontSize: typeScale.headline, fontWeight: 'bold' },
  line: { fontSize: typeScale.label, textAlign: 'center' },
});
