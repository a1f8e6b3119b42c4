/**
 * Builds the four listeners of the development API around one shared state: the REST API, the
 * OAuth2 token endpoint, the object storage and the control interface.
 */
import multipart from '@fastify/multipart';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';

import { installTokenCheck, installTokenClassifier } from './auth';
import { registerControlRoutes } from './control';
import { registerCors } from './cors';
import { ApiFailure, envelopeForStatus, sendFailure } from './envelope';
import { installFaults } from './faults';
import { registerOAuthRoutes, TOKEN_PATH } from './oauth';
import { registerStorageRoutes } from './oss/server';
import { installRequestLog, splitUrl } from './requestLog';
import { registerAccountRoutes } from './routes/account';
import { registerHomeRoutes } from './routes/home';
import { registerPages } from './routes/pages';
import { registerProfileRoutes } from './routes/profile';
import { BASE_PATH, DEFAULT_SETTINGS, type DevApiSettings, type ListenerPorts } from './settings';
import { DevApiState } from './store/state';

/**
 * Every field is optional, so a call without options builds on the default settings.
 */
export interface BuildOptions {
  /** Settings to use in place of the defaults (tests pass only what they change). */
  settings?: Partial<DevApiSettings>;
  /** The clock, in milliseconds since the epoch; tests move it to expire codes and tokens. */
  now?: () => number;
}

/**
 * The four instances were built over the one `state` held here, so a change made through one
 * listener is seen by the others. Building opens no port.
 */
export interface DevApiServers {
  state: DevApiState;
  api: FastifyInstance;
  oauth: FastifyInstance;
  oss: FastifyInstance;
  control: FastifyInstance;
}

/**
 * Turns the error codes of Fastify and its multipart plugin into text for the client; only the
 * error handler in `buildApi` calls it. A code not listed falls to the default, where a
 * SyntaxError still counts as bad JSON and everything else gets a neutral sentence, so the
 * library's own wording is not passed on.
 */
function readableMessage(error: FastifyError, maxUploadBytes: number): string {
  switch (error.code) {
    case 'FST_ERR_CTP_INVALID_JSON_BODY':
      return 'The request body is not valid JSON.';
    case 'FST_ERR_CTP_EMPTY_JSON_BODY':
      return 'The request body is empty; send a JSON object.';
    case 'FST_ERR_CTP_INVALID_MEDIA_TYPE':
      return 'Unsupported Content-Type: send application/json.';
    case 'FST_ERR_CTP_BODY_TOO_LARGE':
      return 'The request body is too large.';
    case 'FST_REQ_FILE_TOO_LARGE':
      // The limit is in bytes and is shown in units of 1024 * 1024: the default 5242880 reads "5
      // MB".
      return `The picture is larger than ${Math.round(maxUploadBytes / (1024 * 1024))} MB.`;
    case 'FST_FILES_LIMIT':
    case 'FST_PARTS_LIMIT':
    case 'FST_FIELDS_LIMIT':
      return 'The form has too many parts: send phone_number, customer_name and one file.';
    case 'FST_INVALID_MULTIPART_CONTENT_TYPE':
      return 'The multipart form could not be read.';
    default:
      return error instanceof SyntaxError
        ? 'The request body is not valid JSON.'
        : 'The request could not be read.';
  }
}

/** A JSON parser that reads an empty body as "no body" (the control interface's POSTs). */
function lenientJson(app: FastifyInstance): void {
  // Fastify's built-in JSON parser answers an empty body with an error, which is why it is
  // replaced here.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    // With `parseAs: 'string'` an empty body arrives as '', which JSON.parse would reject.
    // Handlers then see an undefined body and must allow for it.
    if (body === '') {
      done(null, undefined);
      return;
    }
    try {
      done(null, JSON.parse(body as string));
    } catch {
      // Fastify treats an error without a status as a 500; the 400 marks this one as the client's
      // mistake.
      const error = new Error('The request body is not valid JSON.') as FastifyError;
      error.statusCode = 400;
      done(error, undefined);
    }
  });
}

/**
 * Sets up CORS, multipart, logging, tokens and faults on the root instance before any route
 * exists, because Fastify's child scopes inherit from their parent what was set up before them.
 */
async function buildApi(state: DevApiState): Promise<FastifyInstance> {
  const { settings } = state;
  // The 1 MiB limit covers bodies that Fastify reads whole, such as JSON. The size of an uploaded
  // file is bounded by the multipart `fileSize` limit below instead.
  const app = Fastify({ logger: false, bodyLimit: 1024 * 1024 });
  await registerCors(app, settings.corsOrigins);
  // Forms are read by the profile route itself, after the token check has passed.
  await app.register(multipart, {
    limits: { fileSize: settings.maxUploadBytes, files: 1, fields: 10, parts: 12 },
  });
  const print = settings.logRequests;
  // Fastify runs hooks of the same kind in the order they were added, so reordering these four
  // installs can change what a request meets first.
  installRequestLog(app, { log: state.requests, listener: 'api', now: state.now, print });
  installTokenClassifier(app, state);
  installFaults(app, { faults: state.faults, listener: 'api', print });
  installTokenCheck(app);

  // Handlers first: route scopes registered after them inherit them.
  app.setNotFoundHandler((request, reply) =>
    reply
      .code(404)
      .send(
        envelopeForStatus(
          404,
          `No such endpoint: ${request.method} ${splitUrl(request.url).fullPath}`,
        ),
      ),
  );
  // An ApiFailure already carries its answer and goes out as it is. Other errors are split by
  // status: below 500 the client learns what was wrong, from 500 up it does not.
  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error instanceof ApiFailure) return sendFailure(reply, error);
    // An error without a numeric status, such as a TypeError thrown in a handler, counts as 500.
    const status = typeof error.statusCode === 'number' ? error.statusCode : 500;
    // The real message goes to the console only. The client gets a fixed text, and any higher
    // status, such as 503, is answered as 500 too.
    if (status >= 500) {
      console.error(
        `[devapi] api ${request.method} ${splitUrl(request.url).fullPath} failed: ${error.message}`,
      );
      return reply
        .code(500)
        .send(envelopeForStatus(500, 'The server failed to handle the request.'));
    }
    return reply
      .code(status)
      .send(envelopeForStatus(status, readableMessage(error, settings.maxUploadBytes)));
  });

  // The prefix applies to routes registered on `scope` only; the pages below are registered on the
  // root, outside BASE_PATH.
  await app.register(
    async (scope) => {
      registerAccountRoutes(scope, state);
      registerProfileRoutes(scope, state);
      registerHomeRoutes(scope, state);
    },
    { prefix: BASE_PATH },
  );
  registerPages(app);
  return app;
}

/** The request log and the injected faults of a listener that has nothing in between them. */
function logAndFault(app: FastifyInstance, state: DevApiState, listener: 'oauth' | 'oss'): void {
  const print = state.settings.logRequests;
  // The log goes in ahead of the faults, the same order as in `buildApi`.
  installRequestLog(app, { log: state.requests, listener, now: state.now, print });
  installFaults(app, { faults: state.faults, listener, print });
}

async function buildOAuth(state: DevApiState): Promise<FastifyInstance> {
  // Bodies here are capped at 16 KiB, far below the 1 MiB of the REST API.
  const app = Fastify({ logger: false, bodyLimit: 16 * 1024 });
  await registerCors(app, state.settings.corsOrigins);
  logAndFault(app, state, 'oauth');
  registerOAuthRoutes(app, state);
  return app;
}

async function buildStorage(state: DevApiState): Promise<FastifyInstance> {
  const app = Fastify({ logger: false });
  await registerCors(app, state.settings.corsOrigins);
  logAndFault(app, state, 'oss');
  registerStorageRoutes(app, state);
  return app;
}

/**
 * Unlike the other three builders, this one installs neither the request log nor the fault
 * injection.
 */
async function buildControl(state: DevApiState): Promise<FastifyInstance> {
  const app = Fastify({ logger: false });
  await registerCors(app, state.settings.corsOrigins);
  lenientJson(app);
  registerControlRoutes(app, state);
  return app;
}

/** Builds the four listeners without opening any port (tests use `inject`). */
export async function buildServers(options: BuildOptions = {}): Promise<DevApiServers> {
  // The merge is shallow: a `ports` object given here replaces the default one whole, so it must
  // name all four ports.
  const settings: DevApiSettings = { ...DEFAULT_SETTINGS, ...options.settings };
  const state = new DevApiState(settings, options.now);
  const [api, oauth, oss, control] = await Promise.all([
    buildApi(state),
    buildOAuth(state),
    buildStorage(state),
    buildControl(state),
  ]);
  return { state, api, oauth, oss, control };
}

export interface StartOptions extends BuildOptions {
  /** Ports to listen on; 0 picks a free one. Defaults to the settings' ports. */
  ports?: Partial<ListenerPorts>;
}

export interface RunningDevApi extends DevApiServers {
  ports: ListenerPorts;
  urls: {
    api: string;
    oauth: string;
    media: string;
    reward: string;
    control: string;
  };
  close(): Promise<void>;
}

function portOf(app: FastifyInstance): number {
  return (app.server.address() as AddressInfo).port;
}

/**
 * Starts the four listeners on loopback: the API, token endpoint and control interface on
 * 127.0.0.1, the storage on "localhost" (both 127.0.0.1 and ::1, where the browser may send
 * "<bucket>.localhost").
 */
export async function startDevApi(options: StartOptions = {}): Promise<RunningDevApi> {
  const servers = await buildServers(options);
  const { settings } = servers.state;
  // Merged port by port: `{ api: 0 }` picks a free port for the API and leaves the other three as
  // set.
  const wanted: ListenerPorts = { ...settings.ports, ...options.ports };
  // Holds only the listeners that are open; `close` reads it when called, so it serves both a
  // failed start and a normal shutdown.
  const started: FastifyInstance[] = [];
  const close = async () => {
    await Promise.all(started.map((app) => app.close()));
  };
  try {
    for (const [app, port, host] of [
      [servers.api, wanted.api, '127.0.0.1'],
      [servers.oauth, wanted.oauth, '127.0.0.1'],
      [servers.oss, wanted.oss, 'localhost'],
      [servers.control, wanted.control, '127.0.0.1'],
    ] as const) {
      // An app is added only once its port is open. If the third `listen` fails, `started` holds
      // two apps, and those are closed before the error is passed on.
      await app.listen({ port, host });
      started.push(app);
    }
  } catch (error) {
    await close();
    throw error;
  }
  // Read back from the sockets, since a wanted port of 0 does not tell which one was picked.
  const ports: ListenerPorts = {
    api: portOf(servers.api),
    oauth: portOf(servers.oauth),
    oss: portOf(servers.oss),
    control: portOf(servers.control),
  };
  return {
    ...servers,
    ports,
    urls: {
      api: `http://127.0.0.1:${ports.api}${BASE_PATH}`,
      oauth: `http://127.0.0.1:${ports.oauth}${TOKEN_PATH}`,
      media: `http://${settings.mediaBucket}.localhost:${ports.oss}`,
      reward: `http://${settings.rewardBucket}.localhost:${ports.oss}`,
      control: `http://127.0.0.1:${ports.control}`,
    },
    close,
  };
}
