// Generates the Android project offline in a temporary copy of the app (the template shipped inside the
// `expo` package, a placeholder google-services.json) and checks what the phone will be told by the
// merged-in manifest entries: package visibility, the deep link, blocked permissions and the ones kept for old
// Android versions only, backup rules and the soft-input mode; that the app's own native module and the native
// libraries it relies on are autolinked; and that crash reporting reports each uncaught error once.
// `node scripts/android_manifest_check.mjs [--keep]`.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { root } from './env.mjs';

const { AndroidConfig } = createRequire(join(root, 'package.json'))('expo/config-plugins');

const packageName = 'com.quorvex.mobile';
const expected = {
  queriedPackages: ['net.metaquotes.metatrader4'],
  queriedSchemes: ['https', 'market', 'danaid'],
  deepLinkScheme: 'quorvex',
  blocked: [
    'android.permission.RECORD_AUDIO',
    'android.permission.SYSTEM_ALERT_WINDOW',
    'com.google.android.gms.permission.AD_ID',
    'android.permission.READ_EXTERNAL_STORAGE',
    'android.permission.VIBRATE',
  ],
  // The last SDK level each is asked on; the libraries' own entries ask up to 32.
  upTo: { 'android.permission.WRITE_EXTERNAL_STORAGE': '28' },
  // Paths of the boxes (MMKV) and of the secure key store that no backup may carry.
  backupExcluded: [
    ['file', 'mmkv'],
    ['sharedpref', 'SecureStore'],
  ],
  softInput: 'adjustResize',
  // Expo modules the generated project must link, with the module class each registers.
  linked: {
    'app-system': 'com.quorvex.appsystem.AppSystemModule',
    'expo-navigation-bar': 'expo.modules.navigationbar.NavigationBarModule',
  },
};

const placeholderGoogleServices = {
  project_info: { project_number: '1', project_id: 'placeholder', storage_bucket: 'placeholder.appspot.com' },
  client: [
    {
      client_info: { mobilesdk_app_id: '1:1:android:1', android_client_info: { package_name: packageName } },
      api_key: [{ current_key: 'placeholder' }],
    },
  ],
  configuration_version: '1',
};

const asList = (x) => (Array.isArray(x) ? x : x ? [x] : []);
const nameOf = (node) => node?.$?.['android:name'];

/** Every fault of the generated project, as readable lines; none when it is sound. */
export async function manifestFaults(androidDir) {
  const faults = [];
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(join(androidDir, 'app/src/main/AndroidManifest.xml'));
  const m = manifest.manifest;

  const queries = asList(m.queries);
  const packages = queries.flatMap((q) => asList(q.package).map(nameOf));
  for (const p of expected.queriedPackages) if (!packages.includes(p)) faults.push(`<queries> does not name the package ${p}`);
  const schemes = queries.flatMap((q) =>
    asList(q.intent)
      .filter((i) => asList(i.action).some((a) => nameOf(a) === 'android.intent.action.VIEW'))
      .flatMap((i) => asList(i.data).map((d) => d.$?.['android:scheme'])),
  );
  for (const s of expected.queriedSchemes) if (!schemes.includes(s)) faults.push(`<queries> has no VIEW intent of the scheme ${s}`);

  for (const p of asList(m['uses-permission'])) {
    if (expected.blocked.includes(nameOf(p)) && p.$['tools:node'] !== 'remove') faults.push(`the permission ${nameOf(p)} is asked for`);
  }
  const removed = asList(m['uses-permission'])
    .filter((p) => p.$['tools:node'] === 'remove')
    .map(nameOf);
  // Libraries' own manifests are merged later: only a removal marker keeps their entries out.
  for (const p of expected.blocked) if (!removed.includes(p)) faults.push(`the permission ${p} is not blocked`);
  for (const [name, level] of Object.entries(expected.upTo)) {
    const entry = asList(m['uses-permission']).find((p) => nameOf(p) === name);
    if (!entry) faults.push(`the permission ${name} is not asked for below SDK ${Number(level) + 1}`);
    else if (entry.$['android:maxSdkVersion'] !== level || !(entry.$['tools:replace'] ?? '').split(',').includes('android:maxSdkVersion')) {
      faults.push(
        `the permission ${name} is asked up to SDK ${entry.$['android:maxSdkVersion'] ?? 'any'}, not ${level}, or libraries may raise it`,
      );
    }
  }

  const application = AndroidConfig.Manifest.getMainApplication(manifest);
  const main = AndroidConfig.Manifest.getMainActivity(manifest);
  if (!application || !main) return [...faults, 'no main application or activity'];

  const deepLink = asList(main['intent-filter']).some(
    (f) =>
      asList(f.action).some((a) => nameOf(a) === 'android.intent.action.VIEW') &&
      ['android.intent.category.DEFAULT', 'android.intent.category.BROWSABLE'].every((c) =>
        asList(f.category).some((x) => nameOf(x) === c),
      ) &&
      asList(f.data).some((d) => d.$?.['android:scheme'] === expected.deepLinkScheme),
  );
  if (!deepLink) faults.push(`the main activity has no deep-link filter of ${expected.deepLinkScheme}://`);

  const softInput = main.$['android:windowSoftInputMode'] ?? '';
  if (!softInput.split('|').includes(expected.softInput)) faults.push(`windowSoftInputMode is "${softInput}", not ${expected.softInput}`);

  for (const attribute of ['android:fullBackupContent', 'android:dataExtractionRules']) {
    const value = application.$[attribute] ?? '';
    const file = value.startsWith('@xml/') ? join(androidDir, 'app/src/main/res/xml', `${value.slice(5)}.xml`) : null;
    if (!file || !existsSync(file)) {
      faults.push(`${attribute} names no rules file of the app ("${value}")`);
      continue;
    }
    const xml = readFileSync(file, 'utf8');
    const sections = attribute === 'android:fullBackupContent' ? ['full-backup-content'] : ['cloud-backup', 'device-transfer'];
    for (const section of sections) {
      const body = xml.match(new RegExp(`<${section}[^>]*>([\\s\\S]*?)</${section}>`))?.[1] ?? '';
      for (const [domain, path] of expected.backupExcluded) {
        const excluded = new RegExp(`<exclude\\s+domain="${domain}"\\s+path="${path}"\\s*/>`).test(body);
        if (!excluded) faults.push(`${value} <${section}> does not exclude ${domain}:${path}`);
      }
    }
  }
  return faults;
}

/** Expo modules as the generated project's Gradle settings link them (`expoAutolinking.useExpoModules()`). */
function autolinkingFaults(dir) {
  const settings = readFileSync(join(dir, 'android/settings.gradle'), 'utf8');
  if (!settings.includes('expoAutolinking.useExpoModules()')) return ['settings.gradle does not link the Expo modules'];
  const result = spawnSync(join(root, 'node_modules/.bin/expo-modules-autolinking'), ['resolve', '--platform', 'android', '--json'], {
    cwd: dir,
    encoding: 'utf8',
    timeout: 60_000,
  });
  if (result.status !== 0) return [`expo-modules-autolinking failed: ${result.stderr}`];
  const modules = JSON.parse(result.stdout).modules;
  const faults = [];
  for (const [name, classifier] of Object.entries(expected.linked)) {
    const linked = modules.find((m) => m.packageName === name);
    const classes = (linked?.projects ?? []).flatMap((p) => (p.modules ?? []).map((x) => x.classifier));
    if (!classes.includes(classifier)) faults.push(`${name} is not linked with ${classifier}`);
  }
  return faults;
}

/**
 * Crash reporting's own handler of uncaught errors would report each error a second time after the
 * app's; the native build reads its switches from firebase.json.
 */
function firebaseFaults(dir) {
  const file = join(dir, 'firebase.json');
  const settings = existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8'))['react-native'] ?? {}) : {};
  return settings.crashlytics_is_error_generation_on_js_crash_enabled === false
    ? []
    : ["firebase.json leaves crash reporting's own handler of uncaught errors on"];
}

/**
 * React Native ignores `newArchEnabled` since 0.82, but the view capture and the boxes' native modules still
 * read it: without it the capture falls back to the old UI manager, whose calls do nothing, and every
 * capture fails. The legacy-architecture minifying switch would remove the layer the capture runs through.
 */
function gradlePropertyFaults(dir) {
  const properties = readFileSync(join(dir, 'android/gradle.properties'), 'utf8');
  const value = (name) => new RegExp(`^\\s*${name}\\s*=\\s*(\\S+)`, 'm').exec(properties)?.[1];
  const faults = [];
  if (value('newArchEnabled') !== 'true') faults.push('gradle.properties does not set newArchEnabled=true');
  if (value('UNSTABLE_ENABLE_MINIFY_LEGACY_ARCHITECTURE') === 'true')
    faults.push('gradle.properties minifies the legacy architecture away');
  return faults;
}

/** Runs `expo prebuild` on a copy of the app; gives the generated android folder's parent. */
function prebuildCopy() {
  const dir = mkdtempSync(join(tmpdir(), 'quorvex-prebuild-'));
  for (const f of ['app.config.ts', 'package.json', 'firebase.json', 'tsconfig.json']) {
    if (existsSync(join(root, f))) cpSync(join(root, f), join(dir, f));
  }
  cpSync(join(root, 'assets'), join(dir, 'assets'), { recursive: true });
  if (existsSync(join(root, 'modules'))) cpSync(join(root, 'modules'), join(dir, 'modules'), { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  writeFileSync(join(dir, 'google-services.json'), JSON.stringify(placeholderGoogleServices));
  const result = spawnSync(
    join(root, 'node_modules/.bin/expo'),
    ['prebuild', '--platform', 'android', '--no-install', '--template', join(root, 'node_modules/expo/template.tgz')],
    {
      cwd: dir,
      encoding: 'utf8',
      timeout: 120_000,
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
        GOOGLE_SERVICES_JSON: './google-services.json',
      },
    },
  );
  if (result.status !== 0) {
    throw new Error(`expo prebuild failed (${result.error?.message ?? `status ${result.status}`}):\n${result.stdout}\n${result.stderr}`);
  }
  return dir;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const started = Date.now();
  let dir = null;
  let faults;
  try {
    dir = prebuildCopy();
    faults = [
      ...(await manifestFaults(join(dir, 'android'))),
      ...autolinkingFaults(dir),
      ...firebaseFaults(dir),
      ...gradlePropertyFaults(dir),
    ];
  } catch (error) {
    faults = [String(error instanceof Error ? error.message : error)];
  } finally {
    if (dir && !process.argv.includes('--keep')) rmSync(dir, { recursive: true, force: true });
    else if (dir) console.log(`Kept ${dir}`);
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (faults.length) {
    console.error(`Android manifest: ${faults.length} fault(s) (${seconds} s)`);
    for (const f of faults) console.error(`  - ${f}`);
    process.exit(1);
  }
  console.log(
    `Android manifest: queries, deep link, permissions, backup rules, soft-input mode, linked modules and Gradle properties as required (${seconds} s)`,
  );
}
