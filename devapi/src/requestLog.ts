/**
 * The log of received requests that tests read through the control interface. Secrets are
 * masked before anything is kept: tokens in Authorization headers, client secrets, PINs and
 * one-time codes become "***", and uploaded files are kept only as name, type and size.
 * The console line per request carries the listener, method, path and status, nothing else.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { BASE_PATH } from './settings';

export type Listener = 'api' | 'oauth' | 'oss';

/** Which kind of bearer token a request carried, as the API judged it. */
export type AuthKind = 'none' | 'client' | 'customer' | 'invalid';

export interface LoggedRequest {
  id: number;
  at: string;
  listener: Listener;
  method: string;
  /** The path below the API base path (the whole path on the other listeners), no query. */
  path: string;
  fullPath: string;
  query: Record<string, unknown>;
  headers: Record<string, string>;
  body: unknown;
  auth: AuthKind;
  /** The HTTP status answered; null while pending or when the connection was dropped. */
  status: number | null;
}

export const MASK = '***';

const SECRET_KEYS = new Set([
  'password',
  'confirm_password',
  'pin',
  'otp',
  'otp_code',
  'token',
  'code',
  'client_secret',
  'access_token',
  'refresh_token',
]);

function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(key.toLowerCase());
}

interface MultipartPart {
  type: 'file' | 'field';
  fieldname: string;
  filename?: string;
  mimetype?: string;
  value?: unknown;
  _buf?: Buffer | null;
}

function isMultipartPart(value: unknown): value is MultipartPart {
  if (typeof value !== 'object' || value === null) return false;
  const part = value as Partial<MultipartPart>;
  return (part.type === 'file' || part.type === 'field') && typeof part.fieldname === 'string';
}

/** How many leading bytes of an uploaded file the log keeps, in hexadecimal. */
const FILE_HEAD_BYTES = 8;

function maskPart(key: string, part: MultipartPart): unknown {
  if (part.type === 'file') {
    const bytes = part._buf ?? Buffer.alloc(0);
    return {
      file: {
        filename: part.filename,
        mimetype: part.mimetype,
        size: bytes.length,
        head: bytes.subarray(0, FILE_HEAD_BYTES).toString('hex'),
      },
    };
  }
  return isSecretKey(key) ? MASK : part.value;
}

/** A copy of a request body with every secret value replaced by "***". */
export function maskBody(value: unknown, key = '', depth = 0): unknown {
  if (key && isSecretKey(key) && value !== undefined && value !== null && !isMultipartPart(value)) {
    return MASK;
  }
  if (depth > 8) return '[nested too deep]';
  if (Buffer.isBuffer(value)) return { bytes: value.length };
  if (isMultipartPart(value)) return maskPart(key, value);
  if (Array.isArray(value)) return value.map((item) => maskBody(item, key, depth + 1));
  if (typeof value === 'object' && value !== null) {
    const copy: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) copy[k] = maskBody(v, k, depth + 1);
    return copy;
  }
  return value;
}

export function maskHeaders(headers: FastifyRequest['headers']): Record<string, string> {
  const copy: Record<string, string> = {};
  for (const [name, raw] of Object.entries(headers)) {
    if (raw === undefined) continue;
    const value = Array.isArray(raw) ? raw.join(', ') : String(raw);
    const lower = name.toLowerCase();
    if (lower === 'authorization' || lower === 'proxy-authorization') {
      const scheme = /^(\S+)\s+\S/.exec(value);
      copy[lower] = scheme ? `${scheme[1]} ${MASK}` : MASK;
    } else if (lower === 'cookie') {
      copy[lower] = MASK;
    } else {
      copy[lower] = value;
    }
  }
  return copy;
}

export function splitUrl(url: string): { fullPath: string; search: string } {
  const at = url.indexOf('?');
  return at < 0
    ? { fullPath: url, search: '' }
    : { fullPath: url.slice(0, at), search: url.slice(at + 1) };
}

/** The path below the API base path, or the whole path when it lies outside it. */
export function apiPath(fullPath: string): string {
  if (fullPath === BASE_PATH) return '/';
  if (fullPath.startsWith(`${BASE_PATH}/`)) return fullPath.slice(BASE_PATH.length);
  return fullPath;
}

const LIMIT = 2000;

export class RequestLog {
  private entries: LoggedRequest[] = [];
  private nextId = 1;

  add(entry: Omit<LoggedRequest, 'id'>): LoggedRequest {
    const logged = { id: this.nextId++, ...entry };
    this.entries.push(logged);
    if (this.entries.length > LIMIT) this.entries.splice(0, this.entries.length - LIMIT);
    return logged;
  }

  list(filter: { path?: string; method?: string; listener?: string } = {}): LoggedRequest[] {
    return this.entries.filter(
      (e) =>
        (filter.path === undefined || e.path === filter.path || e.fullPath === filter.path) &&
        (filter.method === undefined || e.method === filter.method.toUpperCase()) &&
        (filter.listener === undefined || e.listener === filter.listener),
    );
  }

  clear(): void {
    this.entries = [];
  }
}

declare module 'fastify' {
  interface FastifyRequest {
    logEntry: LoggedRequest | null;
  }
}

/** Installs the logging hooks on one listener. */
export function installRequestLog(
  app: FastifyInstance,
  options: { log: RequestLog; listener: Listener; now: () => number; print: boolean },
): void {
  const { log, listener, now, print } = options;
  app.decorateRequest('logEntry', null);

  app.addHook('onRequest', async (request) => {
    if (request.method === 'OPTIONS') return;
    const { fullPath } = splitUrl(request.url);
    request.logEntry = log.add({
      at: new Date(now()).toISOString(),
      listener,
      method: request.method,
      path: listener === 'api' ? apiPath(fullPath) : fullPath,
      fullPath,
      query: maskBody(request.query ?? {}) as Record<string, unknown>,
      headers: maskHeaders(request.headers),
      body: undefined,
      auth: 'none',
      status: null,
    });
  });

  app.addHook('preHandler', async (request) => {
    if (request.logEntry) request.logEntry.body = maskBody(request.body);
  });

  app.addHook('onResponse', async (request, reply) => {
    const entry = request.logEntry;
    if (!entry) return;
    entry.status = reply.statusCode;
    if (print)
      console.log(`[devapi] ${listener} ${entry.method} ${entry.fullPath} ${entry.status}`);
  });
}
