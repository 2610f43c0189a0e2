import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useSay } from '@/providers/misc/app_choices_provider';
import { mutedColor, useAppTheme } from '@/screens/shared/app_theme';
import { ButtonBig } from '@/screens/shared/buttons/button_big';
import { VSpacer20 } from '@/screens/shared/separators/spacer';
import { typeScale } from '@/screens/themes/typography';
import { spacing } from '@/screens/themes/spacing';

/**
 * In place of a funding form whose rate came back empty or zero: no amount could be converted, so
 * nothing is offered for typing; the customer goes back and picks another method.
 */
export function NoUsableRate() {
  const say = useSay();
  const theme = useAppTheme();
  const navigation = useNavigation();
  return (
    <View style={styles.centre} testID="no-usable-rate">
      <Text style={[styles.text, { color: mutedColor(theme) }]}>{say('error_failed_fetch_form_data', 'Failed to fetch form data')}</Text>
      {navigation.canGoBack() ? (
        <>
          <VSpacer20 />
          <ButtonBig label={say('back_label', 'Back')} onPressed={() => navigation.goBack()} testID="no-usable-rate-back" />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'stretch', justifyContent: 'center', paddingVertical: spacing.block },
  text: { fontSize: typeScale.body, textAlign: 'center' },
});
