/**
 * Declares the other apps this app asks about in the Android manifest's <queries>. From
 * Android 11 on, the system answers "cannot open" for any app the manifest does not name, so
 * the check whether the e-wallet app is installed needs its scheme and package listed here.
 */
import { type AndroidConfig, type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

import { OVANPAY_APP_SCHEME, OVANPAY_PACKAGE_ID } from '../src/services/ovanpayApp';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;
type ManifestQuery = AndroidManifest['manifest']['queries'][number];

export interface AndroidQueries {
  /** URL schemes opened with a VIEW intent. */
  schemes: readonly string[];
  /** Package ids of apps looked up by name. */
  packages: readonly string[];
}

/** What this app asks the system about: the e-wallet app, by its link and by its package. */
export const APP_QUERIES: AndroidQueries = {
  schemes: [OVANPAY_APP_SCHEME],
  packages: [OVANPAY_PACKAGE_ID],
};

const VIEW_ACTION = 'android.intent.action.VIEW';

function declaredSchemes(queries: ManifestQuery[]): Set<string> {
  const schemes = new Set<string>();
  for (const query of queries) {
    for (const intent of query.intent ?? []) {
      const isView = (intent.action ?? []).some((a) => a.$['android:name'] === VIEW_ACTION);
      if (!isView) continue;
      for (const data of intent.data ?? []) {
        const scheme = data.$['android:scheme'];
        if (scheme) schemes.add(scheme);
      }
    }
  }
  return schemes;
}

function declaredPackages(queries: ManifestQuery[]): Set<string> {
  return new Set(queries.flatMap((q) => (q.package ?? []).map((p) => p.$['android:name'])));
}

/**
 * The manifest with every scheme and package of `wanted` declared once in its <queries>;
 * entries already there (from other plugins too) are kept and not repeated.
 */
export function addAndroidQueries(
  manifest: AndroidManifest,
  wanted: AndroidQueries,
): AndroidManifest {
  const queries: ManifestQuery[] = manifest.manifest.queries ?? [];
  const schemes = declaredSchemes(queries);
  const packages = declaredPackages(queries);
  const added: Required<Pick<ManifestQuery, 'package' | 'intent'>> = { package: [], intent: [] };
  for (const name of wanted.packages) {
    if (packages.has(name)) continue;
    packages.add(name);
    added.package.push({ $: { 'android:name': name } });
  }
  for (const scheme of wanted.schemes) {
    if (schemes.has(scheme)) continue;
    schemes.add(scheme);
    added.intent.push({
      action: [{ $: { 'android:name': VIEW_ACTION } }],
      data: [{ $: { 'android:scheme': scheme } }],
    });
  }
  if (added.package.length === 0 && added.intent.length === 0) return manifest;
  const entry: ManifestQuery = {};
  if (added.package.length) entry.package = added.package;
  if (added.intent.length) entry.intent = added.intent;
  manifest.manifest.queries = [...queries, entry];
  return manifest;
}

/** The config plugin: adds `queries` (by default the app's own) to the Android manifest. */
export const withAndroidQueries: ConfigPlugin<AndroidQueries | void> = (config, queries) =>
  withAndroidManifest(config, (mod) => {
    mod.modResults = addAndroidQueries(mod.modResults, queries || APP_QUERIES);
    return mod;
  });

export default withAndroidQueries;
