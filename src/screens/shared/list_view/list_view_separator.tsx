import { View } from 'react-native';

import { ThinDivider } from '../separators/divider';

export function ListViewSeparator() {
  return (
    <View style={{ marginHorizontal: 8 }}>
      <ThinDivider />
    </View>
  );
}
