import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

/** The body of a parent-screen page that is not built yet. */
export function PlaceholderBody({ title }: { title: string }) {
  return (
    <View style={styles.body} testID="placeholder-body">
      <Text variant="titleMedium">{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ body: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
