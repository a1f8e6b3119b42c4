/*
 * Runs the account operations through the real API client over a stubbed HTTP layer, then compares
 * the request as sent with the value or error record the caller receives. Before each test, one
 * shared setup stores a push token, clears the customer's session and fixes the client token, so a
 * test changes just the part it is about. Request bodies are read back from what the stub
 * recorded: JSON as text, the profile form as its parts. Most cases sit in tables whose `call`
 * functions start the operation late, after the test has set its answer or storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { apiClient } from './apiClient';
import { UNREADABLE_ANSWER_MESSAGE } from './apiError';
import {
  authService,
  DEFAULT_AUTH_ERROR_MESSAGE,
  INVALID_OTP_MESSAGE,
  INVALID_PASSWORD_TYPE_MESSAGE,
  NOT_AUTHENTICATED_MESSAGE,
  type PasswordRequestType,
} from './authService';
import { API_ENDPOINTS } from './config';
import { DeviceInfo } from './deviceInfo';
import { messagingFake } from '@/testing/messagingClient.fake';
import { FCM_TOKEN_KEY } from './pushMessaging';
import { clearAuthStorage, saveAuthToken } from './secureStorage';
import { httpError, ok, stubHttp, type HttpStub, type SentRequest } from '@/testing/httpStub';
import { tokenService } from './tokenService';

// As on the phone, the global FormData is React Native's (a file part is its address, and
// getParts() gives the parts as sent) before axios loads and takes note of it.
jest.mock('axios', () => {
  // Jest lifts the mock above the imports and runs this factory when axios is first required, so
  // the assignment has to stand before `requireActual('axios')`: axios looks at the global
  // FormData while it loads.
  global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
  return jest.requireActual('axios');
});

/**
 * One entry of `getParts()`. A text field carries its value in `string`, a file part carries its
 * address in `uri`, and both have the part's own headers, where the field name is found.
 */
interface RNFormPart {
  string?: string;
  uri?: string;
  headers: Record<string, string>;
}

/**
 * The client and customer tokens differ so that the Authorization header shows which of the two a
 * request went out with: the JSON operations use the first, `updateProfile` the second.
 */
const CLIENT_TOKEN = 'client-credentials-token';
const CUSTOMER_TOKEN = 'customer-token-abc';
const STORED_PUSH_TOKEN = 'stored-push-token';
/**
 * The third group must start with 4 (the version) and the fourth with 8, 9, a or b (the variant).
 * Upper-case hex digits do not match.
 */
const VERSION_4_UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const { AUTH } = API_ENDPOINTS;

/** A success answer that every account operation can read. */
const SUCCESS = {
  status_code: 200200,
  status_message: 'Success',
  data: { token: 'customer-token-new', phone_number: '959912345678', is_wallet_user: false },
};
/**
 * What login and `setPin` keep of `SUCCESS.data`. The phone number is left out on purpose:
 * `toEqual` would fail if a reader let it through.
 */
const SIGNED_IN = { token: 'customer-token-new', is_wallet_user: false };

/**
 * Both are assigned anew in `beforeEach`, so a test may change the answer or count warnings
 * without affecting the next one.
 */
let network: HttpStub;
let warn: jest.SpyInstance;

beforeEach(async () => {
  network = stubHttp(apiClient.getClient(), ok(SUCCESS));
  messagingFake.reset();
  await AsyncStorage.clear();
  // Has to follow `clear()`, which would wipe it. With a token stored, sign-up and sign-in do not
  // need to ask the messaging client for one.
  await AsyncStorage.setItem(FCM_TOKEN_KEY, STORED_PUSH_TOKEN);
  await clearAuthStorage();
  // `apiClient` is shared by the whole file and still holds the customer token after a profile
  // update, so emptying the storage alone would not reset it.
  apiClient.clearAuthToken();
  // With the token service answered here, `network.sent` holds just the account requests, and its
  // length can be compared directly.
  jest.spyOn(tokenService, 'getToken').mockResolvedValue(CLIENT_TOKEN);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  // The handler sits on the shared client, not on a mock, so `restoreAllMocks` would leave it in
  // place for later tests.
  apiClient.setOnSessionExpired(null);
  network.restore();
  jest.restoreAllMocks();
});

/**
 * Gives the body as the text handed to the transport. The type check makes a body that was not
 * serialized fail here rather than in a confusing comparison or `JSON.parse` later.
 */
function jsonBody(request: SentRequest): string {
  expect(typeof request.data).toBe('string');
  return request.data as string;
}

describe('JSON request bodies', () => {
  // `body` is a function because the device id is known only at run time. Its keys must be written
  // in the order the service builds them, since the comparison is made on the JSON text.
  it.each([
    {
      name: 'register with a referral code',
      call: () => authService.register('0912345678', 'Aye Aye', 'FRIEND1'),
      path: AUTH.REGISTER,
      result: { phone_number: '959912345678' },
      body: (id: string) => ({
        phone_number: '0912345678',
        customer_name: 'Aye Aye',
        device_id: id,
        device_token: STORED_PUSH_TOKEN,
        referral_code: 'FRIEND1',
      }),
    },
    {
      name: 'register with an empty referral code',
      // An empty code counts as none: `register` adds `referral_code` only when it is truthy, so
      // the key is absent rather than sent as "".
      call: () => authService.register('0912345678', 'Aye Aye', ''),
      path: AUTH.REGISTER,
      result: { phone_number: '959912345678' },
      body: (id: string) => ({
        phone_number: '0912345678',
        customer_name: 'Aye Aye',
        device_id: id,
        device_token: STORED_PUSH_TOKEN,
      }),
    },
    {
      name: 'register (resend) with the number as the server gave it and an untrimmed name',
      // The fourth argument leaves the request as it is and changes only the reader. The answer
      // does contain a phone number, yet the call resolves with undefined because a resend checks
      // nothing but the success code.
      call: () => authService.register('959912345678', ' Aye ', undefined, 'resend'),
      path: AUTH.REGISTER,
      result: undefined,
      body: (id: string) => ({
        phone_number: '959912345678',
        customer_name: ' Aye ',
        device_id: id,
        device_token: STORED_PUSH_TOKEN,
      }),
    },
    {
      name: 'login',
      call: () => authService.login('0912345678', '135790'),
      path: AUTH.LOGIN,
      result: SIGNED_IN,
      body: (id: string) => ({
        username: '0912345678',
        password: '135790',
        device_id: id,
        device_token: STORED_PUSH_TOKEN,
      }),
    },
    {
      name: 'confirmCode',
      call: () => authService.confirmCode('959912345678', '482913'),
      path: AUTH.CONFIRM_CODE,
      result: undefined,
      body: () => ({ phone_number: '959912345678', token: '482913' }),
    },
    {
      name: 'setPin for sign-up',
      call: () => authService.setPin('0912345678', '135790', '135790', 'REGISTER', '482913'),
      path: AUTH.SET_PIN,
      result: SIGNED_IN,
      body: () => ({
        phone_number: '0912345678',
        password: '135790',
        confirm_password: '135790',
        type: 'REGISTER',
        otp_code: '482913',
      }),
    },
    {
      name: 'setPin for a PIN reset, with a repetition that differs',
      // `setPin` checks the type and the OTP format, not whether the two PINs agree, so 135790 and
      // 135791 both go out and the server decides. "000000" passes as six digits.
      call: () => authService.setPin('0912345678', '135790', '135791', 'RESET_PIN', '000000'),
      path: AUTH.SET_PIN,
      result: SIGNED_IN,
      body: () => ({
        phone_number: '0912345678',
        password: '135790',
        confirm_password: '135791',
        type: 'RESET_PIN',
        otp_code: '000000',
      }),
    },
    {
      name: 'confirmResetPasswordCode',
      call: () => authService.confirmResetPasswordCode('0912345678', '246810'),
      path: AUTH.CONFIRM_RESET_PASSWORD_CODE,
      result: undefined,
      body: () => ({ phone_number: '0912345678', token: '246810' }),
    },
    {
      name: 'resetPassword',
      call: () => authService.resetPassword('0912345678'),
      path: AUTH.RESET_PASSWORD,
      result: undefined,
      body: () => ({ phone_number: '0912345678' }),
    },
    {
      name: 'resetPassword (resend)',
      call: () => authService.resetPassword('0912345678', 'resend'),
      path: AUTH.RESET_PASSWORD,
      result: undefined,
      body: () => ({ phone_number: '0912345678' }),
    },
  ])('$name: POST of exactly these fields in this order', async ({ call, path, body, result }) => {
    await expect(call()).resolves.toEqual(result);

    // Asked for after the call, this gives the same id the request carried, because the id stays
    // the same during a run.
    const deviceId = await DeviceInfo.getDeviceId();
    expect(network.sent).toHaveLength(1);
    expect(network.sent[0].method).toBe('POST');
    expect(network.sent[0].url.pathname).toBe(`/non-wallet-tulvo/v1uat${path}`);
    expect(network.sent[0].headers.get('Authorization')).toBe(`Bearer ${CLIENT_TOKEN}`);
    // The text compared whole: field order, absent optional fields and values at once.
    expect(jsonBody(network.sent[0])).toBe(JSON.stringify(body(deviceId)));
  });

  it('sends one device id, a version-4 UUID, with every sign-in of the run', async () => {
    await authService.login('0912345678', '135790');
    await authService.login('0912345678', '135790');
    await authService.register('0912345678', 'Aye Aye');

    // Two sign-ins and one sign-up give three ids. The set comparison below holds only if they
    // collapse into the first one, whose format has just been checked.
    const ids = network.sent.map((request) => JSON.parse(jsonBody(request)).device_id);
    expect(ids[0]).toMatch(VERSION_4_UUID);
    expect(new Set(ids)).toEqual(new Set([ids[0]]));
  });
});

describe('answers', () => {
  // The arguments must be valid, above all the six-digit OTP for `setPin`: a call refused before
  // sending would not get as far as the answers under test.
  const operations = [
    { name: 'register', call: () => authService.register('0912345678', 'Aye Aye') },
    { name: 'login', call: () => authService.login('0912345678', '135790') },
    { name: 'confirmCode', call: () => authService.confirmCode('0912345678', '482913') },
    {
      name: 'setPin',
      call: () => authService.setPin('0912345678', '135790', '135790', 'REGISTER', '482913'),
    },
    {
      name: 'confirmResetPasswordCode',
      call: () => authService.confirmResetPasswordCode('0912345678', '482913'),
    },
    { name: 'resetPassword', call: () => authService.resetPassword('0912345678') },
    {
      name: 'register (resend)',
      call: () => authService.register('0912345678', 'Aye Aye', undefined, 'resend'),
    },
    {
      name: 'resetPassword (resend)',
      call: () => authService.resetPassword('0912345678', 'resend'),
    },
    {
      name: 'updateProfile',
      call: async () => {
        // The shared setup has cleared the customer token, and without one `updateProfile` is
        // refused before the request goes out.
        await saveAuthToken(CUSTOMER_TOKEN);
        return authService.updateProfile('0912345678', 'Aye Aye');
      },
    },
  ];

  it.each(operations)(
    '$name rejects a 2xx answer with a failure code as a refusal, keeping its data out',
    async ({ call }) => {
      // `data` is filled as a success would fill it, to show that none of it ends up in the
      // rejection: `toEqual` would report a token or phone number there. The message comes from
      // `internal_message`, not from `status_message`.
      network.answerWith(
        ok({
          status_code: 404404,
          status_message: 'Not Found',
          internal_message: 'No such customer',
          data: { token: 'customer-token-new', phone_number: '959912345678' },
        }),
      );
      await expect(call()).rejects.toEqual({
        message: 'No such customer',
        status_code: 404404,
        status_message: 'Not Found',
        kind: 'refused',
      });
    },
  );

  it.each(operations)('$name rejects a 2xx answer that is not JSON as unreadable', async (c) => {
    network.answerWith(ok('<html><body>Gateway</body></html>'));
    await expect(c.call()).rejects.toEqual({
      message: UNREADABLE_ANSWER_MESSAGE,
      kind: 'unreadable',
    });
  });

  it('leaves a 2xx session-expiry code to the screen: the expiry handler does not run', async () => {
    const expired = jest.fn();
    apiClient.setOnSessionExpired(expired);
    // Needed so that both calls below are sent; otherwise they would fail on the missing token and
    // the handler would stay silent for the wrong reason.
    await saveAuthToken(CUSTOMER_TOKEN);
    network.answerWith(ok({ status_code: 401406, internal_message: 'Session ended' }));

    await expect(authService.updateProfile('0912345678', 'Aye Aye')).rejects.toMatchObject({
      status_code: 401406,
      kind: 'refused',
    });
    expect(expired).not.toHaveBeenCalled();

    // The same code on an HTTP error does run it.
    network.answerWith(httpError(401, { status_code: 401406, internal_message: 'Session ended' }));
    await expect(authService.updateProfile('0912345678', 'Aye Aye')).rejects.toMatchObject({
      status_code: 401406,
    });
    // The count covers both calls, so exactly one run means that the HTTP 401 triggered the
    // handler and the 2xx answer before it did not.
    expect(expired).toHaveBeenCalledTimes(1);
  });

  // The expected outcomes are wrapped as `{ failure }` or `{ value }`, the shape to which the
  // table's test reduces a settled call.
  const UNREADABLE = { failure: { message: UNREADABLE_ANSWER_MESSAGE, kind: 'unreadable' } };
  /** A 2xx answer without the success code, as the screens that wait for it receive it. */
  const NO_SUCCESS = {
    failure: { message: 'Not sent', status_message: 'Queued', kind: 'refused' },
  };
  // The explicit undefined matters: spread over `SUCCESS` it replaces 200200, while leaving the
  // key out would keep the success code and test nothing.
  const noCode = { status_code: undefined, status_message: 'Queued', internal_message: 'Not sent' };
  // The code 0 is treated like an absent one: sign-in still succeeds, and the OTP check fails with
  // the `NO_SUCCESS` record, in which a `status_code` of 0 would break the comparison.
  const zeroCode = { ...noCode, status_code: 0 };

  // Each reader asks only what its screen reads: the success code where the screen branches on
  // it, else the record it needs.
  it.each([
    [
      'a sign-in without a token',
      () => authService.login('0912345678', '135790'),
      { data: {} },
      UNREADABLE,
    ],
    [
      'a sign-in with a token that is not text',
      () => authService.login('0912345678', '135790'),
      { data: { token: 42 } },
      UNREADABLE,
    ],
    [
      'a sign-in without a code',
      () => authService.login('0912345678', '135790'),
      noCode,
      { value: SIGNED_IN },
    ],
    [
      'a sign-in with the code 0',
      () => authService.login('0912345678', '135790'),
      zeroCode,
      { value: SIGNED_IN },
    ],
    [
      'a sign-up without the number',
      () => authService.register('0912345678', 'Aye Aye'),
      { data: null },
      UNREADABLE,
    ],
    [
      'a sign-up without a code',
      () => authService.register('0912345678', 'Aye Aye'),
      noCode,
      { value: { phone_number: '959912345678' } },
    ],
    [
      'an activation-code resend with the success code and no number',
      () => authService.register('959912345678', 'Aye Aye', undefined, 'resend'),
      { data: null },
      { value: undefined },
    ],
    [
      'an activation-code resend without a code',
      () => authService.register('959912345678', 'Aye Aye', undefined, 'resend'),
      noCode,
      NO_SUCCESS,
    ],
    [
      'a code check without a code',
      () => authService.confirmCode('0912345678', '482913'),
      noCode,
      NO_SUCCESS,
    ],
    [
      'an OTP check with the code 0',
      () => authService.confirmResetPasswordCode('0912345678', '482913'),
      zeroCode,
      NO_SUCCESS,
    ],
    [
      'an OTP request without a code',
      () => authService.resetPassword('0912345678'),
      noCode,
      NO_SUCCESS,
    ],
    [
      'an OTP request with an empty answer',
      () => authService.resetPassword('0912345678'),
      null,
      UNREADABLE,
    ],
    [
      'an OTP resend without a code',
      () => authService.resetPassword('0912345678', 'resend'),
      noCode,
      { value: undefined },
    ],
    [
      'an OTP resend with an empty answer',
      () => authService.resetPassword('0912345678', 'resend'),
      null,
      { value: undefined },
    ],
    [
      'a PIN setting without a code',
      () => authService.setPin('0912345678', '135790', '135790', 'REGISTER', '482913'),
      noCode,
      NO_SUCCESS,
    ],
  ])('reads %s', async (_case, call, change, expected) => {
    // A null change stands for an empty body. Otherwise the change is laid over `SUCCESS` one
    // level deep, so `{ data: {} }` replaces the whole record: the code stays 200200 but the token
    // is gone.
    network.answerWith(ok(change === null ? '' : { ...SUCCESS, ...change }));
    // Turning both ways of settling into a plain value lets one table hold resolving and rejecting
    // cases, and a call that settles the wrong way shows its actual result in the diff.
    const outcome = await call().then(
      (value: unknown) => ({ value }),
      (failure: unknown) => ({ failure }),
    );
    expect(outcome).toEqual(expected);
  });

  // Unlike sign-in, where an answer without a token is unreadable, a PIN setting is complete once
  // the success code arrives. The caller must therefore be ready for a result that has no token.
  it('resolves a PIN setting without data as no token', async () => {
    network.answerWith(ok({ status_code: 200200, data: null }));
    await expect(
      authService.setPin('0912345678', '135790', '135790', 'RESET_PIN', '482913'),
    ).resolves.toEqual({});
  });
});

describe('push token of sign-up and sign-in', () => {
  // `purpose` serves as the test title and also as the word expected in the warning, so it has to
  // equal the string the service passes to `deviceFields`.
  const operations = [
    { purpose: 'register', call: () => authService.register('0912345678', 'Aye Aye', '') },
    { purpose: 'login', call: () => authService.login('0912345678', '135790') },
  ];

  it.each(operations)('$purpose sends the stored token without asking for one', async (c) => {
    await c.call();
    expect(JSON.parse(jsonBody(network.sent[0])).device_token).toBe(STORED_PUSH_TOKEN);
    // The body alone could not tell a stored token from a freshly fetched one that happened to be
    // equal; the fake's call list shows that the messaging client was not asked.
    expect(messagingFake.calls).not.toContain('getToken');
  });

  it.each(operations)(
    '$purpose with none stored fetches, stores and sends one',
    async ({ call }) => {
      await AsyncStorage.removeItem(FCM_TOKEN_KEY);
      messagingFake.setToken('fresh-push-token');

      await call();

      expect(JSON.parse(jsonBody(network.sent[0])).device_token).toBe('fresh-push-token');
      // `deviceFields` itself writes nothing, so the stored value shows that `getFcmToken` keeps
      // what it fetched and the next sign-in can use it.
      await expect(AsyncStorage.getItem(FCM_TOKEN_KEY)).resolves.toBe('fresh-push-token');
      expect(warn).not.toHaveBeenCalled();
    },
  );

  it.each(operations)('$purpose treats an empty stored token as none', async ({ call }) => {
    // An empty string is falsy, so `deviceFields` goes on to fetch. The value expected below is
    // what the fake gives after `reset()` when a test sets no token of its own.
    await AsyncStorage.setItem(FCM_TOKEN_KEY, '');
    await call();
    expect(JSON.parse(jsonBody(network.sent[0])).device_token).toBe('fake-fcm-token');
  });

  it.each(operations)(
    '$purpose goes on without device_token after the warning when no token can be had',
    async ({ purpose, call }) => {
      await AsyncStorage.removeItem(FCM_TOKEN_KEY);
      // The fetch runs inside a try block that logs and carries on, so a user who refuses
      // notifications can still sign up or sign in. The log gets the error's message, not the
      // error object.
      messagingFake.fail('getToken', new Error('permission denied'));

      await expect(call()).resolves.toBeDefined();

      expect(warn).toHaveBeenCalledTimes(1);
      expect(warn).toHaveBeenCalledWith(
        `[AuthService] Failed to get FCM token for ${purpose}`,
        'permission denied',
      );
      const body = JSON.parse(jsonBody(network.sent[0]));
      expect(body).not.toHaveProperty('device_token');
      expect(body.device_id).toMatch(VERSION_4_UUID);
    },
  );

  // A fetched empty token raises no error, so the catch does not see it. The final check in
  // `deviceFields` drops it, and the key is left out instead of being sent as "".
  it('sends an empty fetched token as no token', async () => {
    await AsyncStorage.removeItem(FCM_TOKEN_KEY);
    messagingFake.setToken('');
    await authService.login('0912345678', '135790');
    expect(JSON.parse(jsonBody(network.sent[0]))).not.toHaveProperty('device_token');
  });

  it('fails the whole operation, sending nothing, when the stored token cannot be read', async () => {
    // Reading the stored token happens outside the try block that guards the fetch. A storage
    // failure therefore ends the operation, whereas a failed fetch only costs the `device_token`
    // field.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage unavailable'));

    await expect(authService.login('0912345678', '135790')).rejects.toEqual({
      message: 'storage unavailable',
    });
    expect(network.sent).toHaveLength(0);
  });
});

describe('setPin argument checks', () => {
  // The type is checked before the OTP, so the case with both wrong reports the type. The pattern
  // takes ASCII digits alone, which rules out Myanmar digits, and without the multiline flag its
  // `$` matches only at the very end, so "482913\n" is refused too.
  it.each([
    {
      case: 'a lower-case type',
      type: 'register',
      otp: '482913',
      message: INVALID_PASSWORD_TYPE_MESSAGE,
    },
    {
      case: 'another type',
      type: 'CHANGE_PIN',
      otp: '482913',
      message: INVALID_PASSWORD_TYPE_MESSAGE,
    },
    {
      case: 'a wrong type and a bad OTP',
      type: '',
      otp: '1',
      message: INVALID_PASSWORD_TYPE_MESSAGE,
    },
    { case: 'a five-digit OTP', type: 'REGISTER', otp: '48291', message: INVALID_OTP_MESSAGE },
    { case: 'a seven-digit OTP', type: 'RESET_PIN', otp: '4829130', message: INVALID_OTP_MESSAGE },
    { case: 'six Myanmar digits', type: 'REGISTER', otp: '၄၈၂၉၁၃', message: INVALID_OTP_MESSAGE },
    {
      case: 'six digits and a line end',
      type: 'REGISTER',
      otp: '482913\n',
      message: INVALID_OTP_MESSAGE,
    },
    { case: 'an empty OTP', type: 'RESET_PIN', otp: '', message: INVALID_OTP_MESSAGE },
    { case: 'a missing OTP', type: 'RESET_PIN', otp: undefined, message: INVALID_OTP_MESSAGE },
  ])('refuses $case with its message alone and sends nothing', async ({ type, otp, message }) => {
    // The casts let through values the signature forbids, because the checks are made at run time.
    // `toEqual` with the message alone also shows that the record has no code and no `kind`.
    await expect(
      authService.setPin(
        '0912345678',
        '135790',
        '135790',
        type as PasswordRequestType,
        otp as unknown as string,
      ),
    ).rejects.toEqual({ message });

    expect(network.sent).toHaveLength(0);
    // The refusal is thrown while the request is being prepared, before a client token is asked
    // for, so a bad argument costs no network traffic at all.
    expect(tokenService.getToken).not.toHaveBeenCalled();
  });
});

describe('failures', () => {
  it('passes the client error record on unchanged', async () => {
    network.answerWith(
      httpError(401, {
        status_code: 401403,
        status_message: 'Unauthorized',
        internal_message: 'Incorrect PIN',
      }),
    );

    // The record has no `kind` here: that field marks what was read from a 2xx answer, while an
    // HTTP error brings its codes and message alone.
    await expect(authService.login('0912345678', '000000')).rejects.toEqual({
      message: 'Incorrect PIN',
      status_code: 401403,
      status_message: 'Unauthorized',
    });
  });

  it('reports a token-service failure with its message alone, sending nothing', async () => {
    // Replaces the token set in `beforeEach` for this test. The request is prepared without
    // trouble and the failure comes afterwards, at authorization, yet it passes through the same
    // `handleError`.
    jest.mocked(tokenService.getToken).mockRejectedValue(new Error('OAuth server unreachable'));

    await expect(authService.resetPassword('0912345678')).rejects.toEqual({
      message: 'OAuth server unreachable',
    });
    expect(network.sent).toHaveLength(0);
  });

  it.each([
    ['nothing', undefined],
    ['an error with an empty message', new Error('')],
    ['a text', 'boom'],
  ])('words a failure that carries %s with the fallback message', (_case, failure) => {
    // Called directly, since the operations do not readily fail with such values. The text 'boom'
    // is not shown to the user: only a failure that carries a non-empty message keeps its wording.
    expect(authService.handleError(failure)).toEqual({ message: DEFAULT_AUTH_ERROR_MESSAGE });
  });
});

describe('updateProfile', () => {
  beforeEach(async () => {
    // Runs after the outer `beforeEach`, which has just cleared the storage, so the token is there
    // when the test starts.
    await saveAuthToken(CUSTOMER_TOKEN);
  });

  function parts(request: SentRequest): RNFormPart[] {
    // Checked against the global set at the top of the file. Another FormData would have no
    // `getParts()`, and the cast below would hide that from the compiler.
    expect(request.data).toBeInstanceOf(FormData);
    return (request.data as { getParts(): RNFormPart[] }).getParts();
  }

  it('sends a multipart POST with the customer token, the header and the file part', async () => {
    const uri = 'file:///data/user/0/cache/ImagePicker/4f1c.jpg';
    // The space after the name is deliberate: the service does not trim, and the part is expected
    // to carry "Aye Aye " as typed.
    await authService.updateProfile('0912345678', 'Aye Aye ', uri);

    expect(network.sent).toHaveLength(1);
    expect(network.sent[0].method).toBe('POST');
    expect(network.sent[0].url.pathname).toBe(`/non-wallet-tulvo/v1uat${AUTH.UPDATE_PROFILE}`);
    expect(network.sent[0].headers.get('Authorization')).toBe(`Bearer ${CUSTOMER_TOKEN}`);
    // The exact comparison also shows that the header carries no boundary parameter.
    expect(network.sent[0].headers.getContentType()).toBe('multipart/form-data');
    expect(apiClient.getAuthToken()).toBe(CUSTOMER_TOKEN);
    // `toMatchObject` allows extra keys in a part but requires arrays of equal length, so a fourth
    // part or a different order would fail.
    expect(parts(network.sent[0])).toMatchObject([
      {
        string: '0912345678',
        headers: { 'content-disposition': 'form-data; name="phone_number"' },
      },
      { string: 'Aye Aye ', headers: { 'content-disposition': 'form-data; name="customer_name"' } },
      {
        uri,
        name: '4f1c.jpg',
        type: 'image/jpeg',
        headers: {
          'content-disposition': 'form-data; name="file"; filename="4f1c.jpg"',
          'content-type': 'image/jpeg',
        },
      },
    ]);
  });

  // The name is what follows the last "/", even when that is a bare "42" without an extension. An
  // address ending in "/" leaves an empty string, and the default name takes its place.
  it.each([
    ['a picked file', 'file:///cache/ImagePicker/photo.jpg', 'photo.jpg'],
    [
      'the current picture',
      'http://main.localhost:4012/profile/7_17000_large.jpg',
      '7_17000_large.jpg',
    ],
    ['a content address', 'content://media/external/images/media/42', '42'],
    ['an address ending in "/"', 'https://media.example.com/profile/', 'profile_image.jpg'],
  ])('names the file part of %s by the address', async (_case, uri, fileName) => {
    await authService.updateProfile('0912345678', 'Aye Aye', uri);
    // The number and the name are appended first, which puts the picture at index 2.
    const file = parts(network.sent[0])[2];
    expect(file).toMatchObject({ uri, name: fileName });
  });

  // For data and blob addresses the text after the last "/" is meaningless: it would give "Zk" or
  // "3f6c2a" here. The picker's name is used instead, and a blank one trims to nothing and yields
  // the default. For a file address the picker's name is ignored, so photo.jpg wins over
  // IMG_1.jpg.
  it.each([
    [
      'a data address, under its picked name',
      'data:image/jpeg;base64,/9j/4AAQSk/Zk',
      'me.jpg',
      'me.jpg',
    ],
    [
      'a blob address, under its picked name',
      'blob:http://localhost:8081/3f6c2a',
      'me.jpg',
      'me.jpg',
    ],
    [
      'a data address without a picked name',
      'data:image/jpeg;base64,/9j/4AAQSk/Zk',
      undefined,
      'profile_image.jpg',
    ],
    [
      'a blob address with a blank name',
      'blob:http://localhost:8081/3f6c2a',
      '  ',
      'profile_image.jpg',
    ],
    [
      'a file address, by its address',
      'file:///cache/ImagePicker/photo.jpg',
      'IMG_1.jpg',
      'photo.jpg',
    ],
  ])('names the file part of %s', async (_case, uri, pickedName, fileName) => {
    await authService.updateProfile('0912345678', 'Aye Aye', uri, pickedName);
    expect(parts(network.sent[0])[2]).toMatchObject({ uri, name: fileName });
  });

  it.each([
    ['no address', undefined],
    ['an empty address', ''],
  ])('sends no file part for %s', async (_case, uri) => {
    await authService.updateProfile('0912345678', 'Aye Aye', uri);
    // Comparing the complete list of headers shows that the picture is left out entirely, not sent
    // as an empty file part.
    expect(parts(network.sent[0]).map((part) => part.headers['content-disposition'])).toEqual([
      'form-data; name="phone_number"',
      'form-data; name="customer_name"',
    ]);
  });

  const profile = {
    customer_name: 'Aye Aye',
    phone_number: '0912345678',
    large_size_path: '/profile/7_large.jpg',
    small_size_path: '/profile/7_small.jpg',
  };

  // An empty `data` object counts as no profile, just like null, and the reader turns to the body
  // itself. Fields are taken one by one: an empty name or an object in place of a path is dropped
  // while the others stay, and the codes do not reach the result.
  it.each([
    ['the profile of an answer that has one', { ...SUCCESS, data: profile }, profile],
    [
      'the profile of the whole body when data is null',
      { status_code: 200200, data: null, ...profile },
      profile,
    ],
    ['nothing when neither has one', { status_code: 200200 }, {}],
    [
      'the whole body when data is empty',
      { status_code: 200200, data: {}, customer_name: 'Aye Aye' },
      { customer_name: 'Aye Aye' },
    ],
    [
      'only the fields that are texts with something in them',
      { ...SUCCESS, data: { ...profile, customer_name: '', large_size_path: { path: 'x' } } },
      { phone_number: profile.phone_number, small_size_path: profile.small_size_path },
    ],
  ])('resolves with %s', async (_case, answer, result) => {
    network.answerWith(ok(answer));
    await expect(authService.updateProfile('0912345678', 'Aye Aye')).resolves.toEqual(result);
  });

  it('rejects an empty answer as unreadable', async () => {
    // An empty body differs from a success without profile fields: `{ status_code: 200200 }`
    // resolves with an empty profile, while this rejects.
    network.answerWith(ok(''));
    await expect(authService.updateProfile('0912345678', 'Aye Aye')).rejects.toEqual({
      message: UNREADABLE_ANSWER_MESSAGE,
      kind: 'unreadable',
    });
  });

  it('refuses without a stored customer token and sends nothing', async () => {
    // Undoes the token saved by this block's `beforeEach`. The stored token is looked up before
    // the form is built, so the refusal comes before the picture is touched.
    await clearAuthStorage();

    await expect(authService.updateProfile('0912345678', 'Aye Aye')).rejects.toEqual({
      message: NOT_AUTHENTICATED_MESSAGE,
    });
    expect(network.sent).toHaveLength(0);
  });

  it('passes an HTTP failure on as the client words it', async () => {
    network.answerWith(
      httpError(400, { status_code: 400100, internal_message: 'customer_name is required.' }),
    );

    // The empty name is sent as it is, since `updateProfile` does not check its fields. The
    // server's refusal then reaches the caller with its own message and code.
    await expect(authService.updateProfile('0912345678', '')).rejects.toEqual({
      message: 'customer_name is required.',
      status_code: 400100,
    });
  });
});
