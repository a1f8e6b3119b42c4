// Ports of one browser-test run. Runs in different checkouts on one machine can go on side by
// side when each picks its own slot (E2E_SLOT=1..9 moves every port up by 100 × slot); the
// default slot 0 uses the development ports that the README names.
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** The ports of the development API's listeners and of the served web export for a slot. */
export function e2ePorts(env = process.env) {
  const raw = env.E2E_SLOT ?? '0';
  if (!/^\d$/.test(raw)) throw new Error(`E2E_SLOT must be one digit from 0 to 9: "${raw}"`);
  const offset = Number(raw) * 100;
  return {
    slot: Number(raw),
    api: 4010 + offset,
    oauth: 4011 + offset,
    oss: 4012 + offset,
    control: 4013 + offset,
    web: 4173 + offset,
  };
}

/**
 * The environment that points the export, the development API, the web server and the tests
 * at one slot's ports. Slot 0 changes nothing, so the build keeps its development defaults.
 */
export function e2eEnv(env = process.env) {
  const p = e2ePorts(env);
  if (p.slot === 0) return {};
  const api = `http://127.0.0.1:${p.api}`;
  // A slot's own temporary folder, and with it its own bundler cache: runs side by side never
  // write into one cache (the cache is keyed on the settings, see metro.config.js).
  const slotTmp = join(tmpdir(), `tamiro-slot-${p.slot}`);
  mkdirSync(slotTmp, { recursive: true });
  return {
    TMPDIR: slotTmp,
    API_HOST: api,
    OAUTH_TOKEN_HOST: `http://127.0.0.1:${p.oauth}`,
    OSS_ENDPOINT: `http://localhost:${p.oss}`,
    REFERRAL_LANDING_URL: `${api}/referral`,
    FACEBOOK_SHARER_URL: `${api}/sharer/sharer.php`,
    APP_STORE_HOST: api,
    DEVAPI_API_PORT: String(p.api),
    DEVAPI_OAUTH_PORT: String(p.oauth),
    DEVAPI_OSS_PORT: String(p.oss),
    DEVAPI_CONTROL_PORT: String(p.control),
    DEVAPI_CORS_ORIGINS: `http://127.0.0.1:${p.web},http://localhost:${p.web}`,
    WEB_PORT: String(p.web),
    E2E_WEB_ORIGIN: `http://127.0.0.1:${p.web}`,
    E2E_CONTROL_ORIGIN: `http://127.0.0.1:${p.control}`,
    E2E_API_ORIGIN: api,
    E2E_OAUTH_ORIGIN: `http://127.0.0.1:${p.oauth}`,
  };
}
