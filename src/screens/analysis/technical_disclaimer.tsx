import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { mutedColor, useAppTheme } from '../shared/app_theme';
import { typeScale } from '@/screens/themes/typography';
import { spacing } from '@/screens/themes/spacing';

// A fixed English text, as the data providers require it.
export const technicalDisclaimerText =
  'The price displayed here are indicative. This technical analysis is not necessarily real-time nor accurate. This is NOT an investment recommendation, nor a trading advice. Neither Quorvex nor any data provider associated with this technical analysis can be held liable for any trading losses or damages resulting from reliance on the information provided herein.';

export function TechnicalDisclaimer() {
  const theme = useAppTheme();
  return (
    <Text style={[styles.text, { color: mutedColor(theme) }]} testID="technical-disclaimer">
      {technicalDisclaimerText}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: typeScale.tiny, textAlign: 'center', marginVertical: spacing.md },
});
