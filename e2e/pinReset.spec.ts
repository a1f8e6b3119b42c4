/*
 * Walks the PIN reset through the browser, once from sign-in as a forgotten PIN and once from the
 * Profile menu as a change. Both entries run the same chain: ask for an OTP, confirm the newest
 * code, set the PIN, then leave the success screen signed out. The helpers carry that chain and
 * must be called in this order, since each waits for the screen the next one types into. Faults
 * stand in for failing answers, and a controlled page clock replaces real waiting where the resend
 * delay or the countdown matters. The seeded customer is shared, so the dev API is reset after
 * each test.
 */
import type { Page } from '@playwright/test';

import { DEMO_CUSTOMER } from '../devapi/src/seed';

import {
  alertCard,
  latestCode,
  openSignIn,
  pressAlertButton,
  resendAndExpectSent,
  signIn,
} from './accountSteps';
import { expect, test, type DevApiControl } from './fixtures';
import { openSignedIn, PHONE_NUMBER_KEY, TOKEN_ENTRY_KEY } from './session';

const PHONE = DEMO_CUSTOMER.phoneNumber;
const NEW_PIN = '258014';

const RESET_PATH = '/api/customer/reset-password';
const CONFIRM_PATH = '/api/customer/reset-password/confirm-code';
const SET_PIN_PATH = '/api/customer/password';

/**
 * The double blank does no harm to the comparisons: toHaveText collapses runs of whitespace when
 * it is given a string.
 */
const WRONG_OTP = 'Your OTP code  is incorrect. Please try again.';

/** Asks for an OTP on the open entry screen and waits for the OTP screen. */
async function requestOtp(page: Page, phone = PHONE) {
  // Serves both entries, since the change-PIN screen carries the same forgot-pin test ids. It
  // waits for the OTP screen, so a request that is to be refused cannot go through here.
  await page.getByTestId('forgot-pin-mobile').fill(phone);
  await page.getByTestId('forgot-pin-submit').click();
  await expect(page.getByTestId('screen-VerifyOTP')).toBeVisible();
}

/** Confirms the newest OTP and sets `pin` on the new-PIN screen. */
async function confirmOtpAndSetPin(page: Page, devapi: DevApiControl, pin = NEW_PIN) {
  // The code is looked up for PHONE, so the OTP must have been requested for that number and not
  // for another one passed to requestOtp.
  await page.getByTestId('verify-otp-code').fill(await latestCode(devapi, PHONE, 'reset'));
  await page.getByTestId('verify-otp-submit').click();
  await expect(page.getByTestId('screen-SetNewPin')).toBeVisible();
  await page.getByTestId('set-new-pin-pin').fill(pin);
  // The same value goes into both fields; the helper covers only the matching case.
  await page.getByTestId('set-new-pin-confirm').fill(pin);
  await page.getByTestId('set-new-pin-submit').click();
  await expect(page.getByTestId('screen-SetPinSuccess')).toBeVisible();
}

/** What the browser keeps of the customer: the token entry and the stored number. */
function storedCustomer(page: Page) {
  // The function runs inside the page and cannot see the constants of this module, so the two keys
  // are handed over as an argument. The token is read from sessionStorage and the number from
  // localStorage; a missing entry comes back as null.
  return page.evaluate(
    ([tokenKey, phoneKey]) => ({
      token: window.sessionStorage.getItem(tokenKey),
      phone: window.localStorage.getItem(phoneKey),
    }),
    [TOKEN_ENTRY_KEY, PHONE_NUMBER_KEY],
  );
}

/**
 * Seeing the sign-in screen is not enough, because a leftover token could still bring the customer
 * back. So the storage must be empty of both entries, and a reload must end on sign-in again.
 */
async function expectSignedOutForGood(page: Page) {
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  await expect(page.getByTestId('screen-Main')).toHaveCount(0);
  // Polled because sign-in may show before the entries have been removed.
  await expect.poll(() => storedCustomer(page)).toEqual({ token: null, phone: null });
  await page.reload();
  await expect(page.getByTestId('screen-Login')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('screen-Main')).toHaveCount(0);
}

// These tests change the seeded customer's PIN: put the seed back for the specs that follow.
test.afterEach(async ({ devapi }) => devapi.reset());

test.describe('forgot PIN', () => {
  test('an OTP from the outbox sets a new PIN; after the countdown only the new PIN signs in', async ({
    page,
    devapi,
  }) => {
    await openSignIn(page);
    await page.getByTestId('login-forgot-pin').click();
    await expect(page.getByTestId('screen-ForgotPin')).toBeVisible();
    await expect(page.getByTestId('screen-ForgotPin-header')).toContainText('Forgot PIN');

    await requestOtp(page);
    const [request] = await devapi.requests(RESET_PATH);
    expect(request.body).toEqual({ phone_number: PHONE });
    // The masked number keeps the first two and the last three digits, with six stars between
    // them.
    await expect(page.getByTestId('screen-VerifyOTP-info')).toHaveText(
      'Check your SMS, we just sent you Activation Code to your mobile 09******567.',
    );
    await expect(page.getByTestId('verify-otp-code')).toBeFocused();

    await confirmOtpAndSetPin(page, devapi);
    const [setPin] = await devapi.requests(SET_PIN_PATH);
    // Matches a part of the body only, so the other fields sent along, such as the PIN itself, are
    // not pinned down here.
    expect(setPin.body).toMatchObject({ phone_number: PHONE, type: 'RESET_PIN' });
    await expect(page.getByTestId('pin-success-countdown')).toContainText('Redirection Login in');

    // The countdown alone ends the flow.
    await expect(page.getByTestId('screen-Login')).toBeVisible({ timeout: 10_000 });
    await expectSignedOutForGood(page);

    // The old PIN goes first: its refusal shows that the reset replaced it and did not merely add
    // a second one.
    await signIn(page, PHONE, DEMO_CUSTOMER.pin);
    await expect(page.getByTestId('custom-alert-message')).toHaveText(
      'Your PIN is incorrect. Please try again',
    );
    await pressAlertButton(page, 'Close');
    // Only the PIN is typed again, so the number has to stay in the form after a refused sign-in.
    await page.getByTestId('login-pin').fill(NEW_PIN);
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('screen-Main')).toBeVisible();
  });

  // Pairs the words for the test's title with the action that leaves the success screen.
  const leaveSuccess: [string, (page: Page) => Promise<unknown>][] = [
    ['its button', (page) => page.getByTestId('pin-success-back-to-login').click()],
    ["the browser's back", (page) => page.goBack()],
  ];
  for (const [way, leave] of leaveSuccess) {
    test(`leaving the success screen by ${way} signs out at once`, async ({ page, devapi }) => {
      // The clock has to be installed before the app loads, so that the app's timers are created
      // on it and can be paused later.
      await page.clock.install();
      await openSignIn(page);
      await page.getByTestId('login-forgot-pin').click();
      await requestOtp(page);
      await confirmOtpAndSetPin(page, devapi);
      // The countdown stands still from a second on, so only the way out can end the flow.
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
      // With the page's time stopped the countdown cannot run out, so reaching sign-in must be the
      // work of this action.
      await leave(page);
      await expect(page.getByTestId('screen-Login')).toBeVisible();
      // The page's time has to move again before the helper reloads it, because timers do not fire
      // on a paused clock.
      await page.clock.resume();
      await expectSignedOutForGood(page);
    });
  }

  test('a wrong OTP is refused under the field and in an alert; the right one goes on', async ({
    page,
    devapi,
  }) => {
    await openSignIn(page);
    await page.getByTestId('login-forgot-pin').click();
    await requestOtp(page);
    const otp = await latestCode(devapi, PHONE, 'reset');
    // Guarantees a code that differs from the real one: if the OTP happens to be 000000, 111111 is
    // sent; for any other OTP, 000000 is.
    const wrong = otp === '000000' ? '111111' : '000000';

    await page.getByTestId('verify-otp-code').fill(wrong);
    await page.getByTestId('verify-otp-submit').click();
    await expect(page.getByTestId('custom-alert-message')).toHaveText(WRONG_OTP);
    // The alert is closed first, then the message under the field is checked, which shows that it
    // outlives the alert. The wrong digits stay in the field as well.
    await pressAlertButton(page, 'Close');
    await expect(page.getByTestId('verify-otp-code-message')).toHaveText(WRONG_OTP);
    await expect(page.getByTestId('verify-otp-code')).toHaveValue(wrong);
    await expect(page.getByTestId('screen-SetNewPin')).toHaveCount(0);

    await page.getByTestId('verify-otp-code').fill(otp);
    await page.getByTestId('verify-otp-submit').click();
    await expect(page.getByTestId('screen-SetNewPin')).toBeVisible();
    const confirmations = await devapi.requests(CONFIRM_PATH);
    // Two entries, one for the wrong code and one for the right one. The request log shows the
    // token as "***", so the bodies look alike although different codes were sent.
    expect(confirmations.map((entry) => entry.body)).toEqual([
      { phone_number: PHONE, token: '***' },
      { phone_number: PHONE, token: '***' },
    ]);
  });

  test('a resend answered without a code is taken as sent', async ({ page, devapi }) => {
    await page.clock.install();
    await openSignIn(page);
    await page.getByTestId('login-forgot-pin').click();
    await requestOtp(page);
    // Moves the page's time on by 61 seconds without waiting for them, past the delay before the
    // resend link appears.
    await page.clock.runFor(61_000);

    // Set only now because the first OTP request uses the same path and would have met the fault.
    // The body has neither status_code nor internal_message, so the HTTP status alone has to make
    // the resend count as sent.
    await devapi.fault({
      method: 'POST',
      path: RESET_PATH,
      status: 200,
      body: { status_message: 'Accepted', data: null },
    });
    await resendAndExpectSent(page, 'verify-otp');
  });

  test('failed resends keep the link; a resend that succeeds retires the old OTP', async ({
    page,
    devapi,
  }) => {
    await page.clock.install();
    await openSignIn(page);
    await page.getByTestId('login-forgot-pin').click();
    await requestOtp(page);
    const first = await latestCode(devapi, PHONE, 'reset');
    // The link is absent right after the first OTP and has to be there once the delay has been run
    // off.
    await expect(page.getByTestId('verify-otp-resend')).toHaveCount(0);
    await page.clock.runFor(61_000);

    // Each pair holds a fault and the toast it must cause. The first fails inside an HTTP 200, the
    // second by its HTTP status, and both show their internal_message.
    const failures: [object, string][] = [
      [
        {
          status: 200,
          body: {
            status_code: 500500,
            status_message: 'Internal error',
            internal_message: 'SMS gateway unavailable',
            data: null,
          },
        },
        'SMS gateway unavailable',
      ],
      [
        {
          status: 500,
          body: {
            status_code: 500500,
            status_message: 'Internal Server Error',
            internal_message: 'Service temporarily unavailable',
            data: null,
          },
        },
        'Service temporarily unavailable',
      ],
    ];
    // The fault is registered anew on every pass, as each is meant for a single request. The link
    // must still be there afterwards, so a failed attempt does not start the delay again.
    for (const [fault, message] of failures) {
      await devapi.fault({ method: 'POST', path: RESET_PATH, ...fault });
      await page.getByTestId('verify-otp-resend').click();
      await expect(page.getByTestId('verify-otp-toast')).toHaveText(message);
      await expect(page.getByTestId('verify-otp-resend')).toBeVisible();
    }

    await resendAndExpectSent(page, 'verify-otp');
    const second = await latestCode(devapi, PHONE, 'reset');

    expect(second).not.toBe(first);
    // The first OTP is tried after the second was issued and must be refused like any wrong code,
    // which shows that only the newest one is valid.
    await page.getByTestId('verify-otp-code').fill(first);
    await page.getByTestId('verify-otp-submit').click();
    await expect(page.getByTestId('custom-alert-message')).toHaveText(WRONG_OTP);
    await pressAlertButton(page, 'Close');
    await page.getByTestId('verify-otp-code').fill(second);
    await page.getByTestId('verify-otp-submit').click();
    await expect(page.getByTestId('screen-SetNewPin')).toBeVisible();
  });

  // Each row gives the title's wording, the fault to register, the number to type and the alert
  // expected. A null fault leaves the refusal to the dev API itself, which has no account for that
  // number.
  const refusals: [string, object | null, string, string][] = [
    ['an unknown number', null, '09700000001', 'User account not found'],
    [
      'HTTP 404 "Resource not found"',
      {
        status: 404,
        body: {
          status_code: 404404,
          status_message: 'Resource not found',
          internal_message: '',
          data: null,
        },
      },
      PHONE,
      'Resource not found',
    ],
    [
      'HTTP 500',
      {
        status: 500,
        body: {
          status_code: 500500,
          status_message: 'Internal Server Error',
          internal_message: 'Service temporarily unavailable',
          data: null,
        },
      },
      PHONE,
      'Service temporarily unavailable',
    ],
  ];
  for (const [name, fault, phone, message] of refusals) {
    test(`the OTP request refused for ${name} alerts and stays`, async ({ page, devapi }) => {
      if (fault) await devapi.fault({ method: 'POST', path: RESET_PATH, ...fault });
      await openSignIn(page);
      await page.getByTestId('login-forgot-pin').click();
      // Typed directly and not through requestOtp, which would wait for an OTP screen that must
      // not appear here.
      await page.getByTestId('forgot-pin-mobile').fill(phone);
      await page.getByTestId('forgot-pin-submit').click();
      await expect(page.getByTestId('custom-alert-message')).toHaveText(message);
      await pressAlertButton(page, 'Close');
      await expect(alertCard(page)).toHaveCount(0);
      await expect(page.getByTestId('screen-VerifyOTP')).toHaveCount(0);
      // The typed number has to survive the refusal, so the customer can try again without
      // entering it afresh.
      await expect(page.getByTestId('forgot-pin-mobile')).toHaveValue(phone);
    });
  }
});

test.describe('change PIN', () => {
  test('from the Profile menu the flow ends signed out on sign-in, where the new PIN works', async ({
    page,
    devapi,
  }) => {
    await openSignedIn(page);
    await page.getByTestId('tab-ProfileTab').click();
    await page.getByTestId('profile-menu-ChangePin').click();
    await expect(page.getByTestId('screen-ChangePin')).toBeVisible();
    await expect(page.getByTestId('screen-ChangePin-header')).toContainText('Change PIN');
    // The number is typed, never filled in from the signed-in customer.
    await expect(page.getByTestId('forgot-pin-mobile')).toHaveValue('');

    await requestOtp(page);
    await expect(page.getByTestId('screen-VerifyOTP-header')).toContainText('Change PIN');
    await expect(page.getByTestId('screen-VerifyOTP-info')).toHaveText(
      'To change your PIN, enter the verification code sent to 09******567.',
    );
    await confirmOtpAndSetPin(page, devapi);
    await page.getByTestId('pin-success-back-to-login').click();

    await expect(page.getByTestId('screen-Login')).toBeVisible();
    // The flow began inside the signed-in app, so the Profile tab must be removed and not just
    // covered by sign-in.
    await expect(page.getByTestId('screen-ProfileTab')).toHaveCount(0);
    await expect(alertCard(page)).toHaveCount(0);
    await expectSignedOutForGood(page);

    await signIn(page, PHONE, NEW_PIN);
    await expect(page.getByTestId('screen-Main')).toBeVisible();
  });
});
