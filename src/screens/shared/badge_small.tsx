import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { spacing } from '@/screens/themes/spacing';

export interface SmallBadgeProps {
  text: string;
  backgroundColor: string;
  textColor: string;
  fontSize: number;
}

export function SmallBadge({ text, backgroundColor, textColor, fontSize }: SmallBadgeProps) {
  return (
    <View style={[styles.pill, { backgroundColor }]}>
      <Text style={{ color: textColor, fontSize, fontWeight: '500' }}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 30, paddingHorizontal: spacing.sm, paddingVertical: spacing.hair, alignSelf: 'flex-start' },
});
