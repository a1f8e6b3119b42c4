/**
 * Shared set-up of the development API tests: the four listeners on free loopback ports, a
 * movable clock, and plain node:http requests (which may set any Host header).
 */
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';

import { DEMO_CUSTOMER } from '../src/seed';
import { startDevApi, type RunningDevApi } from '../src/server';
import { BASE_PATH, DEV_CLIENT_ID, DEV_CLIENT_SECRET, type ListenerPorts } from '../src/settings';

export interface RawAnswer {
  status: number;
  headers: IncomingHttpHeaders;
  raw: Buffer;
  text: string;
}

/** One HTTP request to a loopback port. */
export function send(
  port: number,
  method: string,
  path: string,
  options: { headers?: Record<string, string>; payload?: Buffer | string } = {},
): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      { host: '127.0.0.1', port, method, path, headers: options.headers, agent: false },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const raw = Buffer.concat(chunks);
          resolve({ status: res.statusCode ?? 0, headers: res.headers, raw, text: raw.toString() });
        });
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end(options.payload);
  });
}

function json(text: string): any {
  try {
    return text ? JSON.parse(text) : undefined;
  } catch {
    return text;
  }
}

export interface TestApi extends Omit<RunningDevApi, 'control'> {
  /** Moves the clock forward. */
  advance(ms: number): void;
  /** A fresh client-credentials token from the token endpoint. */
  clientToken(): Promise<string>;
  /** A request to the API below the base path; the body is sent as JSON unless a payload is given. */
  call(
    method: 'GET' | 'POST',
    path: string,
    options?: {
      token?: string | null;
      body?: unknown;
      payload?: Buffer | string;
      headers?: Record<string, string>;
    },
  ): Promise<{ status: number; body: any; headers: IncomingHttpHeaders }>;
  /** A request to the control interface; the parsed answer. */
  control(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown): Promise<any>;
  /** A request to one listener, as it came. */
  raw(
    listener: keyof ListenerPorts,
    method: string,
    path: string,
    options?: { headers?: Record<string, string>; payload?: Buffer | string },
  ): Promise<RawAnswer>;
}

export const DEVICE_ID = '1b4e28ba-2fa1-4d2e-9f3c-0123456789ab';

export async function setUp(options: { logRequests?: boolean } = {}): Promise<TestApi> {
  let clock = Date.UTC(2025, 2, 15, 4, 30, 0);
  const running = await startDevApi({
    settings: { logRequests: options.logRequests ?? false },
    ports: { api: 0, oauth: 0, oss: 0, control: 0 },
    now: () => clock,
  });
  const raw: TestApi['raw'] = (listener, method, path, opts) =>
    send(running.ports[listener], method, path, opts);

  const call: TestApi['call'] = async (method, path, opts = {}) => {
    const headers: Record<string, string> = { ...opts.headers };
    if (opts.token) headers.authorization = `Bearer ${opts.token}`;
    let payload = opts.payload;
    if (payload === undefined && opts.body !== undefined) {
      headers['content-type'] ??= 'application/json';
      payload = JSON.stringify(opts.body);
    }
    const res = await raw('api', method, `${BASE_PATH}${path}`, { headers, payload });
    return { status: res.status, body: json(res.text), headers: res.headers };
  };

  return {
    ...running,
    advance(ms) {
      clock += ms;
    },
    async clientToken() {
      const res = await raw('oauth', 'POST', '/oauth2/token', {
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        payload: new URLSearchParams({
          client_id: DEV_CLIENT_ID,
          client_secret: DEV_CLIENT_SECRET,
          grant_type: 'client_credentials',
        }).toString(),
      });
      if (res.status !== 200) throw new Error(`token endpoint answered ${res.status}`);
      return JSON.parse(res.text).access_token as string;
    },
    call,
    raw,
    async control(method, path, body) {
      const res = await raw(
        'control',
        method,
        path,
        body === undefined
          ? {}
          : { headers: { 'content-type': 'application/json' }, payload: JSON.stringify(body) },
      );
      return json(res.text);
    },
  };
}

/** Signs the seeded demo customer in; the customer token. */
export async function demoCustomerToken(api: TestApi): Promise<string> {
  const login = await api.call('POST', '/api/auth/login', {
    token: await api.clientToken(),
    body: {
      username: DEMO_CUSTOMER.phoneNumber,
      password: DEMO_CUSTOMER.pin,
      device_id: DEVICE_ID,
    },
  });
  return login.body.data.token;
}

/** A multipart/form-data body of text fields and an optional file. */
export function multipart(
  fields: Record<string, string>,
  file?: { name: string; filename: string; type: string; bytes: Buffer },
): { payload: Buffer; headers: Record<string, string> } {
  const boundary = '----devapi-test-boundary-7d1f';
  const chunks: Buffer[] = [];
  for (const [name, value] of Object.entries(fields)) {
    chunks.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
      ),
    );
  }
  if (file) {
    chunks.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${file.name}"; filename="${file.filename}"\r\n` +
          `Content-Type: ${file.type}\r\n\r\n`,
      ),
      file.bytes,
      Buffer.from('\r\n'),
    );
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return {
    payload: Buffer.concat(chunks),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}

/** A six-digit code that is certainly not `code`. */
export function otherCode(code: string): string {
  return String((Number(code) + 1) % 1_000_000).padStart(6, '0');
}
