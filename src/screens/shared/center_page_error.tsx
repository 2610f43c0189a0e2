import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { mutedColor, useAppTheme } from './app_theme';
import { typeScale } from '@/screens/themes/typography';

/** A page's centred message: that it has nothing to show (a failure to load shows `FailureView`). */
export function CenterPageError({ message }: { message: string }) {
  const theme = useAppTheme();
  return (
    <View style={styles.centre} testID="center-page-error">
      <Text style={[styles.text, { color: mutedColor(theme) }]}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: typeScale.body, textAlign: 'center' },
});
