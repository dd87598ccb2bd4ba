/**
 * `cap sync` needs Node 22, so the native projects are checked here instead: their plugin lists
 * match the app's dependencies, and their settings match capacitor.config.ts and the app.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import config from '../capacitor.config';
import { defaultChannel } from '@/core/platform/localNotifications/LocalNotifications';
import { noCloudSettingsProjectId } from '@/core/platform/cloud/FirebaseCloudSettings';
import { deepLinkRoutes, RegisterRoute } from '@/core/routes';
import { appDir, packageDir } from './packageDir';

const read = (path: string) => readFileSync(join(appDir, path), 'utf8');
/**
 * Collects the first capture group of each match. The pattern needs the `g` flag, because
 * `matchAll` throws without it.
 */
const all = (text: string, pattern: RegExp) => [...text.matchAll(pattern)].map((m) => m[1] ?? '');
/**
 * Sorts a copy, so comparisons ignore the order of entries but still notice duplicates.
 */
const sorted = (items: Iterable<string>) => [...items].sort();

const app = JSON.parse(read('package.json')) as { dependencies: Record<string, string> };
/**
 * These are the runtime and the platforms themselves, not plugins, so they are kept out of the
 * lists below.
 */
const runtimes = new Set(['@capacitor/core', '@capacitor/android', '@capacitor/ios']);

/** The app's dependencies that carry native code for the platform, as `cap sync` finds them. */
function plugins(platform: 'android' | 'ios'): string[] {
  return sorted(
    Object.keys(app.dependencies).filter((name) => {
      if (runtimes.has(name)) return false;
      const manifest = JSON.parse(readFileSync(join(packageDir(name), 'package.json'), 'utf8')) as {
        capacitor?: Record<string, unknown>;
      };
      // A package counts as a plugin when its own manifest has a `capacitor` entry for the
      // platform; plain JavaScript dependencies have none. A dependency that is not installed
      // makes `packageDir` throw, so it can't be skipped silently.
      return manifest.capacitor?.[platform] !== undefined;
    }),
  );
}

const gradleName = (name: string) => name.replace(/^@/, '').replace('/', '-');
/**
 * Takes the first `name:` in the plugin's Package.swift, or an empty string when there is none.
 */
const swiftName = (name: string) =>
  /name: "([^"]+)"/.exec(readFileSync(join(packageDir(name), 'Package.swift'), 'utf8'))?.[1] ?? '';
/**
 * The version actually installed, not the range written in package.json.
 */
const version = (name: string) =>
  (JSON.parse(readFileSync(join(packageDir(name), 'package.json'), 'utf8')) as { version: string })
    .version;

/**
 * Read while the module loads, so a missing file fails the whole suite and not a single test.
 */
const manifest = read('android/app/src/main/AndroidManifest.xml');
const infoPlist = read('ios/App/App/Info.plist');
const pbxproj = read('ios/App/App.xcodeproj/project.pbxproj');
/**
 * The strings of one plist array. The lazy match stops at the first closing tag, and an absent key
 * yields an empty list.
 */
const plistArray = (key: string) =>
  all(
    new RegExp(`<key>${key}</key>\\s*<array>([\\s\\S]*?)</array>`).exec(infoPlist)?.[1] ?? '',
    /<string>([^<]*)<\/string>/g,
  );

describe('the Android project', () => {
  it('includes exactly the app’s native plugins, in settings and in the build', () => {
    const expected = sorted(plugins('android').map(gradleName));
    const settings = read('android/capacitor.settings.gradle');
    // The settings also include Capacitor's own Android library, which is no plugin and is
    // filtered out before comparing.
    expect(
      sorted(all(settings, /include ':([^']+)'/g).filter((n) => n !== 'capacitor-android')),
    ).toEqual(expected);
    // Seen from app/android, two levels up is the workspace root, so the plugins have to be
    // installed in its node_modules.
    for (const name of plugins('android'))
      expect(settings).toContain(`new File('../../node_modules/${name}/android')`);
    expect(
      sorted(
        all(read('android/app/capacitor.build.gradle'), /implementation project\(':([^']+)'\)/g),
      ),
    ).toEqual(expected);
  });

  it('is the app of capacitor.config.ts, upright only', () => {
    const gradle = read('android/app/build.gradle');
    expect(gradle).toContain(`applicationId "${config.appId}"`);
    expect(gradle).toContain(`namespace = "${config.appId}"`);
    const strings = read('android/app/src/main/res/values/strings.xml');
    expect(strings).toContain(`<string name="app_name">${config.appName}</string>`);
    expect(strings).toContain(`<string name="package_name">${config.appId}</string>`);
    // The Java folder follows the id: "com.velmo.loyalty" is looked up in com/velmo/loyalty.
    // Changing the id means moving the activity as well.
    expect(
      read(`android/app/src/main/java/${config.appId?.replaceAll('.', '/')}/MainActivity.java`),
    ).toContain(`package ${config.appId};`);
    expect(all(manifest, /android:screenOrientation="([^"]+)"/g)).toEqual(['portrait']);
  });

  it('asks for no permission beyond the network and notifications, and removes the advertising id', () => {
    // This pattern matches only entries that close right after the name. The advertising id entry
    // has a further attribute, so it is checked separately below.
    expect(all(manifest, /<uses-permission android:name="([^"]+)" \/>/g)).toEqual([
      'android.permission.INTERNET',
    ]);
    expect(manifest).toContain(
      '<uses-permission android:name="com.google.android.gms.permission.AD_ID" tools:node="remove" />',
    );
    // What plugins may add. Android merges their manifests into the app's at build time, so a
    // plugin update could bring in a permission without any change to the app's own manifest.
    const allowed = new Set([
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.RECEIVE_BOOT_COMPLETED',
      'android.permission.WAKE_LOCK',
      'android.permission.SCHEDULE_EXACT_ALARM',
    ]);
    for (const name of plugins('android')) {
      const file = join(packageDir(name), 'android/src/main/AndroidManifest.xml');
      // A plugin without a manifest asks for nothing.
      const asked = existsSync(file)
        ? all(readFileSync(file, 'utf8'), /uses-permission[^>]*android:name="([^"]+)"/g)
        : [];
      // The plugin's name is passed as the message, so a failure tells which one asks for more.
      expect(
        asked.filter((p) => !allowed.has(p)),
        name,
      ).toEqual([]);
    }
  });

  it('shows background pushes on the app’s channel with its small icon', () => {
    // The channel id is written in the manifest and in the TypeScript code; this ties the two
    // together.
    expect(manifest).toMatch(
      new RegExp(`default_notification_channel_id"\\s+android:value="${defaultChannel.id}"`),
    );
    expect(config.plugins?.LocalNotifications?.smallIcon).toBe('ic_stat_name');
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'])
      expect(
        existsSync(join(appDir, `android/app/src/main/res/drawable-${density}/ic_stat_name.png`)),
      ).toBe(true);
  });
});

describe('the iOS project', () => {
  it('includes exactly the app’s native plugins, linked where capacitor.config.ts says', () => {
    const swift = read('ios/App/CapApp-SPM/Package.swift');
    // Plugins named here must be referenced through the symlinks folder, the others directly in
    // node_modules.
    const linked = new Set(Object.keys(config.experimental?.ios?.spm?.packageOptions ?? {}));
    const names = plugins('ios').map(swiftName);
    expect(sorted(all(swift, /\.package\(name: "([^"]+)"/g))).toEqual(sorted(names));
    // The lookahead leaves out the products of Capacitor's own Swift package, so one product per
    // plugin remains.
    expect(
      sorted(all(swift, /\.product\(name: "([^"]+)", package: "(?!capacitor-swift-pm)/g)),
    ).toEqual(sorted(names));
    for (const name of plugins('ios')) {
      // From ios/App/CapApp-SPM, four levels up is the workspace root.
      const path = linked.has(name)
        ? `symlinks/${swiftName(name)}`
        : `../../../../node_modules/${name}`;
      expect(swift).toContain(`.package(name: "${swiftName(name)}", path: "${path}")`);
    }
    expect(swift).toContain(`capacitor-swift-pm.git", exact: "${version('@capacitor/ios')}"`);
  });

  it('is the app of capacitor.config.ts, phone only and upright only', () => {
    const ids = all(pbxproj, /PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g);
    expect(ids.length).toBeGreaterThan(0);
    // The identifier may be repeated across build configurations; the set requires all of them to
    // be the same.
    expect(new Set(ids)).toEqual(new Set([config.appId]));
    expect(infoPlist).toMatch(
      new RegExp(`<key>CFBundleDisplayName</key>\\s*<string>${config.appName}</string>`),
    );
    // Device family 1 is the iPhone; the iPad would be 2.
    expect(new Set(all(pbxproj, /TARGETED_DEVICE_FAMILY = ([^;]+);/g))).toEqual(new Set(['1']));
    expect(plistArray('UISupportedInterfaceOrientations')).toEqual([
      'UIInterfaceOrientationPortrait',
    ]);
    // A key with the `~ipad` suffix would override the orientations on iPads, and `plistArray`
    // above would not see it.
    expect(infoPlist).not.toContain('UISupportedInterfaceOrientations~ipad');
  });

  it('describes only the camera and the photo library among the private facilities', () => {
    // iOS ends an app that touches such a facility without its description, so using another one
    // means extending both Info.plist and this list.
    expect(sorted(all(infoPlist, /<key>(NS\w+UsageDescription)<\/key>/g))).toEqual([
      'NSCameraUsageDescription',
      'NSPhotoLibraryUsageDescription',
    ]);
  });

  it('can receive pushes in the background and shows a push in front only as the app’s own', () => {
    expect(read('ios/App/App/App.entitlements')).toContain('<key>aps-environment</key>');
    expect(plistArray('UIBackgroundModes')).toEqual(['remote-notification']);
    // With an empty list the system shows nothing for a push in front, which avoids a second
    // banner beside the app's local notification.
    expect(config.plugins?.FirebaseMessaging?.presentationOptions).toEqual([]);
    // The Swift code repeats this constant from the TypeScript side, and the two must stay equal.
    expect(read('ios/App/App/AppDelegate.swift')).toContain(`"${noCloudSettingsProjectId}"`);
  });
});

describe('both projects', () => {
  it('open the registration link of the app-link host', () => {
    expect(deepLinkRoutes('/refer', '?referral_code=AB12')).toEqual([RegisterRoute('AB12')]);
    // The pattern expects auto-verify, host and path prefix in this order, so reordering these
    // attributes fails the test.
    expect(manifest).toMatch(
      /android:autoVerify="true"[\s\S]*android:host="\$\{appLinkHost\}"[\s\S]*android:pathPrefix="\/refer"/,
    );
    expect(read('ios/App/App/App.entitlements')).toContain(
      '<string>applinks:$(VELMO_APP_LINK_HOST)</string>',
    );
    expect(all(pbxproj, /VELMO_APP_LINK_HOST = ([^;]+);/g)).toHaveLength(2);
  });

  it('keep the cloud settings and what `cap sync` makes out of the repository', () => {
    // Entries are compared as whole trimmed lines, so a commented-out rule does not count.
    const lines = (path: string) =>
      new Set(
        read(path)
          .split('\n')
          .map((l) => l.trim()),
      );
    const android = lines('android/.gitignore');
    for (const entry of [
      'google-services.json',
      'app/src/main/assets/public',
      'capacitor-cordova-android-plugins',
      'build/',
    ])
      expect(android.has(entry), entry).toBe(true);
    const ios = lines('ios/.gitignore');
    for (const entry of [
      'App/App/GoogleService-Info.plist',
      'App/App/public',
      'App/CapApp-SPM/symlinks',
    ])
      expect(ios.has(entry), entry).toBe(true);
  });
});
