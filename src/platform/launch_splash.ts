import * as SplashScreen from 'expo-splash-screen';

export async function keepLaunchSplash(): Promise<void> {
  await SplashScreen.preventAutoHideAsync();
}

export function removeLaunchSplash(): void {
  SplashScreen.hide();
}
