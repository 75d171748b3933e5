// Resolves the app's native configuration for both phone platforms as a prebuild would, and checks that
// every native SDK the platform ports use has its config plugin and that every permission the app asks
// for has its text. Needs no network.
import { execFileSync } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * The path of the CLI's script, found by Node's own resolution from here, so it can be run with
 * the current Node binary instead of through a shell or npx.
 */
const expoCli = createRequire(import.meta.url).resolve('expo/bin/cli');

const PLUGINS = [
  '@react-native-firebase/app',
  '@sentry/react-native',
  'react-native-appsflyer',
  'react-native-fbsdk-next',
  '@react-native-google-signin/google-signin',
  'expo-apple-authentication',
  'expo-tracking-transparency',
  'expo-location',
  'expo-local-authentication',
  'expo-contacts',
];
const IOS_TEXTS = [
  'NSCameraUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSLocationWhenInUseUsageDescription',
  'NSUserTrackingUsageDescription',
  'NSFaceIDUsageDescription',
  'NSContactsUsageDescription',
];
const ANDROID_PERMISSIONS = [
  'android.permission.CAMERA',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.READ_CONTACTS',
];

/**
 * Runs the CLI in a child process and parses what it prints, so its stdout must hold nothing but
 * the JSON. Its stderr goes straight to the terminal, and a failing exit code makes execFileSync
 * throw, which ends the script before any problem is reported.
 */
function config(type) {
  const out = execFileSync(process.execPath, [expoCli, 'config', '--type', type, '--json'], {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return JSON.parse(out);
}

/**
 * Gathered rather than thrown, so one run names all the gaps at once.
 */
const problems = [];
const prebuild = config('prebuild');
/**
 * A plugin entry is either a bare name or a pair of name and options: both 'expo-location' and
 * ['expo-location', {...}] count as expo-location.
 */
const named = new Set(prebuild.plugins.map((p) => (Array.isArray(p) ? p[0] : p)));
for (const plugin of PLUGINS) if (!named.has(plugin)) problems.push(`no config plugin for ${plugin}`);

// Introspection runs the plugins' changes to Info.plist and the Android manifest without writing them.
const introspected = config('introspect');
const infoPlist = introspected.ios?.infoPlist ?? {};
for (const key of IOS_TEXTS) {
  // A text that still holds the $(PRODUCT_NAME) placeholder, such as "Allow $(PRODUCT_NAME) to use
  // the camera", counts as missing, as an empty one does.
  if (
    typeof infoPlist[key] !== 'string' ||
    infoPlist[key] === '' ||
    infoPlist[key].includes('$(PRODUCT_NAME)')
  ) {
    problems.push(`iOS has no text of its own for ${key}`);
  }
}
for (const [language, file] of Object.entries(prebuild.locales ?? {})) {
  // Each locale names a file relative to the project root, with its iOS texts under `ios`; a file
  // without that section yields one problem for each key.
  const texts = createRequire(path.join(root, 'package.json'))(path.resolve(root, file)).ios ?? {};
  for (const key of IOS_TEXTS) if (!texts[key]) problems.push(`the ${language} texts lack ${key}`);
}
// Sorting makes the declared order irrelevant: vi before en still gives 'en,vi', while a lone vi
// or an added fr ('en,fr,vi') is a problem.
if (
  Object.keys(prebuild.locales ?? {})
    .sort()
    .join() !== 'en,vi'
)
  problems.push('the texts are not in vi and en');
const permissions = new Set(introspected.android?.permissions ?? []);
for (const permission of ANDROID_PERMISSIONS) {
  if (!permissions.has(permission)) problems.push(`Android does not ask for ${permission}`);
}

if (problems.length > 0) {
  console.error(`The native configuration is incomplete:\n${problems.map((p) => `  - ${p}`).join('\n')}`);
  process.exit(1);
}
console.log(`Native configuration resolves for iOS and Android with ${PLUGINS.length} SDK plugins.`);
