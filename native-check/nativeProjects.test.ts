import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { first } from '../test/itemAt';
import {
  ANDROID_PERMISSIONS,
  DEVELOPMENT_LAUNCHER_RELEASE_STRIP,
  DEVELOPMENT_ONLY_PURPOSE_STRINGS,
  FORBIDDEN_ANDROID_PERMISSIONS,
  FORBIDDEN_IOS_PURPOSE_STRINGS,
  IOS_PURPOSE_STRINGS,
  NOTIFICATION,
  SPLASH,
  URL_SCHEME,
  WHATSAPP,
} from './expected';
import {
  manifestPermissions,
  mergedPermissions,
  nativeProjectsDir,
  packageVersion,
  readAndroidManifest,
  readPlist,
  readResources,
  type PlistDict,
} from './nativeProjects';

const dir = nativeProjectsDir();
const androidMain = (...parts: string[]) => join(dir, 'android', 'app', 'src', 'main', ...parts);
const iosApp = (...parts: string[]) => join(dir, 'ios', 'Quillora', ...parts);
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

type Attributes = { $?: Record<string, string | undefined> };
type IntentFilter = { action?: Attributes[]; category?: Attributes[]; data?: Attributes[] };
type Activity = Attributes & { 'intent-filter'?: IntentFilter[] };
type Application = Attributes & { activity?: Activity[]; 'meta-data'?: Attributes[] };
type Manifest = { application?: Application[]; queries?: { package?: Attributes[] }[] };

const names = (entries: Attributes[] | undefined) => (entries ?? []).map((entry) => entry.$?.['android:name']);

describe('the Android project', () => {
  const manifestPath = androidMain('AndroidManifest.xml');
  let manifest: Manifest;
  let mainActivity: Activity;

  beforeAll(async () => {
    manifest = (await readAndroidManifest(manifestPath)).manifest as Manifest;
    const activity = manifest.application?.[0]?.activity?.find((a) => a.$?.['android:name'] === '.MainActivity');
    if (!activity) throw new Error('AndroidManifest.xml has no .MainActivity');
    mainActivity = activity;
  });

  it('asks for the permissions the app uses and removes the ones its modules would add', async () => {
    const entries = await manifestPermissions(manifestPath);
    const requested = entries.filter((entry) => !entry.removed).map((entry) => entry.name);
    const removed = entries.filter((entry) => entry.removed).map((entry) => entry.name);
    expect(requested.sort()).toEqual(ANDROID_PERMISSIONS.requested);
    expect(removed.sort()).toEqual(ANDROID_PERMISSIONS.removed);
    expect(await mergedPermissions(manifestPath)).toEqual(ANDROID_PERMISSIONS.merged);
  });

  it.each(FORBIDDEN_ANDROID_PERMISSIONS)('never asks for %s', async (name) => {
    expect(await mergedPermissions(manifestPath)).not.toContain(name);
  });

  it('opens quillora:// links in the main activity', () => {
    const filters = mainActivity['intent-filter'] ?? [];
    const link = filters.find((filter) => (filter.data ?? []).some((data) => data.$?.['android:scheme'] === URL_SCHEME));
    expect(link).toBeDefined();
    expect(names(link?.action)).toContain('android.intent.action.VIEW');
    expect(names(link?.category)).toEqual(expect.arrayContaining(['android.intent.category.BROWSABLE']));
  });

  it('can see whether WhatsApp and WhatsApp Business are installed', () => {
    const packages = (manifest.queries ?? []).flatMap((query) => names(query.package));
    expect(packages).toEqual(expect.arrayContaining(WHATSAPP.androidPackages));
  });

  it("shows notifications with the app's icon and colour", async () => {
    const metaData = Object.fromEntries(
      (manifest.application?.[0]?.['meta-data'] ?? []).map((entry) => [entry.$?.['android:name'], entry.$?.['android:resource']]),
    );
    expect(metaData).toMatchObject({
      'expo.modules.notifications.default_notification_icon': `@drawable/${NOTIFICATION.icon}`,
      'expo.modules.notifications.default_notification_color': '@color/notification_icon_color',
      'com.google.firebase.messaging.default_notification_icon': `@drawable/${NOTIFICATION.icon}`,
      'com.google.firebase.messaging.default_notification_color': '@color/notification_icon_color',
    });
    const colors = await readResources(androidMain('res', 'values', 'colors.xml'), 'color');
    expect(colors.notification_icon_color).toBe(NOTIFICATION.color);
    for (const density of DENSITIES) {
      expect(existsSync(androidMain('res', `drawable-${density}`, `${NOTIFICATION.icon}.png`))).toBe(true);
    }
  });

  it('starts on the splash screen and keeps the light interface style', async () => {
    expect(mainActivity.$?.['android:theme']).toBe('@style/Theme.App.SplashScreen');
    const colors = await readResources(androidMain('res', 'values', 'colors.xml'), 'color');
    expect(colors.splashscreen_background).toBe(SPLASH.background);
    for (const density of DENSITIES) {
      expect(existsSync(androidMain('res', `drawable-${density}`, `${SPLASH.logo}.png`))).toBe(true);
    }
    const strings = await readResources(androidMain('res', 'values', 'strings.xml'), 'string');
    expect(strings.expo_system_ui_user_interface_style).toBe('light');
  });

  it("keeps the companies' data out of device backups", () => {
    expect(manifest.application?.[0]?.$?.['android:allowBackup']).toBe('false');
  });

  it("carries the package's version and the app id", () => {
    const gradle = readFileSync(join(dir, 'android', 'app', 'build.gradle'), 'utf8');
    expect(gradle).toContain(`versionName "${packageVersion()}"`);
    expect(gradle).toContain("applicationId 'pe.quillora.app'");
  });
});

describe('the iOS project', () => {
  let info: PlistDict;

  beforeAll(() => {
    info = readPlist(iosApp('Info.plist'));
  });

  const purposeStrings = () =>
    Object.fromEntries(
      Object.entries(info).filter(
        ([key]) => key.endsWith('UsageDescription') && !Object.hasOwn(DEVELOPMENT_ONLY_PURPOSE_STRINGS, key),
      ),
    );

  it('has a purpose string only for what the app uses', () => {
    expect(purposeStrings()).toEqual(IOS_PURPOSE_STRINGS);
  });

  it.each(Object.entries(IOS_PURPOSE_STRINGS))('says in Spanish why it asks (%s)', (key) => {
    const text = String(purposeStrings()[key]);
    expect(text).toMatch(/^Quillora usa .+\.$/);
    // the libraries' defaults: "Allow $(PRODUCT_NAME) to access your photos"
    expect(text).not.toMatch(/\$\(|\b(allow|access|your)\b/i);
  });

  it.each(Object.entries(DEVELOPMENT_ONLY_PURPOSE_STRINGS))(
    'leaves %s to development builds: release builds delete it',
    (key, launcherText) => {
      expect(String(info[key])).toMatch(launcherText);
      const project = readFileSync(join(dir, 'ios', 'Quillora.xcodeproj', 'project.pbxproj'), 'utf8');
      expect(project).toContain(DEVELOPMENT_LAUNCHER_RELEASE_STRIP);
    },
  );

  it.each(FORBIDDEN_IOS_PURPOSE_STRINGS)('has no %s', (key) => {
    expect(info).not.toHaveProperty(key);
  });

  it('declares that its only encryption is the exempt kind (HTTPS)', () => {
    expect(info.ITSAppUsesNonExemptEncryption).toBe(false);
  });

  it('opens quillora:// links and can ask whether WhatsApp is installed', () => {
    const urlTypes = (info.CFBundleURLTypes ?? []) as PlistDict[];
    expect(urlTypes.flatMap((type) => type.CFBundleURLSchemes as string[])).toContain(URL_SCHEME);
    expect(info.LSApplicationQueriesSchemes).toEqual(WHATSAPP.iosSchemes);
  });

  it('may receive push notifications', () => {
    expect(readPlist(iosApp('Quillora.entitlements'))).toHaveProperty('aps-environment');
  });

  it('starts on the splash screen and keeps the light interface style', () => {
    expect(info.UILaunchStoryboardName).toBe('SplashScreen');
    expect(existsSync(iosApp('SplashScreen.storyboard'))).toBe(true);
    expect(existsSync(iosApp('Images.xcassets', 'SplashScreenLogo.imageset', 'image.png'))).toBe(true);
    const colorset = JSON.parse(
      readFileSync(iosApp('Images.xcassets', 'SplashScreenBackground.colorset', 'Contents.json'), 'utf8'),
    ) as { colors: { color: { components: Record<'red' | 'green' | 'blue', string> } }[] };
    const { red, green, blue } = first(colorset.colors).color.components;
    const hex = [red, green, blue].map((part) => Math.round(Number(part) * 255).toString(16).padStart(2, '0'));
    expect(`#${hex.join('')}`).toBe(SPLASH.background);
    expect(info.UIUserInterfaceStyle).toBe('Light');
  });

  it("carries the package's version", () => {
    expect(info.CFBundleShortVersionString).toBe(packageVersion());
  });
});

describe('both projects', () => {
  it.each([['android'], ['ios']])(
    'name no crash-reporter organisation or project that the build was not given (%s)',
    (platform) => {
      const properties = readFileSync(join(dir, platform, 'sentry.properties'), 'utf8');
      expect(properties).not.toMatch(/^defaults\.(org|project)=/m);
      expect(properties).not.toMatch(/^auth\.token=/m);
    },
  );
});
