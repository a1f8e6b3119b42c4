/**
 * The control interface for tests: reset, the SMS outbox, faults, the request log, the token
 * count, and shortcuts that create a customer or end sessions. The app never calls it.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { parseFault } from './faults';
import { toLocalNumber } from './phone';
import { generatedMonthHistory, type PointHistoryEntry } from './seed';
import { readCount, scaleData } from './store/scale';
import { hashPin } from './store/accounts';
import type { DevApiState } from './store/state';

/**
 * Answers with an HTTP status and a plain `{ error }` body. Handlers return its result, so nothing
 * after a failed check runs.
 */
function problem(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).send({ error: message });
}

/**
 * A missing body, null, an array or a bare value becomes an empty object. Its fields then read as
 * undefined and meet the callers' own checks, instead of throwing on access.
 */
function record(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/**
 * Two digits from 01 to 12 are required: `2024-03` passes, `2024-3` and `2024-13` do not.
 */
const MONTH = /^(\d{4})-(0[1-9]|1[0-2])$/;
/**
 * Applies to each item of `generated_history`, not to their sum.
 */
const MAX_GENERATED_RECORDS = 5000;

/**
 * Checks the types of the four fields and not their contents, which is what lets unreadable dates
 * through. An item that is no object fails on the first field.
 */
function isHistoryEntry(value: unknown): value is PointHistoryEntry {
  const entry = record(value);
  return (
    typeof entry.transaction_date === 'string' &&
    typeof entry.invoice_number === 'string' &&
    typeof entry.item_name === 'string' &&
    typeof entry.point_qty === 'number'
  );
}

/**
 * The point history of a new customer: `history` as given (a list of entries, sent back as
 * they are, also with dates the app cannot read), then `generated_history`, a list of
 * `{ month: "YYYY-MM", count }` of made-up purchases. Throws a message for a bad field.
 */
function historyOf(body: Record<string, unknown>): PointHistoryEntry[] {
  const entries: PointHistoryEntry[] = [];
  if (body.history !== undefined) {
    // An empty list passes and adds nothing.
    if (!Array.isArray(body.history) || !body.history.every(isHistoryEntry)) {
      throw new Error(
        'history must be a list of { transaction_date, invoice_number, item_name, point_qty }.',
      );
    }
    entries.push(...body.history);
  }
  if (body.generated_history !== undefined) {
    const months = body.generated_history;
    // The whole list is checked before any record is made; the cast in the loop below relies on
    // this.
    const valid =
      Array.isArray(months) &&
      months.every((item) => {
        const { month, count } = record(item);
        return (
          typeof month === 'string' &&
          MONTH.test(month) &&
          Number.isInteger(count) &&
          (count as number) >= 0 &&
          (count as number) <= MAX_GENERATED_RECORDS
        );
      });
    if (!valid) {
      throw new Error(
        `generated_history must be a list of { month: "YYYY-MM", count: 0 to ${MAX_GENERATED_RECORDS} }.`,
      );
    }
    for (const item of months as { month: string; count: number }[]) {
      // `2024-03` becomes year 2024 and month 3, so months count from 1 here.
      const [year, month] = item.month.split('-').map(Number);
      entries.push(...generatedMonthHistory(year, month, item.count));
    }
  }
  return entries;
}

/**
 * An empty parameter, as in `?to=`, counts as absent, and so does any value that is not a single
 * string.
 */
function queryText(query: unknown, name: string): string | undefined {
  const value = (query as Record<string, unknown>)[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Every handler reaches its data through `state` when a request comes in and keeps no part of it
 * between requests, so the routes need registering only once, whatever a reset replaces.
 */
export function registerControlRoutes(app: FastifyInstance, state: DevApiState): void {
  app.post('/reset', async () => {
    state.reset();
    return { ok: true };
  });

  // Larger stores, rewards and history for load measurements; a reset undoes it.
  app.post('/scale', async (request, reply) => {
    // All three counts are read before `scaleData` runs, so an error from reading any of them
    // leaves the data unscaled and becomes a 400.
    const body = record(request.body);
    try {
      const stores = readCount(body.stores, 'stores');
      const rewards = readCount(body.rewards, 'rewards');
      const history = readCount(body.history, 'history');
      scaleData(state, { stores, rewards, history });
    } catch (error) {
      return problem(reply, 400, (error as Error).message);
    }
    // Read after scaling, so the answer gives the sizes the catalogue now has, not the counts
    // asked for.
    const { stores, rewards } = state.catalogue;
    return { ok: true, stores: stores.length, rewards: rewards.length };
  });

  app.get('/outbox', async () => state.outbox.list());

  app.get('/outbox/latest', async (request, reply) => {
    const to = toLocalNumber(queryText(request.query, 'to'));
    if (!to) return problem(reply, 400, 'to must be a mobile number, as in ?to=09...');
    const purpose = queryText(request.query, 'purpose');
    // Leaving `purpose` out is allowed and passes undefined on to the lookup; any other word is
    // refused, not treated as "no message".
    if (purpose !== undefined && purpose !== 'register' && purpose !== 'reset') {
      return problem(reply, 400, 'purpose must be "register" or "reset".');
    }
    const message = state.outbox.latest(to, purpose);
    if (!message) return problem(reply, 404, `No SMS has been sent to ${to}.`);
    return message;
  });

  app.post('/faults', async (request, reply) => {
    // Takes one fault or a list of them; both go through the same steps.
    const items = Array.isArray(request.body) ? request.body : [request.body];
    try {
      // Everything is parsed before anything is added. If the third of three faults is bad, the
      // first two are not installed either.
      const specs = items.map(parseFault);
      specs.forEach((spec) => state.faults.add(spec));
      return { ok: true, faults: state.faults.list() };
    } catch (error) {
      return problem(reply, 400, (error as Error).message);
    }
  });

  app.get('/faults', async () => state.faults.list());

  app.delete('/faults', async () => {
    state.faults.clear();
    return { ok: true };
  });

  // A filter missing from the query is passed as undefined.
  app.get('/requests', async (request) =>
    state.requests.list({
      path: queryText(request.query, 'path'),
      method: queryText(request.query, 'method'),
      listener: queryText(request.query, 'listener'),
    }),
  );

  app.delete('/requests', async () => {
    state.requests.clear();
    return { ok: true };
  });

  app.get('/token-requests', async () => ({ count: state.tokenRequests }));

  app.post('/client-tokens/forget', async () => ({
    forgotten: state.accounts.forgetClientTokens(),
  }));

  app.post('/customers', async (request, reply) => {
    const body = record(request.body);
    // The converted number, not the text as sent, is used for the duplicate check and stored with
    // the customer.
    const phone = toLocalNumber(body.phone_number);
    if (!phone) return problem(reply, 400, 'phone_number must be a mobile number starting 09.');
    // Trimmed before measuring, so " A " has length 1 and is refused. A name that is missing or no
    // string becomes empty and fails the same check.
    const name = typeof body.customer_name === 'string' ? body.customer_name.trim() : '';
    if (name.length < 2 || name.length > 50) {
      return problem(reply, 400, 'customer_name must be 2 to 50 characters.');
    }
    // The PIN must be a string: a JSON number could not carry a leading zero, as in "012345".
    if (typeof body.pin !== 'string' || !/^\d{6}$/.test(body.pin)) {
      return problem(reply, 400, 'pin must be six digits.');
    }
    if (body.points !== undefined && (typeof body.points !== 'number' || body.points < 0)) {
      return problem(reply, 400, 'points must be a number of 0 or more.');
    }
    if (body.is_wallet_user !== undefined && typeof body.is_wallet_user !== 'boolean') {
      return problem(reply, 400, 'is_wallet_user must be true or false.');
    }
    let history: PointHistoryEntry[];
    try {
      history = historyOf(body);
    } catch (error) {
      return problem(reply, 400, (error as Error).message);
    }
    // Comes after the field checks, so a 409 means that the body itself was acceptable.
    if (state.accounts.find(phone)) return problem(reply, 409, `${phone} is already registered.`);
    // Without `points` and `is_wallet_user` the customer starts with 0 points and as no wallet
    // user.
    const customer = state.accounts.add({
      history,
      phone,
      name,
      pin: await hashPin(body.pin),
      points: (body.points as number | undefined) ?? 0,
      isWalletUser: (body.is_wallet_user as boolean | undefined) ?? false,
    });
    // The fields are picked one by one, which keeps the PIN hash out of the answer.
    return reply.code(201).send({
      id: customer.id,
      phone_number: customer.phone,
      customer_name: customer.name,
      referral_code: customer.referralCode,
      total_point: customer.points,
      is_wallet_user: customer.isWalletUser,
    });
  });

  app.post('/sessions/expire', async (request, reply) => {
    const body = record(request.body);
    // Only an absent field selects the call without a customer. A number that is present but
    // malformed or unknown gets the 404 below, so a typing error does not end sessions more widely
    // than meant.
    if (body.phone_number === undefined) return { expired: state.accounts.endSessions() };
    const phone = toLocalNumber(body.phone_number);
    const customer = phone ? state.accounts.find(phone) : undefined;
    if (!customer) return problem(reply, 404, 'No customer has that phone_number.');
    return { expired: state.accounts.endSessions(customer.id) };
  });
}
