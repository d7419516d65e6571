// Syncs the Android and iOS projects in a temporary copy of the project (no Gradle,
// CocoaPods or Xcode needed: iOS uses Swift packages) and checks that both list every
// native plug-in the platform adapters import, that the build settings reach them, and
// that the committed projects are not behind. Needs the production build in dist/.
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { adMobAppIds, syncNativeProjects } from './cap-sync.mjs';

/**
 * The project folder, one level above scripts/, so the script works from any current directory.
 */
const root = resolve(fileURLToPath(new URL('..', import.meta.url)));
/**
 * Each platform gets its own id, so a sync that wrote the Android id into the iOS project, or the
 * other way round, would fail the checks below.
 */
const testAppIds = { ADMOB_ANDROID_APP_ID: 'ca-app-pub-1234567890123456~1111111111', ADMOB_IOS_APP_ID: 'ca-app-pub-1234567890123456~2222222222' };
const failures = [];

/**
 * Records a failed check instead of throwing, so one run reports as many problems as it can reach;
 * the length of `failures` decides the exit code at the end.
 */
function expect(label, isTrue) {
  console.log(`${isTrue ? 'ok  ' : 'FAIL'} ${label}`);
  if (!isTrue) failures.push(label);
}

/**
 * Walks the folder recursively and leaves out test files, so a plug-in that only a test imports is
 * not required in the native projects.
 */
function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Packages with native code (a "capacitor" entry in their package.json) that the app's code imports. */
function nativePluginsImported() {
  const names = new Set();
  for (const file of sourceFiles(join(root, 'src'))) {
    // Takes single-quoted specifiers after `from` that do not start with a dot, which leaves
    // relative imports out. A bare `import 'x'` or a dynamic `import('x')` is not matched.
    for (const [, specifier] of readFileSync(file, 'utf8').matchAll(/from '([^'.][^']*)'/g)) {
      const parts = specifier.split('/');
      names.add(specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0]);
    }
  }
  return [...names]
    .filter((name) => {
      // Specifiers that are no installed package, such as `node:fs`, have no manifest here and
      // drop out.
      const manifest = join(root, 'node_modules', name, 'package.json');
      return existsSync(manifest) && JSON.parse(readFileSync(manifest, 'utf8')).capacitor !== undefined;
    })
    .sort();
}

function gradleName(pkg) {
  return pkg.replace(/^@/, '').replace('/', '-');
}

/**
 * Android needs both entries: the settings file declares the plug-in's project and the build file
 * makes the app depend on it. A package counts as included only when both are there.
 */
function checkPluginLists(label, projectDir, plugins) {
  const settings = readFileSync(join(projectDir, 'android/capacitor.settings.gradle'), 'utf8');
  const build = readFileSync(join(projectDir, 'android/app/capacitor.build.gradle'), 'utf8');
  const swiftPackage = readFileSync(join(projectDir, 'ios/App/CapApp-SPM/Package.swift'), 'utf8');
  for (const pkg of plugins) {
    const name = gradleName(pkg);
    expect(`${label} Android project includes ${pkg}`, settings.includes(`include ':${name}'`) && build.includes(`implementation project(':${name}')`));
    // The closing quote and bracket end the path, so a package whose name merely begins with this
    // one does not count.
    expect(`${label} iOS Swift package includes ${pkg}`, swiftPackage.includes(`node_modules/${pkg}")`));
  }
}

function copyProject() {
  const dir = mkdtempSync(join(tmpdir(), 'native-shells-'));
  // Build outputs and copies that cap sync makes again.
  const skipped = new Set(['build', '.gradle', 'public', 'capacitor-cordova-android-plugins', 'capacitor-cordova-ios-plugins', 'DerivedData']);
  for (const entry of ['package.json', 'capacitor.config.ts', 'dist', 'android', 'ios']) {
    cpSync(join(root, entry), join(dir, entry), {
      recursive: true,
      // Returning false for a folder skips all that is in it. dist/ is exempt, because a folder of
      // the web build may bear one of the skipped names and still has to be copied.
      filter: (source) => entry === 'dist' || !relative(root, source).split(sep).some((part) => skipped.has(part)),
    });
  }
  // A link spares copying the packages, and the recursive removal at the end deletes the link, not
  // the folder it points to.
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

const plugins = nativePluginsImported();
// Guards the loops in checkPluginLists: if the import scan found nothing, they would make no
// checks and the run would pass.
expect(`the app imports native plug-ins (${plugins.join(', ')})`, ['@capacitor-community/admob', '@capgo/inappbrowser', '@sentry/capacitor'].every((pkg) => plugins.includes(pkg)));
expect('the production build is in dist/', existsSync(join(root, 'dist/index.html')));

const dir = copyProject();
try {
  const result = syncNativeProjects(dir, testAppIds);
  expect('cap sync runs in a copy of the project', result.ok);
  if (!result.ok) console.log(result.output);
  checkPluginLists('synced', dir, plugins);
  // When a package passes as synced but fails here, the projects in the repository are behind and
  // need a sync.
  checkPluginLists('committed', root, plugins);
  // `public` folders were left out of the copy, so this page and the iOS one below can only be
  // there because the sync put them there.
  expect('the web build is copied into the Android project', existsSync(join(dir, 'android/app/src/main/assets/public/index.html')));
  expect('the web build is copied into the iOS project', existsSync(join(dir, 'ios/App/App/public/index.html')));

  // Read from the copy and after the sync, because the test ids expected below are handed to that
  // call.
  const manifest = readFileSync(join(dir, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  const plist = readFileSync(join(dir, 'ios/App/App/Info.plist'), 'utf8');
  const gradle = readFileSync(join(dir, 'android/app/build.gradle'), 'utf8');
  const xcode = readFileSync(join(dir, 'ios/App/App.xcodeproj/project.pbxproj'), 'utf8');
  const { version } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  // The build number is taken from the TypeScript source as text. Without a match `build` stays
  // undefined, and the two version checks fail instead of the script stopping here.
  const [, build] = readFileSync(join(root, 'src/app/startup/buildAppConfig.ts'), 'utf8').match(/buildNumber: (\d+)/) ?? [];
  expect('the Android ad application id comes from ADMOB_ANDROID_APP_ID', manifest.includes(`android:value="${testAppIds.ADMOB_ANDROID_APP_ID}"`));
  expect('the iOS ad application id comes from ADMOB_IOS_APP_ID', plist.includes(`<string>${testAppIds.ADMOB_IOS_APP_ID}</string>`));
  // Refusing means throwing: the id has a slash where the valid test ids have a tilde, so a normal
  // return is the failure.
  expect('an ad application id of another form is refused', (() => {
    try {
      adMobAppIds({ ADMOB_IOS_APP_ID: 'ca-app-pub-1/2' });
      return false;
    } catch {
      return true;
    }
  })());
  expect('Android asks for network state and the advertising id', ['android.permission.INTERNET', 'android.permission.ACCESS_NETWORK_STATE', 'com.google.android.gms.permission.AD_ID'].every((permission) => manifest.includes(`"${permission}"`)));
  expect('Android is locked to portrait', manifest.includes('android:screenOrientation="portrait"'));
  expect('iOS explains the tracking prompt', /<key>NSUserTrackingUsageDescription<\/key>\s*<string>[^<]+<\/string>/.test(plist));
  expect('iOS lists the ad network for attribution', /<key>SKAdNetworkItems<\/key>[\s\S]*cstr6suwn9\.skadnetwork/.test(plist));
  // The array must close right after its one string, so a second orientation beside portrait fails
  // the check.
  expect('iOS is locked to portrait', /<key>UISupportedInterfaceOrientations<\/key>\s*<array>\s*<string>UIInterfaceOrientationPortrait<\/string>\s*<\/array>/.test(plist));
  // The line break after the number keeps build 12 from matching `versionCode 123`; the semicolons
  // do the same in the Xcode project.
  expect(`Android carries version ${version} and build ${build}`, gradle.includes(`versionCode ${build}\n`) && gradle.includes(`versionName "${version}"`));
  expect(`iOS carries version ${version} and build ${build}`, xcode.includes(`MARKETING_VERSION = ${version};`) && xcode.includes(`CURRENT_PROJECT_VERSION = ${build};`));
} finally {
  // Runs even when one of the reads above throws, so the temporary copy does not stay behind.
  rmSync(dir, { recursive: true, force: true });
}

console.log(failures.length === 0 ? 'native shells: all checks passed' : `native shells: ${failures.length} check(s) failed`);
// Stands after the `finally` block, because process.exit inside the `try` would end the process
// before the clean-up.
process.exit(failures.length === 0 ? 0 : 1);
