/**
 * The Android side of the app's identity and of what it may do on the phone:
 * - the native activity starts the component that the entry registers (not the template's
 *   "main"), or the app stops at start with "main has not been registered";
 * - the notification permission that Android 13+ must be asked for;
 * - no backup and no device-to-device transfer of the app's data, so the saved customer token
 *   stays on this phone (Android 12+ transfers data even with allowBackup="false", unless the
 *   data extraction rules leave it out);
 * - only the permissions the app uses. The gallery export needs the storage-write permission
 *   only below API 29 (from 29 on, MediaStore takes new pictures without one); the profile
 *   photo comes from the system photo picker (no permission) or the camera (CAMERA, and
 *   storage-write below 29, both asked by the picker). Nothing reads the media library or
 *   records audio.
 */
import {
  type AndroidConfig,
  type ConfigPlugin,
  withAndroidManifest,
  withDangerousMod,
  withMainActivity,
} from 'expo/config-plugins';
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { manifest as appManifest } from '../src/app/manifest';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;
type ManifestPermission = NonNullable<AndroidManifest['manifest']['uses-permission']>[number];

export const POST_NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS';
export const WRITE_EXTERNAL_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';
/** The last API level on which saving a picture to the gallery needs the write permission. */
export const STORAGE_WRITE_MAX_SDK = 28;

/**
 * Permissions that the template, the libraries' manifests or their config plugins add and
 * nothing in the app uses; the manifest removes them, whoever adds them.
 */
export const UNUSED_PERMISSIONS: readonly string[] = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.RECORD_AUDIO',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
];

/** Name of the data extraction rules resource (res/xml/<name>.xml). */
export const DATA_EXTRACTION_RULES = 'data_extraction_rules';

/** Every domain of the app's storage, left out of cloud backups and device transfers. */
export const DATA_EXTRACTION_RULES_XML = `<?xml version="1.0" encoding="utf-8"?>
<!-- Nothing of this app leaves the phone: its data (among it the saved customer token) is
     neither backed up nor moved to another device. -->
<data-extraction-rules>
  <cloud-backup>
    <exclude domain="root" path="." />
    <exclude domain="device_root" path="." />
    <exclude domain="external" path="." />
  </cloud-backup>
  <device-transfer>
    <exclude domain="root" path="." />
    <exclude domain="device_root" path="." />
    <exclude domain="external" path="." />
  </device-transfer>
</data-extraction-rules>
`;

const MAIN_COMPONENT_KOTLIN = /(override fun getMainComponentName\(\): String = )"[^"]*"/;
const MAIN_COMPONENT_JAVA = /(protected String getMainComponentName\(\)\s*\{\s*return )"[^"]*"/;

/**
 * The MainActivity source with `getMainComponentName` returning `name`. Throws when the
 * source has no such method of the template's form, so that a changed template fails the
 * build instead of starting a component nobody registered.
 */
export function setMainComponentName(source: string, name: string): string {
  const pattern = MAIN_COMPONENT_KOTLIN.test(source)
    ? MAIN_COMPONENT_KOTLIN
    : MAIN_COMPONENT_JAVA.test(source)
      ? MAIN_COMPONENT_JAVA
      : null;
  if (!pattern) {
    throw new Error(
      'MainActivity has no getMainComponentName() of the known form; the native main ' +
        `component cannot be set to "${name}".`,
    );
  }
  return source.replace(pattern, `$1${JSON.stringify(name)}`);
}

/**
 * The manifest with the storage-write permission limited to API 28 (replacing the higher
 * limit that library manifests declare), backup off, and the data extraction rules in place.
 */
export function applyAndroidManifestRules(manifest: AndroidManifest): AndroidManifest {
  const root = manifest.manifest;
  root.$['xmlns:tools'] ??= 'http://schemas.android.com/tools';
  const permissions: ManifestPermission[] = (root['uses-permission'] ?? []).filter(
    (p) => p.$['android:name'] !== WRITE_EXTERNAL_STORAGE,
  );
  permissions.push({
    $: {
      'android:name': WRITE_EXTERNAL_STORAGE,
      'android:maxSdkVersion': String(STORAGE_WRITE_MAX_SDK),
      'tools:replace': 'android:maxSdkVersion',
    } as ManifestPermission['$'],
  });
  root['uses-permission'] = permissions;

  const application = root.application?.[0];
  if (!application) throw new Error('AndroidManifest.xml has no <application>.');
  application.$['android:allowBackup'] = 'false';
  Object.assign(application.$, {
    'android:dataExtractionRules': `@xml/${DATA_EXTRACTION_RULES}`,
  });
  return manifest;
}

export const withAndroidApp: ConfigPlugin = (config) => {
  config.android = {
    ...config.android,
    allowBackup: false,
    permissions: [...new Set([...(config.android?.permissions ?? []), POST_NOTIFICATIONS])],
    blockedPermissions: [
      ...new Set([...(config.android?.blockedPermissions ?? []), ...UNUSED_PERMISSIONS]),
    ],
  };
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = setMainComponentName(mod.modResults.contents, appManifest.name);
    return mod;
  });
  config = withAndroidManifest(config, (mod) => {
    mod.modResults = applyAndroidManifestRules(mod.modResults);
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    async (mod) => {
      const dir = join(mod.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res', 'xml');
      await mkdir(dir, { recursive: true });
      await writeFile(join(dir, `${DATA_EXTRACTION_RULES}.xml`), DATA_EXTRACTION_RULES_XML);
      return mod;
    },
  ]);
};

export default withAndroidApp;
