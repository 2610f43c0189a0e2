// The start-up benchmark's floor: the app's stack with none of the app's own work. A Paper provider,
// the app's navigator shape (a native stack in bottom tabs in a stack), TanStack Query and a log-in form
// (react-hook-form with its rules, two Paper text inputs, an icon, a Paper button), drawn once the app's
// fonts are loaded, with the same call as the app's (src/platform/app_font.ts).
import { DMSans_400Regular } from '@expo-google-fonts/dm-sans/400Regular';
import { DMSans_500Medium } from '@expo-google-fonts/dm-sans/500Medium';
import { DMSans_700Bold } from '@expo-google-fonts/dm-sans/700Bold';
import createIconSet from '@expo/vector-icons/createIconSet';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { registerRootComponent } from 'expo';
import { loadAsync } from 'expo-font';
import { useSyncExternalStore } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { Button, MD3LightTheme, PaperProvider, TextInput } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import glyphMap from '../../assets/fonts/app_icons.json';

const iconFont = require('../../assets/fonts/app_icons.ttf');
const Icons = createIconSet(glyphMap, 'app-icons', iconFont);
const fontFamily = 'DMSans';
let fontsLoaded = false;
const fontListeners = new Set();
loadAsync({
  'app-icons': iconFont,
  [fontFamily]: DMSans_400Regular,
  [`${fontFamily}-Medium`]: DMSans_500Medium,
  [`${fontFamily}-Bold`]: DMSans_700Bold,
})
  .catch(() => {})
  .then(() => {
    fontsLoaded = true;
    fontListeners.forEach((l) => l());
  });
const onFonts = (listener) => {
  fontListeners.add(listener);
  return () => fontListeners.delete(listener);
};

const emailRule = { required: true, pattern: /^[^\s@]+@[^\s@]+\.[^\s@]+$/ };
const queryClient = new QueryClient();
const RootStack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const BranchStack = createNativeStackNavigator();
const noHeader = { headerShown: false };

function LoginPage() {
  const { control, handleSubmit } = useForm({ defaultValues: { email: '', password: '' } });
  const submit = handleSubmit(() => {});
  return (
    <View style={styles.page} testID="floor-login-form">
      <Controller
        control={control}
        name="email"
        rules={emailRule}
        render={({ field }) => (
          <TextInput
            mode="outlined"
            label="Email"
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            style={styles.text}
            testID="floor-login-email"
          />
        )}
      />
      <Controller
        control={control}
        name="password"
        rules={{ required: true }}
        render={({ field }) => (
          <TextInput
            mode="outlined"
            label="Password"
            secureTextEntry
            right={<TextInput.Icon icon={() => <Icons name="visibility" size={22} />} />}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
          />
        )}
      />
      <Button mode="contained" onPress={submit} icon={() => <Icons name="fingerprint" size={20} color="white" />}>
        Login
      </Button>
    </View>
  );
}

function Branch() {
  return (
    <BranchStack.Navigator screenOptions={noHeader}>
      <BranchStack.Screen name="login" component={LoginPage} />
    </BranchStack.Navigator>
  );
}

function Shell() {
  return (
    <Tabs.Navigator screenOptions={noHeader}>
      <Tabs.Screen name="home" component={Branch} />
      <Tabs.Screen name="news" component={Branch} />
      <Tabs.Screen name="analysis" component={Branch} />
      <Tabs.Screen name="more" component={Branch} />
    </Tabs.Navigator>
  );
}

function Floor() {
  const ready = useSyncExternalStore(onFonts, () => fontsLoaded);
  if (!ready) return null;
  return (
    <SafeAreaProvider>
      <QueryClientProvider client={queryClient}>
        <PaperProvider theme={MD3LightTheme}>
          <NavigationContainer>
            <RootStack.Navigator screenOptions={noHeader}>
              <RootStack.Screen name="shell" component={Shell} />
            </RootStack.Navigator>
          </NavigationContainer>
        </PaperProvider>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, padding: 20, gap: 12 }, text: { fontFamily } });

registerRootComponent(Floor);
