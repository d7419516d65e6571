// Copies the built app into the Android and iOS projects, updates their plug-in lists
// (Capacitor's CLI) and writes the native build settings into them.
//   node scripts/cap-sync.mjs [project folder]
// Build settings (environment): ADMOB_ANDROID_APP_ID, ADMOB_IOS_APP_ID; the samples are
// the ad network's published test application ids.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const sampleAdMobAppIds = {
  android: 'ca-app-pub-3940256099942544~3347511713',
  ios: 'ca-app-pub-3940256099942544~1458002511',
};
const adMobAppIdPattern = /^ca-app-pub-\d{16}~\d{10}$/;

/** Capacitor's CLI needs Node 22; the project pins one, so the machine's own Node may be older. */
function nodeForCli(projectDir) {
  const pinned = join(projectDir, 'node_modules', 'node', 'bin', 'node');
  if (existsSync(pinned)) return pinned;
  if (Number(process.versions.node.split('.')[0]) >= 22) return process.execPath;
  throw new Error('Capacitor\'s CLI needs Node 22 or later: run "npm ci" to install the pinned one');
}

export function runCapacitorCli(projectDir, args) {
  const cli = join(projectDir, 'node_modules', '@capacitor', 'cli', 'bin', 'capacitor');
  const result = spawnSync(nodeForCli(projectDir), [cli, ...args], { cwd: projectDir, encoding: 'utf8', env: { ...process.env, CAPACITOR_TELEMETRY: 'false' } });
  return { ok: result.status === 0, output: `${result.stdout ?? ''}${result.stderr ?? ''}` };
}

export function adMobAppIds(env) {
  const ids = {
    android: env.ADMOB_ANDROID_APP_ID || sampleAdMobAppIds.android,
    ios: env.ADMOB_IOS_APP_ID || sampleAdMobAppIds.ios,
  };
  for (const [platform, id] of Object.entries(ids)) {
    if (!adMobAppIdPattern.test(id)) throw new Error(`The AdMob application id for ${platform} is not of the form ca-app-pub-<16 digits>~<10 digits>`);
  }
  return ids;
}

function rewrite(path, pattern, replacement) {
  const text = readFileSync(path, 'utf8');
  if (!pattern.test(text)) throw new Error(`${path} has no place for the setting ${pattern}`);
  writeFileSync(path, text.replace(pattern, replacement));
}

export function applyNativeSettings(projectDir, env) {
  const ids = adMobAppIds(env);
  rewrite(
    join(projectDir, 'android/app/src/main/AndroidManifest.xml'),
    /(android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID"\s+android:value=")[^"]*(")/,
    `$1${ids.android}$2`,
  );
  rewrite(join(projectDir, 'ios/App/App/Info.plist'), /(<key>GADApplicationIdentifier<\/key>\s*<string>)[^<]*(<\/string>)/, `$1${ids.ios}$2`);
}

export function syncNativeProjects(projectDir, env = process.env) {
  const result = runCapacitorCli(projectDir, ['sync']);
  if (result.ok) applyNativeSettings(projectDir, env);
  return result;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const projectDir = resolve(process.argv[2] ?? join(dirname(fileURLToPath(import.meta.url)), '..'));
  const result = syncNativeProjects(projectDir);
  process.stdout.write(result.output);
  process.exit(result.ok ? 0 : 1);
}
