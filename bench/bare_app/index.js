// The start-up benchmark's yardstick: the same Expo, React, React Native and react-native-web as the
// app, rendering one text.
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function Bare() {
  return <Text testID="bare-text">Hello</Text>;
}

registerRootComponent(Bare);
