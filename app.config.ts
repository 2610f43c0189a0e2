import type { ExpoConfig } from 'expo/config';

// Build settings reach the bundle as EXPO_PUBLIC_* variables (see .env.example);
// only native build inputs are read here.
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON ?? './google-services.json';

const config: ExpoConfig = {
  name: 'Quorvex Mobile',
  slug: 'quorvex-mobile',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'quorvex',
  icon: './assets/images/icon.png',
  userInterfaceStyle: 'automatic',
  android: {
    package: 'com.quorvex.mobile',
    versionCode: Number(process.env.EXPO_PUBLIC_BUILD_NUMBER ?? '1'),
    googleServicesFile,
    permissions: ['USE_BIOMETRIC', 'USE_FINGERPRINT'],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/images/icon.png',
  },
  plugins: [
    [
      'expo-splash-screen',
      { image: './assets/images/splash.png', imageWidth: 200, resizeMode: 'contain', backgroundColor: '#F1F5F9' },
    ],
    'expo-secure-store',
    'expo-local-authentication',
    'expo-font',
    '@react-native-firebase/app',
    '@react-native-firebase/crashlytics',
  ],
};

export default config;
