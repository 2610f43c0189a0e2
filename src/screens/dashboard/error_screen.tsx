import { ScrollView, StyleSheet, View, Image } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppContainer } from '../../providers/container_context';
import { loginStatusProvider } from '../../providers/auth/login_status_provider';
import { useSay } from '../../providers/misc/app_choices_provider';
import { useNavigate } from '../../routes/navigation_helpers';
import { SettingsBox } from '../../utils/boxes/settings_box';
import { useAppTheme } from '../shared/app_theme';
import { ButtonBig } from '../shared/buttons/button_big';
import { PageAppBar } from '../shared/page_app_bar';

const oops = require('../../../assets/images/oops.png');
const oopsDark = require('../../../assets/images/oops_dark.png');

/** Shown for unknown routes and for pages opened without what they need. */
export function ErrorScreen() {
  const say = useSay();
  const theme = useAppTheme();
  const container = useAppContainer();
  const { go } = useNavigate();
  // The stored flag, not the theme: the right image even before the theme has changed.
  const dark = SettingsBox.getDarkMode();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.surface }]} testID="error-screen">
      <PageAppBar />
      <ScrollView contentContainerStyle={styles.column}>
        <Image source={dark ? oopsDark : oops} style={styles.image} resizeMode="contain" testID={dark ? 'oops-dark' : 'oops-light'} />
        <View style={styles.gap30} />
        <Text style={styles.title}>{say('oops', 'Oops!')}</Text>
        <View style={styles.gap30} />
        <Text style={styles.line} adjustsFontSizeToFit numberOfLines={1}>
          {say('something_went_wrong', 'Sorry, something went wrong.')}
        </Text>
        <Text style={styles.line} adjustsFontSizeToFit numberOfLines={1}>
          {say('ensure_internet_connection', 'Please ensure you are connected to the internet.')}
        </Text>
        <View style={styles.gap70} />
        <ButtonBig
          label="OK"
          onPressed={() => go(container.store.get(loginStatusProvider) ? '/account' : '/')}
          testID="error-ok"
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { alignItems: 'center', padding: 20 },
  image: { width: 200, height: 200 },
  gap30: { height: 30 },
  gap70: { height: 70 },
  title: { fontSize: 24, fontWeight: 'bold' },
  line: { fontSize: 16, textAlign: 'center' },
});
