/**
 * The OAuth2 token endpoint of the gateway: the client-credentials grant with the client id
 * and secret in a form-encoded body.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { sameText } from './store/accounts';
import type { DevApiState } from './store/state';

/**
 * Serves the token endpoint: a parser turns the form body into a plain object, then the route
 * checks content type, grant type and client credentials in that order before state.accounts
 * issues a token. Refusals, unknown paths and thrown errors all leave through oauthError and so
 * share one JSON shape.
 */
export const TOKEN_PATH = '/oauth2/token';

function oauthError(reply: FastifyReply, status: number, error: string, description: string) {
  return reply
    .code(status)
    .header('Cache-Control', 'no-store')
    .send({ error, error_description: description });
}

export function registerOAuthRoutes(app: FastifyInstance, state: DevApiState): void {
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string', bodyLimit: 8192 },
    (_request, body, done) => {
      // Object.fromEntries lets a later duplicate overwrite an earlier one: "a=1&a=2" gives a the
      // value "2".
      done(null, Object.fromEntries(new URLSearchParams(body as string)));
    },
  );

  app.addHook('onRequest', async (request) => {
    // Counted on arrival, before the body is parsed, so requests that are refused later count too.
    // The query is cut off first: "/oauth2/token?x=1" also counts.
    if (request.method === 'POST' && request.url.split('?')[0] === TOKEN_PATH) {
      state.tokenRequests += 1;
    }
  });

  app.post(TOKEN_PATH, async (request, reply) => {
    const type = request.headers['content-type'] ?? '';
    // Fastify parses JSON bodies by default, so one could get as far as this route; the test
    // refuses it, and a missing header, before the body is treated as a form.
    if (!/^application\/x-www-form-urlencoded\b/i.test(type)) {
      return oauthError(
        reply,
        400,
        'invalid_request',
        'Send the parameters as application/x-www-form-urlencoded.',
      );
    }
    const form = request.body as Record<string, string>;
    if (form.grant_type !== 'client_credentials') {
      return oauthError(
        reply,
        400,
        'unsupported_grant_type',
        'Only client_credentials is offered.',
      );
    }
    // Both are compared every time, so the answer does not tell which one was wrong.
    const idMatches = sameText(form.client_id ?? '', state.settings.clientId);
    const secretMatches = sameText(form.client_secret ?? '', state.settings.clientSecret);
    if (!idMatches || !secretMatches) {
      return oauthError(reply, 401, 'invalid_client', 'Client authentication failed.');
    }
    return reply.header('Cache-Control', 'no-store').header('Pragma', 'no-cache').send({
      access_token: state.accounts.issueClientToken(),
      token_type: 'Bearer',
      expires_in: state.settings.clientTokenTtlSeconds,
    });
  });

  app.setNotFoundHandler((request, reply) =>
    oauthError(
      reply,
      404,
      'not_found',
      `No such endpoint: ${request.method} ${request.url.split('?')[0]}`,
    ),
  );

  app.setErrorHandler((error: { statusCode?: number }, _request, reply) => {
    // A status below 500 is kept, such as 413 for a form over the 8192-byte limit. An error
    // without a status counts as 500, and only the 500 case is logged.
    const status = error.statusCode && error.statusCode < 500 ? error.statusCode : 500;
    if (status >= 500) console.error('[devapi] oauth: unexpected failure', error);
    return oauthError(
      reply,
      status,
      status >= 500 ? 'server_error' : 'invalid_request',
      status >= 500 ? 'The token endpoint failed.' : 'The request could not be read.',
    );
  });
}
