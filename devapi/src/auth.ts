/**
 * Bearer-token checks of the API. The six account paths take only a live client-credentials
 * token, every other endpoint only a live customer token; anything else is HTTP 401 with the
 * application code 401406.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { sendFailure, sessionInvalid } from './envelope';
import type { AuthKind } from './requestLog';
import type { Customer } from './store/accounts';
import type { DevApiState } from './store/state';

export type RequiredToken = 'client' | 'customer' | 'none';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** The token a route needs; "none" when absent. */
    token?: RequiredToken;
  }
  interface FastifyRequest {
    authKind: AuthKind;
    customer: Customer | null;
  }
}

/** The token of an "Authorization: Bearer ..." header, or null. */
export function bearerToken(header: string | undefined): string | null {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  return match ? match[1] : null;
}

const REFUSALS: Record<
  'client' | 'customer',
  Record<Exclude<AuthKind, 'client' | 'customer'> | 'wrong', string>
> = {
  client: {
    none: 'This request needs a client-credentials token.',
    invalid: 'The client-credentials token is not valid or has expired.',
    wrong: 'This request needs a client-credentials token, not a customer token.',
  },
  customer: {
    none: 'Please sign in: this request needs a customer token.',
    invalid: 'Your session is no longer valid. Please sign in again.',
    wrong: 'This request needs a customer token, not a client-credentials token.',
  },
};

/** Works out which kind of token a request carries, before any fault or route runs. */
export function installTokenClassifier(app: FastifyInstance, state: DevApiState): void {
  app.decorateRequest('authKind', 'none');
  app.decorateRequest('customer', null);
  app.addHook('preHandler', async (request) => {
    const token = bearerToken(request.headers.authorization);
    let kind: AuthKind = 'none';
    if (request.headers.authorization !== undefined) kind = 'invalid';
    if (token) {
      if (state.accounts.isClientToken(token)) {
        kind = 'client';
      } else {
        const customer = state.accounts.customerForToken(token);
        if (customer) {
          kind = 'customer';
          request.customer = customer;
        }
      }
    }
    request.authKind = kind;
    if (request.logEntry) request.logEntry.auth = kind;
  });
}

/** Refuses a request whose token does not fit its route. */
export function installTokenCheck(app: FastifyInstance): void {
  app.addHook('preHandler', async (request, reply) => {
    const needed = request.routeOptions.config.token ?? 'none';
    if (needed === 'none' || request.authKind === needed) return;
    const kind = request.authKind;
    const reason = kind === 'none' || kind === 'invalid' ? kind : 'wrong';
    return sendFailure(reply, sessionInvalid(REFUSALS[needed][reason]));
  });
}

/** The signed-in customer of a route that needs a customer token. */
export function customerOf(request: FastifyRequest): Customer {
  if (!request.customer) throw sessionInvalid(REFUSALS.customer.none);
  return request.customer;
}
