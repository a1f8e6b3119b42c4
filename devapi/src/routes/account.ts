/**
 * The six account requests, each carried by a client-credentials token: sign-up, activation
 * code, PIN setting, sign-in, PIN-reset code request and check.
 *
 * Sign-in and sign-up report their failures with HTTP error statuses (the app reads those
 * codes from the error answer); the code checks, PIN setting and PIN-reset request answer
 * HTTP 200 with the application code in the body, as the app reads them from the resolved
 * answer. Malformed requests are HTTP 400 with the plain code 400.
 */
import type { FastifyInstance } from 'fastify';

import { ApiFailure, AppCode, failure, success } from '../envelope';
import { toInternationalNumber } from '../phone';
import { pinProblem } from '../pinPolicy';
import { hashPin, pinMatches, type CodePurpose, type PinHash } from '../store/accounts';
import type { DevApiState } from '../store/state';
import {
  customerName,
  jsonObject,
  optionalText,
  requiredDeviceId,
  requiredPhone,
  requiredText,
} from './input';

/**
 * Shared options of every route here. `as const` keeps the literal type 'client'; without it the
 * value would widen to a plain string.
 */
const clientToken = { config: { token: 'client' as const } };

/**
 * Handlers return this body instead of throwing it, which is what keeps the status at 200. Sign-in
 * uses the same NOT_FOUND code, but thrown inside an ApiFailure with status 404.
 */
function notFoundBody(internal: string) {
  return failure(AppCode.NOT_FOUND, 'User account not found', internal);
}

function wrongCodeBody(internal: string) {
  return failure(AppCode.WRONG_CODE, 'Wrong code', internal);
}

// Compared against when a number has no PIN yet, so that the answer takes the usual time.
let placeholderPin: Promise<PinHash> | null = null;

/**
 * The routes follow on from one another: register sends a code, confirm-code confirms it, and
 * password trades the confirmed code for a PIN and a first session. A reset runs the same three
 * steps, starting from reset-password.
 */
export function registerAccountRoutes(app: FastifyInstance, state: DevApiState): void {
  const { accounts, outbox } = state;

  // All fields are read before `accounts.register` is called, so a malformed request is refused
  // without reaching the account store.
  app.post('/api/customer/register/account', clientToken, async (request) => {
    const body = jsonObject(request.body);
    const phone = requiredPhone(body, 'phone_number');
    const name = customerName(requiredText(body, 'customer_name'));
    const deviceId = requiredDeviceId(body);
    const deviceToken = optionalText(body, 'device_token');
    const referralCode = optionalText(body, 'referral_code');
    const code = accounts.register(phone, { name, referralCode, deviceId, deviceToken });
    if (code === null) {
      throw new ApiFailure(
        400,
        failure(
          AppCode.ALREADY_REGISTERED,
          'Mobile number already registered',
          'This mobile number is already registered. Sign in with your PIN or set a PIN.',
        ),
      );
    }
    // The code goes to the outbox only, not into the answer. Accounts are keyed by the local form
    // of the number, while the answer shows the international one.
    outbox.send(phone, 'register', code);
    return success({ phone_number: toInternationalNumber(phone) });
  });

  // Builds the handler for one purpose, so that sign-up and reset share the same checks and differ
  // only in the purpose passed on and in the text for an unknown number.
  const confirm = (purpose: CodePurpose) => async (request: { body: unknown }) => {
    const body = jsonObject(request.body);
    const phone = requiredPhone(body, 'phone_number');
    const code = requiredText(body, 'token');
    // A badly shaped code such as "12345" counts as a wrong code with HTTP 200, and the store is
    // not asked. A missing or empty one has already been refused with 400 by `requiredText`.
    if (!/^\d{6}$/.test(code)) return wrongCodeBody('The code must be six digits.');
    const result = accounts.confirmCode(phone, purpose, code);
    if (result === 'unknown') {
      return notFoundBody(
        purpose === 'register'
          ? 'No sign-up is waiting for this mobile number.'
          : 'No account is registered for this mobile number.',
      );
    }
    if (result === 'wrong') return wrongCodeBody('The code is wrong or has expired.');
    // Confirming opens no session. The same code has to be sent again as `otp_code` to the
    // password route.
    return success(null);
  };

  app.post('/api/customer/register/confirm-code', clientToken, confirm('register'));
  app.post('/api/customer/reset-password/confirm-code', clientToken, confirm('reset'));

  app.post('/api/customer/password', clientToken, async (request) => {
    const body = jsonObject(request.body);
    const phone = requiredPhone(body, 'phone_number');
    const pin = requiredText(body, 'password');
    const confirmation = requiredText(body, 'confirm_password');
    const type = requiredText(body, 'type');
    const otp = requiredText(body, 'otp_code');
    // Anything but the two exact words is refused here, so the choice of purpose further down can
    // treat "not REGISTER" as a reset.
    if (type !== 'REGISTER' && type !== 'RESET_PIN') {
      throw new ApiFailure(400, failure(400, 'Bad Request', 'type must be REGISTER or RESET_PIN.'));
    }
    // `pinProblem` gives a sentence without its full stop, or a falsy value when the PIN is
    // acceptable.
    const problem = pinProblem(pin);
    if (problem) throw new ApiFailure(400, failure(400, 'Bad Request', `${problem}.`));
    if (confirmation !== pin) {
      throw new ApiFailure(400, failure(400, 'Bad Request', 'PIN and Confirm PIN must match.'));
    }
    if (!/^\d{6}$/.test(otp)) return wrongCodeBody('otp_code must be six digits.');
    // A REGISTER request needs an active account too, the same condition that sign-in sets.
    const customer = accounts.find(phone);
    if (!customer || customer.status !== 'active') {
      return notFoundBody('No account is registered for this mobile number.');
    }
    const purpose: CodePurpose = type === 'REGISTER' ? 'register' : 'reset';
    // The code is checked before the PIN is touched, so a refusal leaves the stored PIN and the
    // open sessions as they were.
    if (!accounts.takeConfirmedCode(phone, purpose, otp)) {
      return wrongCodeBody(
        purpose === 'register'
          ? 'The activation code is wrong, has expired or has not been confirmed.'
          : 'The OTP is wrong, has expired or has not been confirmed.',
      );
    }
    customer.pin = await hashPin(pin);
    // A new PIN ends the sessions opened with the old one.
    if (purpose === 'reset') accounts.endSessions(customer.id);
    // The session must be opened after `endSessions`, or a reset would end the session it has just
    // handed out.
    const token = accounts.openSession(customer);
    return success({ token, is_wallet_user: customer.isWalletUser });
  });

  // The phone number travels as `username` here, and goes through the same reader as
  // `phone_number` elsewhere.
  app.post('/api/auth/login', clientToken, async (request) => {
    const body = jsonObject(request.body);
    const phone = requiredPhone(body, 'username');
    const pin = requiredText(body, 'password');
    const deviceId = requiredDeviceId(body);
    const deviceToken = optionalText(body, 'device_token');
    const customer = accounts.find(phone);
    if (!customer || customer.status !== 'active') {
      throw new ApiFailure(
        404,
        failure(
          AppCode.NOT_FOUND,
          'Mobile number not registered',
          'This mobile number is not registered. Please sign up.',
        ),
      );
    }
    // The promise is stored rather than the finished hash, so several first sign-ins at once share
    // a single hashing run.
    placeholderPin ??= hashPin('000000');
    const stored = customer.pin ?? (await placeholderPin);
    const matches = await pinMatches(pin, stored);
    // Both tests are needed: a customer without a PIN who types 000000 does match the placeholder,
    // and only `!customer.pin` turns that sign-in down.
    if (!customer.pin || !matches) {
      throw new ApiFailure(
        401,
        failure(AppCode.WRONG_PIN, 'Wrong PIN', 'The PIN is incorrect. Please try again.'),
      );
    }
    // Device details change only after a successful sign-in. A missing or empty `device_token`
    // keeps the one already stored.
    customer.deviceId = deviceId;
    if (deviceToken) customer.deviceToken = deviceToken;
    const token = accounts.openSession(customer);
    return success({ token, is_wallet_user: customer.isWalletUser });
  });

  app.post('/api/customer/reset-password', clientToken, async (request) => {
    const body = jsonObject(request.body);
    const phone = requiredPhone(body, 'phone_number');
    const code = accounts.requestReset(phone);
    if (code === null) return notFoundBody('No account is registered for this mobile number.');
    outbox.send(phone, 'reset', code);
    return success(null);
  });
}
