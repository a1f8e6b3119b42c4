/**
 * Injected faults: the next matching requests get a chosen answer, a delay, a malformed body,
 * their real answer cut short, or a dropped connection instead of (or before) their real answer.
 */
import type { FastifyInstance } from 'fastify';

import { envelopeForStatus } from './envelope';
import { apiPath, splitUrl, type Listener } from './requestLog';

declare module 'fastify' {
  interface FastifyRequest {
    /** The answer's body is to be cut short: a truncating fault matched the request. */
    truncateAnswer: boolean;
  }
}

export interface FaultSpec {
  method: string;
  /** The path below the API base path, "/oauth2/token", or a picture's path on the storage. */
  path: string;
  /** Limits the fault to one listener; any listener whose path matches when absent. */
  listener?: Listener;
  times?: number;
  status?: number;
  body?: unknown;
  raw?: string;
  contentType?: string;
  delayMs?: number;
  drop?: boolean;
  /** Lets the real answer go, its status and headers as they are, with its body cut in half. */
  truncate?: boolean;
}

interface ActiveFault extends Required<Pick<FaultSpec, 'method' | 'path'>> {
  spec: FaultSpec;
  remaining: number;
}

const MAX_DELAY_MS = 120_000;

/** Checks a fault description from the control interface; throws a readable message. */
export function parseFault(input: unknown): FaultSpec {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) {
    throw new Error('A fault is a JSON object.');
  }
  const f = input as Record<string, unknown>;
  const fail = (message: string): never => {
    throw new Error(message);
  };
  if (typeof f.method !== 'string' || !/^[A-Za-z]+$|^\*$/.test(f.method)) {
    fail('method must be an HTTP method such as "GET", or "*".');
  }
  if (typeof f.path !== 'string' || !f.path.startsWith('/')) fail('path must start with "/".');
  if (f.listener !== undefined && !['api', 'oauth', 'oss'].includes(f.listener as string)) {
    fail('listener must be "api", "oauth" or "oss".');
  }
  const times = f.times ?? 1;
  if (typeof times !== 'number' || !Number.isInteger(times) || times < 1) {
    fail('times must be a whole number of 1 or more.');
  }
  if (
    f.status !== undefined &&
    (typeof f.status !== 'number' ||
      !Number.isInteger(f.status) ||
      f.status < 200 ||
      f.status > 599)
  ) {
    fail('status must be an HTTP status from 200 to 599.');
  }
  if (f.raw !== undefined && typeof f.raw !== 'string') fail('raw must be text.');
  if (f.raw !== undefined && f.body !== undefined) fail('give body or raw, not both.');
  if (f.contentType !== undefined && typeof f.contentType !== 'string') {
    fail('contentType must be text.');
  }
  if (
    f.delayMs !== undefined &&
    (typeof f.delayMs !== 'number' || f.delayMs < 0 || f.delayMs > MAX_DELAY_MS)
  ) {
    fail(`delayMs must be a number of milliseconds from 0 to ${MAX_DELAY_MS}.`);
  }
  if (f.drop !== undefined && typeof f.drop !== 'boolean') fail('drop must be true or false.');
  if (f.truncate !== undefined && typeof f.truncate !== 'boolean') {
    fail('truncate must be true or false.');
  }
  if (f.truncate && (f.status !== undefined || f.body !== undefined || f.raw !== undefined)) {
    fail('truncate cuts the real answer: give it without status, body or raw.');
  }
  return {
    method: (f.method as string).toUpperCase(),
    path: f.path as string,
    listener: f.listener as Listener | undefined,
    times: times as number,
    status: f.status as number | undefined,
    body: f.body,
    raw: f.raw as string | undefined,
    contentType: f.contentType as string | undefined,
    delayMs: f.delayMs as number | undefined,
    drop: f.drop as boolean | undefined,
    truncate: f.truncate as boolean | undefined,
  };
}

export class Faults {
  private faults: ActiveFault[] = [];

  add(spec: FaultSpec): void {
    this.faults.push({ method: spec.method, path: spec.path, spec, remaining: spec.times ?? 1 });
  }

  list(): (FaultSpec & { remaining: number })[] {
    return this.faults.map((f) => ({ ...f.spec, remaining: f.remaining }));
  }

  clear(): void {
    this.faults = [];
  }

  /** Takes one use of the first fault that matches the request, if any. */
  take(listener: Listener, method: string, path: string): FaultSpec | null {
    const index = this.faults.findIndex(
      (f) =>
        (f.method === '*' || f.method === method) &&
        f.path === path &&
        (f.spec.listener === undefined || f.spec.listener === listener),
    );
    if (index < 0) return null;
    const fault = this.faults[index];
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults.splice(index, 1);
    return fault.spec;
  }
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Applies faults on one listener, after the body has been read (so the request log holds it)
 * and before the token checks and the route. A fault with only a delay lets the request go on.
 */
export function installFaults(
  app: FastifyInstance,
  options: { faults: Faults; listener: Listener; print: boolean },
): void {
  const { faults, listener, print } = options;
  app.decorateRequest('truncateAnswer', false);
  app.addHook('onSend', async (request, _reply, payload) => {
    if (!request.truncateAnswer) return payload;
    const text = typeof payload === 'string' || Buffer.isBuffer(payload) ? payload : null;
    if (text === null) return payload;
    // Content-Length is worked out after this hook, from the shortened body.
    return text.slice(0, Math.floor(text.length / 2));
  });
  app.addHook('preHandler', async (request, reply) => {
    const { fullPath } = splitUrl(request.url);
    const path = listener === 'api' ? apiPath(fullPath) : fullPath;
    const fault = faults.take(listener, request.method, path);
    if (!fault) return;
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.drop) {
      reply.hijack();
      if (request.logEntry) request.logEntry.status = null;
      if (print) console.log(`[devapi] ${listener} ${request.method} ${fullPath} dropped`);
      request.raw.socket.destroy();
      return reply;
    }
    if (fault.truncate) {
      request.truncateAnswer = true;
      return;
    }
    if (fault.status === undefined && fault.body === undefined && fault.raw === undefined) return;
    const status = fault.status ?? 200;
    reply.code(status);
    if (fault.raw !== undefined) {
      return reply.type(fault.contentType ?? 'application/json; charset=utf-8').send(fault.raw);
    }
    const body =
      fault.body !== undefined ? fault.body : envelopeForStatus(status, 'Injected fault');
    return reply
      .type(fault.contentType ?? 'application/json; charset=utf-8')
      .send(JSON.stringify(body));
  });
}
