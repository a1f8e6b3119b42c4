/*
 * Exercises the two functions behind the Android plugin on in-memory input, with no native project
 * generated. One group rewrites the component name in sample activity sources, which can be shared
 * constants because the function returns a new string. The other applies the manifest rules, which
 * edit the object they are given, so a factory builds a new manifest for each call.
 */
import type { AndroidConfig } from 'expo/config-plugins';

import { applyAndroidManifestRules, setMainComponentName } from './withAndroidApp';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;

const KOTLIN = `class MainActivity : ReactActivity() {
  override fun getMainComponentName(): String = "main"
}`;

const JAVA = `public class MainActivity extends ReactActivity {
  @Override
  protected String getMainComponentName() {
    return "main";
  }
}`;

describe('setMainComponentName', () => {
  it.each([
    ['Kotlin', KOTLIN, 'override fun getMainComponentName(): String = "tulvo_app"'],
    ['Java', JAVA, 'return "tulvo_app";'],
  ])('makes the %s activity start the registered component', (_language, source, expected) => {
    // Each sample matches a different pattern, and the text captured before the quoted name is
    // kept, so the expected strings include that part of the declaration.
    const result = setMainComponentName(source, 'tulvo_app');
    expect(result).toContain(expected);
    expect(result).not.toContain('"main"');
  });

  it('fails loudly on an activity of another form', () => {
    // Neither the Kotlin nor the Java pattern matches here. Checking the message proves that this
    // error, not some other failure, stopped the call.
    expect(() => setMainComponentName('class MainActivity {}', 'tulvo_app')).toThrow(
      /getMainComponentName/,
    );
  });
});

/**
 * Starts with a storage-write limit of 32, backup on and no `xmlns:tools`, so that each rule has
 * something to change.
 */
function templateManifest(): AndroidManifest {
  return {
    manifest: {
      $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
      'uses-permission': [
        { $: { 'android:name': 'android.permission.INTERNET' } },
        {
          $: {
            'android:name': 'android.permission.WRITE_EXTERNAL_STORAGE',
            'android:maxSdkVersion': '32',
            'tools:replace': 'android:maxSdkVersion',
          },
        },
      ],
      application: [{ $: { 'android:name': '.MainApplication', 'android:allowBackup': 'true' } }],
    },
  } as AndroidManifest;
}

describe('applyAndroidManifestRules', () => {
  it('limits the storage-write permission to API 28 over the libraries’ higher limit', () => {
    const { manifest } = applyAndroidManifestRules(templateManifest());
    expect(manifest.$['xmlns:tools']).toBe('http://schemas.android.com/tools');
    // Comparing the whole list also shows that the entry with limit 32 is gone: it is filtered out
    // and the new one is pushed at the end.
    expect(manifest['uses-permission']).toEqual([
      { $: { 'android:name': 'android.permission.INTERNET' } },
      {
        $: {
          'android:name': 'android.permission.WRITE_EXTERNAL_STORAGE',
          'android:maxSdkVersion': '28',
          'tools:replace': 'android:maxSdkVersion',
        },
      },
    ]);
  });

  it('turns backup off and points at the data extraction rules', () => {
    const { manifest } = applyAndroidManifestRules(templateManifest());
    expect(manifest.application?.[0].$).toMatchObject({
      'android:allowBackup': 'false',
      'android:dataExtractionRules': '@xml/data_extraction_rules',
    });
  });

  it('gives the same manifest when it runs again', () => {
    const once = JSON.stringify(applyAndroidManifestRules(templateManifest()));
    // The second pass removes the permission that the first one added and appends an equal one, so
    // even the order in the JSON text stays the same.
    const twice = applyAndroidManifestRules(applyAndroidManifestRules(templateManifest()));
    expect(JSON.stringify(twice)).toBe(once);
  });
});
