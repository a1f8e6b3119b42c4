/**
 * Generates the Android project the way a phone build does (in a copy of the project, with a
 * Firebase file that names no real project) and checks what the phone will be told: which
 * component starts, which permissions the app holds, which apps it may look up, that its data
 * stays out of backups, and its id and version.
 */
import { AndroidConfig } from 'expo/config-plugins';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { cliEnv, copyProject, expoCli, scratchFolder } from './testing/expoCli';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;

/** A google-services.json of the right shape for the app id, naming no real Firebase project. */
const TEST_GOOGLE_SERVICES = {
  project_info: {
    project_number: '000000000000',
    project_id: 'tamiro-build-check',
    storage_bucket: 'tamiro-build-check.invalid',
  },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:000000000000:android:0000000000000000',
        android_client_info: { package_name: 'com.tolm.tulvo' },
      },
      oauth_client: [],
      api_key: [{ current_key: 'not-a-key' }],
      services: { appinvite_service: { other_platform_oauth_client: [] } },
    },
  ],
  configuration_version: '1',
};

const scratch = scratchFolder('android-project');
const project = join(scratch.path, 'project');
const android = join(project, 'android');
const main = join(android, 'app', 'src', 'main');
let manifest: AndroidManifest;

beforeAll(async () => {
  copyProject(project);
  const googleServices = join(scratch.path, 'google-services.test.json');
  writeFileSync(googleServices, JSON.stringify(TEST_GOOGLE_SERVICES));
  const run = expoCli(
    ['prebuild', '--platform', 'android', '--no-install'],
    cliEnv({ GOOGLE_SERVICES_JSON: googleServices, TMPDIR: scratch.path }),
    project,
  );
  if (run.status !== 0) throw new Error(`expo prebuild failed:\n${run.output}`);
  manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    join(main, 'AndroidManifest.xml'),
  );
}, 300_000);

afterAll(() => scratch.remove());

function permission(name: string): Record<string, string> | undefined {
  const entry = (manifest.manifest['uses-permission'] ?? []).find(
    (p) => p.$['android:name'] === `android.permission.${name}`,
  );
  return entry?.$ as Record<string, string> | undefined;
}

function read(...path: string[]): string {
  return readFileSync(join(android, ...path), 'utf8');
}

describe('the generated Android project', () => {
  it('starts the component that the entry registers', () => {
    const activity = read('app', 'src', 'main', 'java', 'com', 'tolm', 'tulvo', 'MainActivity.kt');
    expect(activity).toMatch(/getMainComponentName\(\): String = "tulvo_app"/);
  });

  it.each([
    ['INTERNET', {}],
    ['POST_NOTIFICATIONS', {}],
    ['WRITE_EXTERNAL_STORAGE', { 'android:maxSdkVersion': '28' }],
  ])('holds %s', (name, attributes) => {
    const entry = permission(name);
    expect(entry).toMatchObject(attributes);
    expect(entry?.['tools:node']).toBeUndefined();
  });

  // Library manifests add some of these when Gradle merges them; only an explicit removal in
  // the app's manifest keeps them out of the phone's.
  it.each([
    'READ_EXTERNAL_STORAGE',
    'READ_MEDIA_IMAGES',
    'READ_MEDIA_VIDEO',
    'READ_MEDIA_AUDIO',
    'READ_MEDIA_VISUAL_USER_SELECTED',
    'RECORD_AUDIO',
    'SYSTEM_ALERT_WINDOW',
    'VIBRATE',
  ])('removes %s', (name) => {
    expect(permission(name)?.['tools:node']).toBe('remove');
  });

  it('may look up the e-wallet app by its package and its link, and open web pages', () => {
    const queries = manifest.manifest.queries ?? [];
    const packages = queries.flatMap((q) => (q.package ?? []).map((p) => p.$['android:name']));
    const schemes = queries.flatMap((q) =>
      (q.intent ?? []).flatMap((i) => (i.data ?? []).map((d) => d.$['android:scheme'])),
    );
    expect(packages).toContain('mm.com.ovanfolk.consumer');
    expect(schemes).toEqual(expect.arrayContaining(['ovanwallet', 'https']));
  });

  it('keeps all app data out of backups and device transfers', () => {
    const application = manifest.manifest.application?.[0].$ as Record<string, string>;
    expect(application['android:allowBackup']).toBe('false');
    expect(application['android:dataExtractionRules']).toBe('@xml/data_extraction_rules');
    const rules = read('app', 'src', 'main', 'res', 'xml', 'data_extraction_rules.xml');
    for (const section of ['cloud-backup', 'device-transfer']) {
      const body = rules.match(new RegExp(`<${section}>([\\s\\S]*?)</${section}>`))?.[1] ?? '';
      expect(body).toContain('<exclude domain="root" path="." />');
      expect(body).toContain('<exclude domain="device_root" path="." />');
    }
  });

  it('has the app id, version and Firebase file', () => {
    const gradle = read('app', 'build.gradle');
    expect(gradle).toMatch(/applicationId 'com\.tolm\.tulvo'/);
    expect(gradle).toMatch(/versionCode 1002\b/);
    expect(gradle).toMatch(/versionName "1\.0\.0"/);
    expect(gradle).toMatch(/apply plugin: 'com\.google\.gms\.google-services'/);
    expect(JSON.parse(read('app', 'google-services.json'))).toEqual(TEST_GOOGLE_SERVICES);
  });
});
