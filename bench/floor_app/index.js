// The start-up benchmark's floor: the app's stack with none of the app's own work. A Paper provider,
// the app's navigator shape (a native stack in bottom tabs in a stack), TanStack Query and a log-in form
// (react-hook-form with zod rules, two Paper text inputs, a Paper button).
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { registerRootComponent } from 'expo';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { Button, MD3LightTheme, PaperProvider, TextInput } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { z } from 'zod';

const rules = z.object({ email: z.email(), password: z.string().min(1) });
const queryClient = new QueryClient();
const RootStack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const BranchStack = createNativeStackNavigator();
const noHeader = { headerShown: false };

function LoginPage() {
  const { control, handleSubmit, setError } = useForm({ defaultValues: { email: '', password: '' } });
  const submit = handleSubmit((values) => {
    const checked = rules.safeParse(values);
    if (!checked.success) for (const issue of checked.error.issues) setError(String(issue.path[0]), { message: issue.message });
  });
  return (
    <View style={styles.page} testID="floor-login-form">
      <Controller
        control={control}
        name="email"
        render={({ field }) => (
          <TextInput mode="outlined" label="Email" value={field.value} onChangeText={field.onChange} onBlur={field.onBlur} />
        )}
      />
      <Controller
        control={control}
        name="password"
        render={({ field }) => (
          <TextInput
            mode="outlined"
            label="Password"
            secureTextEntry
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
          />
        )}
      />
      <Button mode="contained" onPress={submit}>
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

const styles = StyleSheet.create({ page: { flex: 1, padding: 20, gap: 12 } });

registerRootComponent(Floor);
