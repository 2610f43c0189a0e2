import { View } from 'react-native';

import { ThinDivider } from '../separators/divider';
import { spacing } from '@/screens/themes/spacing';

export function ListViewSeparator() {
  return (
    <View style={{ marginHorizontal: spacing.sm }}>
      <ThinDivider />
    </View>
  );
}
