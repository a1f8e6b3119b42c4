/*
 * Runs `addAndroidQueries` on small manifest objects: with another plugin's entry present, with
 * none, and with part of the wanted data already declared. What is missing goes into one new entry
 * at the end of the list.
 */
import type { AndroidConfig } from 'expo/config-plugins';

import { addAndroidQueries, APP_QUERIES } from './withAndroidQueries';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;

/**
 * Without an argument the `queries` key is absent, not empty, which covers the function's fallback
 * to an empty list.
 */
function manifest(queries?: AndroidManifest['manifest']['queries']): AndroidManifest {
  return {
    manifest: {
      $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
      ...(queries ? { queries } : {}),
    },
  } as AndroidManifest;
}

/**
 * A VIEW intent too, but for the scheme `https`, so it must not count as a declaration of the
 * wallet scheme.
 */
const browserQuery = {
  intent: [
    {
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }],
      data: [{ $: { 'android:scheme': 'https' } }],
    },
  ],
};

describe('addAndroidQueries', () => {
  it("declares the e-wallet app's scheme and package beside the queries already there", () => {
    const result = addAndroidQueries(manifest([browserQuery]), APP_QUERIES);
    expect(result.manifest.queries).toEqual([
      browserQuery,
      {
        package: [{ $: { 'android:name': 'mm.com.ovanfolk.consumer' } }],
        intent: [
          {
            action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
            data: [{ $: { 'android:scheme': 'ovanwallet' } }],
          },
        ],
      },
    ]);
  });

  it('adds nothing twice when it runs again', () => {
    const once = addAndroidQueries(manifest(), APP_QUERIES);
    // The function edits and returns the same object, so the state after the first run has to be
    // saved as text before the second.
    const snapshot = JSON.stringify(once);
    expect(JSON.stringify(addAndroidQueries(once, APP_QUERIES))).toBe(snapshot);
    expect(once.manifest.queries).toHaveLength(1);
  });

  it('adds only what another plugin has not declared yet', () => {
    const result = addAndroidQueries(
      manifest([{ package: [{ $: { 'android:name': 'mm.com.ovanfolk.consumer' } }] }]),
      APP_QUERIES,
    );
    // The existing entry keeps index 0. The new one has no `package` key, because an empty list is
    // left out.
    expect(result.manifest.queries[1]).toEqual({
      intent: [
        {
          action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
          data: [{ $: { 'android:scheme': 'ovanwallet' } }],
        },
      ],
    });
  });
});
