// What the build declares about itself: the Android permissions the installed app holds, and the
// packages it ships. Both grow unseen, as a library or an SDK template brings its own.
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');
const read = (file: string) => fs.readFileSync(path.join(root, file), 'utf8');
const appJson = JSON.parse(read('app.json')) as {
  expo: { android: { blockedPermissions?: string[] }; plugins: (string | [string, unknown])[] };
};
const packageJson = JSON.parse(read('package.json')) as { dependencies: Record<string, string> };
const dependencies = Object.keys(packageJson.dependencies);

const permission = (name: string) => `android.permission.${name}`;

// Permissions that libraries or Expo's template ask for and no feature of the app uses.
const BLOCKED: [string, string][] = [
  ['SYSTEM_ALERT_WINDOW', 'nothing is drawn over other apps'],
  ['READ_EXTERNAL_STORAGE', "documents live in the app's own folders and leave through the share sheet"],
  ['WRITE_EXTERNAL_STORAGE', "documents live in the app's own folders and leave through the share sheet"],
  ['DOWNLOAD_WITHOUT_NOTIFICATION', "nothing goes through the system's download manager"],
  ['ACCESS_WIFI_STATE', 'nothing reads the Wi-Fi state'],
];

// Permissions the app's features need; blocking one breaks that feature on phones only.
const KEPT: [string, string][] = [
  ['INTERNET', 'the service, Stripe, Plaid and the web views'],
  ['POST_NOTIFICATIONS', 'the push-notification permission (Android 13 and later)'],
  ['RECEIVE_BOOT_COMPLETED', "expo-notifications' receiver after a restart"],
  ['VIBRATE', "the notification channel's vibration pattern"],
  ['WAKE_LOCK', 'push messages handled while the phone sleeps'],
  ['ACCESS_NETWORK_STATE', "the push and payment SDKs' connectivity checks"],
];

/** The `uses-permission` names a manifest (or a manifest template) declares. */
function declaredPermissions(xml: string): string[] {
  return [...xml.matchAll(/<uses-permission\b[^>]*\bandroid:name="([^"]+)"/g)].map((m) => m[1]);
}

/**
 * What the prebuilt manifest would ask for before the block list: each dependency's own
 * manifest, merged in by the Android build, and the template `expo prebuild` starts from.
 */
function requestedPermissions(): Map<string, string[]> {
  const sources = [
    ...dependencies.map((name) => `node_modules/${name}/android/src/main/AndroidManifest.xml`),
    'node_modules/@expo/config-plugins/build/plugins/withAndroidBaseMods.js',
  ];
  const requested = new Map<string, string[]>();
  for (const source of sources) {
    const file = path.join(root, source);
    if (!fs.existsSync(file)) continue;
    for (const name of declaredPermissions(fs.readFileSync(file, 'utf8'))) {
      requested.set(name, [...(requested.get(name) ?? []), source]);
    }
  }
  return requested;
}

describe('the Android permissions', () => {
  // Expo reads a bare name as one of android.permission.
  const blocked = (appJson.expo.android.blockedPermissions ?? []).map((name) => (name.includes('.') ? name : permission(name)));

  it.each(BLOCKED)('blocks %s: %s', (name) => {
    expect(blocked).toContain(permission(name));
  });

  it.each(KEPT)('leaves %s: %s', (name) => {
    expect(blocked).not.toContain(permission(name));
  });

  it('has a decision for every permission a library or the template asks for', () => {
    const requested = requestedPermissions();
    // The scan itself reads the manifests (expo-notifications asks for the notification permission).
    expect(requested.get(permission('POST_NOTIFICATIONS'))).toEqual(['node_modules/expo-notifications/android/src/main/AndroidManifest.xml']);
    const decided = new Set([...BLOCKED, ...KEPT].map(([name]) => permission(name)));
    const undecided = [...requested].filter(([name]) => !decided.has(name));
    expect(undecided).toEqual([]);
  });
});

describe('the declared dependencies', () => {
  const SOURCE_FOLDERS = ['app', 'components', 'config', 'format', 'platform', 'screens', 'services', 'store', 'theme'];

  function sourceFiles(folder: string): string[] {
    return fs.readdirSync(path.join(root, folder), { withFileTypes: true, recursive: true }).flatMap((entry) => {
      const file = path.join(entry.parentPath, entry.name);
      if (!entry.isFile() || !/\.(ts|tsx|js)$/.test(entry.name) || /__tests__|\.test\./.test(file)) return [];
      return [file];
    });
  }

  /** The packages the app's own code loads: imports, re-exports, require() and import(). */
  function importedPackages(): Set<string> {
    const files = [
      ...SOURCE_FOLDERS.flatMap(sourceFiles),
      ...fs
        .readdirSync(root)
        .filter((name) => /\.(ts|tsx|js)$/.test(name))
        .map((name) => path.join(root, name)),
    ];
    const packages = new Set<string>();
    const specifier = /(?:\bfrom\s+|\bimport\s*\(\s*|\brequire\s*\(\s*|^\s*import\s+)['"]([^'"./][^'"]*)['"]/gm;
    for (const file of files) {
      for (const m of fs.readFileSync(file, 'utf8').matchAll(specifier)) {
        const parts = m[1].split('/');
        packages.add(m[1].startsWith('@') ? parts.slice(0, 2).join('/') : parts[0]);
      }
    }
    return packages;
  }

  const peersOfOtherDependencies = (name: string) =>
    dependencies.filter((other) => {
      const manifest = JSON.parse(read(`node_modules/${other}/package.json`)) as { peerDependencies?: Record<string, string> };
      return other !== name && manifest.peerDependencies?.[name] !== undefined;
    });

  it('ships only packages that the app loads, that app.json applies as a plugin, or that another dependency needs as a peer', () => {
    const imported = importedPackages();
    const plugins = new Set(appJson.expo.plugins.map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin)));
    const unused = dependencies.filter((name) => !imported.has(name) && !plugins.has(name) && peersOfOtherDependencies(name).length === 0);
    expect(unused).toEqual([]);
  });
});
