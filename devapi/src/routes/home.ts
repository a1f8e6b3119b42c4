/** The signed-in customer's read requests: home, stores, rewards, points, QR code, history. */
import type { FastifyInstance } from 'fastify';

import { customerOf } from '../auth';
import { badRequest, success } from '../envelope';
import { sealQrPayload } from '../qr';
import type { DevApiState } from '../store/state';

/**
 * These routes need the token of a signed-in customer, unlike the client token of the account
 * routes.
 */
const customerToken = { config: { token: 'customer' as const } };

/**
 * Four digits of year and a month from 01 to 12: "2025-03" passes, "2025-3" and "2025-13" do not.
 */
const MONTH = /^(\d{4})-(0[1-9]|1[0-2])$/;

export function registerHomeRoutes(app: FastifyInstance, state: DevApiState): void {
  app.get('/api/home/all', customerToken, async (request) => {
    const customer = customerOf(request);
    // The catalogue is read from `state` on each request, so a replaced catalogue shows in the
    // next answer.
    const { stores, rewards, deals, promotions, notifications } = state.catalogue;
    // `noti_count` is the size of the whole inbox; no read or unread mark enters into it.
    return success({
      customer_name: customer.name,
      total_point: customer.points,
      phone_number: customer.phone,
      referral_code: customer.referralCode,
      profile_large_size_path: customer.profileLargePath,
      profile_small_size_path: customer.profileSmallPath,
      noti_count: notifications.length,
      store: stores,
      reward: rewards,
      deal: deals,
      promotion: promotions,
    });
  });

  app.get('/api/home/stores', customerToken, async () => success(state.catalogue.stores));

  app.get('/api/home/rewards', customerToken, async () => success(state.catalogue.rewards));

  app.get('/api/customer/point', customerToken, async (request) =>
    success({ total_point: customerOf(request).points }),
  );

  app.get('/api/customer/qrcode', customerToken, async (request) => {
    const customer = customerOf(request);
    // The time of issue comes from the state's own clock and is sealed together with the customer
    // id, so the payload depends on when it was asked for.
    return success(sealQrPayload(state.qrKey, { customerId: customer.id, issuedAt: state.now() }));
  });

  app.get('/api/customer/point/history', customerToken, async (request) => {
    const customer = customerOf(request);
    const { date } = request.query as { date?: unknown };
    // The type test also catches a repeated `date` parameter, which arrives as an array.
    if (typeof date !== 'string' || !MONTH.test(date)) {
      throw badRequest('date must be the year and the two-digit month, as in 2025-03.');
    }
    // A prefix test is enough because "2025-03-14 18:15:30" and "2025-03-14T18:15:30" both begin
    // with the month. The stored order is kept, and a month without purchases gives an empty list.
    return success(customer.history.filter((entry) => entry.transaction_date.startsWith(date)));
  });

  app.get('/api/notification/list', customerToken, async (request) => {
    // The result is not used, since the inbox is the same for all customers.
    customerOf(request);
    const { type } = request.query as { type?: unknown };
    if (typeof type !== 'string' || !/^\d+$/.test(type)) {
      throw badRequest('type must be a whole number; the inbox is type 1.');
    }
    // Any other number is a valid question with an empty answer, not an error. The comparison is
    // on text, so "01" gives the empty list too.
    return success(type === '1' ? state.catalogue.notifications : []);
  });
}
