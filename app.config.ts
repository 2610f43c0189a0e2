import type { ConfigContext, ExpoConfig } from 'expo/config';
import { AndroidConfig, withAndroidManifest, withDangerousMod, type ConfigPlugin } from 'expo/config-plugins';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// Build settings reach the bundle as EXPO_PUBLIC_* variables (see .env.example);
// only native build inputs are read here.
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON ?? './google-services.json';

/** Apps and addresses the app looks up before opening them: visible to it only when declared (Android 11+). */
export const androidQueries = {
  packages: ['net.metaquotes.metatrader4'],
  viewSchemes: ['https', 'http', 'market', 'danaid'],
};

/**
 * Permissions that the template or libraries bring and the app never uses. Nothing reads shared storage:
 * photos come through the system pickers, the report is written. Below Android 10 the write permission
 * (kept below) implies the read one.
 */
export const blockedPermissions = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'com.google.android.gms.permission.AD_ID',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.VIBRATE',
];

/**
 * Permissions needed on old Android versions only, with the last SDK level that asks for them. Writing the
 * report into the public Downloads folder and the camera's photo need the storage permission on Android 9
 * and earlier; from Android 10 both go through the media store and the app's own folders.
 */
export const permissionsUpTo: Record<string, number> = {
  'android.permission.WRITE_EXTERNAL_STORAGE': 28,
};

// The boxes (MMKV under files/mmkv) and the secure key store (its shared preferences) must never leave
// the phone: a restored box without its key, or a key without its box, is a broken session.
const backupExclusions = [
  { domain: 'file', path: 'mmkv' },
  { domain: 'sharedpref', path: 'SecureStore' },
];
const exclusionLines = (indent: string) =>
  backupExclusions.map(({ domain, path }) => `${indent}<exclude domain="${domain}" path="${path}"/>`).join('\n');

export const backupRulesXml = `<?xml version="1.0" encoding="utf-8"?>
<full-backup-content>
${exclusionLines('  ')}
</full-backup-content>
`;

export const dataExtractionRulesXml = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
${exclusionLines('    ')}
  </cloud-backup>
  <device-transfer>
${exclusionLines('    ')}
  </device-transfer>
</data-extraction-rules>
`;

const withPackageQueries: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest as AndroidConfig.Manifest.AndroidManifest['manifest'] & {
      queries?: { package?: { $: Record<string, string> }[]; intent?: unknown[] }[];
    };
    const queries = (manifest.queries ??= [{}]);
    const entry = queries[0];
    const declaredPackages = new Set((entry.package ?? []).map((p) => p.$['android:name']));
    entry.package = [
      ...(entry.package ?? []),
      ...androidQueries.packages.filter((p) => !declaredPackages.has(p)).map((p) => ({ $: { 'android:name': p } })),
    ];
    entry.intent = [
      ...(entry.intent ?? []),
      ...androidQueries.viewSchemes.map((scheme) => ({
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': scheme } }],
      })),
    ];
    return mod;
  });

// The app's entry replaces the level the libraries' own entries give (`tools:replace`).
const withPermissionCeilings: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const entries = (manifest['uses-permission'] ??= []);
    for (const [name, level] of Object.entries(permissionsUpTo)) {
      let entry = entries.find((p) => p.$['android:name'] === name);
      if (!entry) entries.push((entry = { $: { 'android:name': name } }));
      const attributes = entry.$ as Record<string, string>;
      attributes['android:maxSdkVersion'] = String(level);
      attributes['tools:replace'] = 'android:maxSdkVersion';
    }
    return mod;
  });

const withBackupRules: ConfigPlugin = (config) => {
  config = withDangerousMod(config, [
    'android',
    (mod) => {
      const folder = join(mod.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res', 'xml');
      mkdirSync(folder, { recursive: true });
      writeFileSync(join(folder, 'backup_rules.xml'), backupRulesXml);
      writeFileSync(join(folder, 'data_extraction_rules.xml'), dataExtractionRulesXml);
      return mod;
    },
  ]);
  return withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    application.$['android:allowBackup'] = 'true';
    application.$['android:fullBackupContent'] = '@xml/backup_rules';
    (application.$ as Record<string, string>)['android:dataExtractionRules'] = '@xml/data_extraction_rules';
    return mod;
  });
};

export default ({ config: base }: ConfigContext): ExpoConfig => {
  const config: ExpoConfig = {
    ...base,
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
      blockedPermissions,
      softwareKeyboardLayoutMode: 'resize',
    },
    web: {
      bundler: 'metro',
      output: 'single',
      favicon: './assets/images/icon.png',
    },
    // Metro resolves the import aliases (`@/…` for src/) from tsconfig.json's `paths`. On by default;
    // stated because every module of the app depends on it, the Android release bundle included.
    experiments: { ...base.experiments, tsconfigPaths: true },
    plugins: [
      ['expo-splash-screen', { image: './assets/images/splash.png', imageWidth: 200, resizeMode: 'contain', backgroundColor: '#F1F5F9' }],
      // Its own backup rules are replaced by the app's (withBackupRules).
      ['expo-secure-store', { configureAndroidBackup: false }],
      'expo-local-authentication',
      'expo-font',
      ['expo-image-picker', { microphonePermission: false }],
      'expo-system-ui',
      '@react-native-firebase/app',
      '@react-native-firebase/crashlytics',
    ],
  };
  return withBackupRules(withPermissionCeilings(withPackageQueries(config)));
};
