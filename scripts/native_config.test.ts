// The native projects that `expo prebuild` makes from the app config, as a release gets them:
// the permissions, the cleartext rule, the purpose strings, the entitlements, the icons and the
// launch screen. A plugin update that brings back what the app does not use fails here.
import { execFile } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

import plist from '@expo/plist';
import { AndroidConfig, XML } from 'expo/config-plugins';

/**
 * Prebuild runs once per platform in a temporary copy of the project, and the tests then check the
 * generated files as text, XML, plist, JSON and PNG bytes. beforeAll makes both copies side by
 * side and stores their paths in copies; the tests reach them through projectOf and only read, so
 * their order does not matter. afterAll deletes the copies.
 */
const run = promisify(execFile);
const root = join(__dirname, '..');
/** What the app config reads. */
const projectFiles = ['package.json', 'app.config.ts', 'plugins', 'assets/images'];

type Platform = 'android' | 'ios';

/**
 * A copy of the project with the native project of one platform made by prebuild. The copy
 * shares node_modules, and the resized icons are cached where Expo keeps them in the project.
 */
async function prebuild(platform: Platform): Promise<string> {
  // mkdtempSync adds a random ending, so runs at the same time get folders of their own.
  const copy = mkdtempSync(join(tmpdir(), `velmora-${platform}-`));
  for (const file of projectFiles) {
    cpSync(join(root, file), join(copy, file), { recursive: true });
  }
  // Prebuild runs with --no-install, so the config and the plugins find their packages in the copy
  // through this link.
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
  const imageCache = join(root, '.expo', 'web', 'cache');
  // Made before it is linked: in a fresh checkout the cache folder may not exist, and the link
  // would point at nothing.
  mkdirSync(imageCache, { recursive: true });
  // Only the parent is made here, because the link itself takes the name cache.
  mkdirSync(join(copy, '.expo', 'web'), { recursive: true });
  symlinkSync(imageCache, join(copy, '.expo', 'web', 'cache'), 'dir');
  // The later keys win over the inherited environment. CI keeps the command from waiting for
  // answers at a prompt.
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  // A non-zero exit rejects, so a failed prebuild fails beforeAll. The larger maxBuffer matters
  // because execFile kills a child whose output passes its limit, 1 MiB by default.
  await run(
    process.execPath,
    [join(root, 'node_modules', 'expo', 'bin', 'cli'), 'prebuild', '--no-install', '-p', platform],
    { cwd: copy, env, maxBuffer: 16 * 1024 * 1024 },
  );
  return copy;
}

/** Width, height and whether it has an alpha channel, from a PNG's header. */
function pngHeader(path: string): { width: number; height: number; alpha: boolean } {
  const bytes = readFileSync(path);
  // A PNG starts with an 8-byte signature, then the IHDR chunk's 4-byte length and 4-byte type, so
  // its data begins at byte 16: width at 16, height at 20, bit depth at 24, colour type at 25.
  // Types 4 (grey) and 6 (RGB) carry an alpha channel.
  const colourType = bytes.readUInt8(25);
  return {
    width: bytes.readUInt32BE(16),
    height: bytes.readUInt32BE(20),
    alpha: colourType === 4 || colourType === 6,
  };
}

/**
 * The shape of parsed XML: attributes under $, text under _, and child elements as arrays under
 * their tag name.
 */
type XmlNode = { $?: Record<string, string>; _?: string } & { [child: string]: unknown };

function children(node: XmlNode, name: string): XmlNode[] {
  // A missing element gives an empty list, so a test fails on its comparison instead of on a
  // TypeError.
  const found = node[name];
  return Array.isArray(found) ? (found as XmlNode[]) : [];
}

/**
 * Empty until both prebuilds have finished; projectOf turns a missing entry into a clear error.
 */
const copies: Partial<Record<Platform, string>> = {};

function projectOf(platform: Platform): string {
  const copy = copies[platform];
  if (copy === undefined) {
    throw new Error(`No ${platform} project was made`);
  }
  return copy;
}

beforeAll(async () => {
  const [android, ios] = await Promise.all([prebuild('android'), prebuild('ios')]);
  copies.android = android;
  copies.ios = ios;
}, 180_000);

afterAll(() => {
  for (const copy of Object.values(copies)) {
    // Removing the copy deletes its links but not what they point to, so the project's
    // node_modules and image cache stay.
    rmSync(copy, { recursive: true, force: true });
  }
});

describe('the Android project', () => {
  // A function, not a constant: Jest runs the describe body before beforeAll, when projectOf would
  // still throw.
  const app = () => join(projectOf('android'), 'android', 'app', 'src');

  async function permissions() {
    const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
      join(app(), 'main', 'AndroidManifest.xml'),
    );
    const entries = manifest.manifest['uses-permission'] ?? [];
    // One filter serves both lists: an entry marked tools:node="remove" is blocked, and one with
    // another mark or none is asked for. Sorting makes the result independent of the manifest's
    // order.
    const named = (removed: boolean) =>
      entries
        .filter((entry) => (entry.$['tools:node'] === 'remove') === removed)
        .map((entry) => entry.$['android:name'])
        .sort();
    return { manifest, asked: named(false), blocked: named(true) };
  }

  test('asks for the internet, notifications and vibration only', async () => {
    // An exact match, so one more permission from a library's plugin fails the test.
    expect((await permissions()).asked).toEqual([
      'android.permission.INTERNET',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.VIBRATE',
    ]);
  });

  test('removes the microphone, camera and storage permissions that libraries declare', async () => {
    // Further blocked permissions are accepted here; only these four must be present. The remove
    // mark makes Android's manifest merger drop the same permission when a library declares it.
    expect((await permissions()).blocked).toEqual(
      expect.arrayContaining([
        'android.permission.RECORD_AUDIO',
        'android.permission.CAMERA',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ]),
    );
  });

  test('a release speaks plain http to the device and the emulator host only', async () => {
    const { manifest } = await permissions();
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    expect(application.$['android:networkSecurityConfig']).toBe('@xml/network_security_config');
    expect(application.$['android:usesCleartextTraffic']).toBeUndefined();

    const config = (await XML.readXMLAsync({
      path: join(app(), 'main', 'res', 'xml', 'network_security_config.xml'),
    })) as { 'network-security-config': XmlNode };
    const rules = config['network-security-config'];
    // Exactly one base-config must exist, and it sets the rule for every host that no
    // domain-config names.
    expect(children(rules, 'base-config').map((base) => base.$)).toEqual([
      { cleartextTrafficPermitted: 'false' },
    ]);
    const domains = children(rules, 'domain-config').map((domainConfig) => ({
      cleartext: domainConfig.$?.cleartextTrafficPermitted,
      hosts: children(domainConfig, 'domain').map((domain) => [
        domain._,
        domain.$?.includeSubdomains,
      ]),
    }));
    expect(domains).toEqual([
      {
        cleartext: 'true',
        hosts: [
          ['127.0.0.1', 'false'],
          ['localhost', 'false'],
          ['10.0.2.2', 'false'],
        ],
      },
    ]);
  });

  test('a debug build keeps cleartext for the development server', () => {
    const debugConfig = readFileSync(
      join(app(), 'debug', 'res', 'xml', 'network_security_config.xml'),
      'utf8',
    );
    // In a debug build, a resource in the debug source set replaces the one of the same name in
    // main, so this rule does not reach a release.
    expect(debugConfig).toContain('<base-config cleartextTrafficPermitted="true" />');
  });

  test('has an adaptive icon on the brand colour, a launch image and the light or dark style of the device', () => {
    const res = join(app(), 'main', 'res');
    const adaptive = readFileSync(join(res, 'mipmap-anydpi-v26', 'ic_launcher.xml'), 'utf8');
    expect(adaptive).toContain('<background android:drawable="@color/iconBackground"/>');
    expect(adaptive).toContain('<foreground android:drawable="@mipmap/ic_launcher_foreground"/>');
    expect(adaptive).toContain('<monochrome android:drawable="@mipmap/ic_launcher_monochrome"/>');
    const colours = readFileSync(join(res, 'values', 'colors.xml'), 'utf8');
    expect(colours).toContain('<color name="iconBackground">#FC673E</color>');
    expect(existsSync(join(res, 'drawable-xxxhdpi', 'splashscreen_logo.png'))).toBe(true);
    expect(existsSync(join(res, 'drawable-xxxhdpi', 'notification_icon.png'))).toBe(true);
    const strings = readFileSync(join(res, 'values', 'strings.xml'), 'utf8');
    // [^>]* passes over any further attributes between the name and the value.
    expect(strings).toMatch(/name="expo_system_ui_user_interface_style"[^>]*>automatic</);
  });
});

describe('the iOS project', () => {
  const appDir = () => join(projectOf('ios'), 'ios', 'VelmoraEStudent');
  const readPlist = (file: string) => plist.parse(readFileSync(join(appDir(), file), 'utf8'));

  test('explains its one protected resource, the photo library, in its own words', () => {
    const info = readPlist('Info.plist');
    // The whole list of purpose strings is compared, so a key added for another resource, such as
    // the camera, fails.
    expect(Object.keys(info).filter((key) => key.endsWith('UsageDescription'))).toEqual([
      'NSPhotoLibraryUsageDescription',
    ]);
    expect(info.NSPhotoLibraryUsageDescription).toMatch(/^Velmora E-Student .*payment bill/);
  });

  test('allows plain http on the local network only', () => {
    // toEqual covers the whole dictionary, so an added exception domain would fail too.
    expect(readPlist('Info.plist').NSAppTransportSecurity).toEqual({
      NSAllowsArbitraryLoads: false,
      NSAllowsLocalNetworking: true,
    });
  });

  test('has no push entitlement', () => {
    expect(readPlist('VelmoraEStudent.entitlements')).not.toHaveProperty('aps-environment');
  });

  test('has an opaque 1024 px icon and the launch screen images its storyboard names', () => {
    const assets = join(appDir(), 'Images.xcassets');
    // The App Store does not accept an app icon with an alpha channel.
    expect(pngHeader(join(assets, 'AppIcon.appiconset', 'App-Icon-1024x1024@1x.png'))).toEqual({
      width: 1024,
      height: 1024,
      alpha: false,
    });
    const storyboard = readFileSync(join(appDir(), 'SplashScreen.storyboard'), 'utf8');
    // Takes the image attribute of the first imageView. Without a match the name is undefined and
    // the next check fails.
    const imageName = /<imageView [^>]*image="([^"]+)"/.exec(storyboard)?.[1];
    expect(imageName).toBe('SplashScreenLogo');
    const imageSet = JSON.parse(
      readFileSync(join(assets, `${imageName}.imageset`, 'Contents.json'), 'utf8'),
    ) as { images: { filename?: string; appearances?: { value: string }[] }[] };
    const files = imageSet.images.map((image) => image.filename);
    // Three scales, each for a light and a dark device.
    expect(files).toHaveLength(6);
    // Light entries may have no appearances at all, hence the optional call; 3 dark ones of 6
    // leave 3 for light.
    const dark = imageSet.images.filter((image) =>
      image.appearances?.some((appearance) => appearance.value === 'dark'),
    );
    expect(dark).toHaveLength(3);
    for (const file of files) {
      // An entry without a filename becomes the name "undefined", which is not on disk, so it
      // fails here.
      expect(existsSync(join(assets, `${imageName}.imageset`, String(file)))).toBe(true);
    }
  });
});
