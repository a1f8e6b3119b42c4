/*
 * Walks the account screens in a browser, from registration through activation code and PIN set-up
 * to sign-in, and compares what is drawn with what reached the development API. The `devapi`
 * fixture is the server's side of each story: it lists the requests received, holds the codes sent
 * by SMS and takes faults that replace an answer. A fault has to be in place before the click
 * whose request it answers, and a later request to the same path gets the real answer once the
 * faults are used up. The steps shared with other tests leave the page on a known screen, which
 * the next step relies on.
 */
import type { Page } from '@playwright/test';

import {
  alertCard,
  latestCode,
  openSignIn,
  pressAlertButton,
  resendAndExpectSent,
  signIn,
} from './accountSteps';
import { expect, test } from './fixtures';
import { customerToken, signOut } from './session';

/** The seeded customer of the development API (devapi/src/seed.ts). */
const DEMO = { phone: '09791234567', pin: '135792' };
/**
 * Tests that reach the code screen with this number need a server on which it is not registered
 * yet, or the already-registered alert comes up instead. The PIN also has to pass the form's own
 * check, which refuses sequential digits such as 123456.
 */
const NEW_CUSTOMER = { name: 'Aung Min', phone: '09771234567', pin: '246813' };

/**
 * The first registration and the resend on the code screen both post here, so a fault on this path
 * answers whichever of the two comes next.
 */
const REGISTER_PATH = '/api/customer/register/account';
const LOGIN_PATH = '/api/auth/login';
const CONFIRM_PATH = '/api/customer/register/confirm-code';

/**
 * Starts from the sign-in screen and stops at the press of Next without waiting for a result,
 * because callers expect different ones: the code screen for a new number, an alert for a
 * registered one.
 */
async function fillRegistration(page: Page, name: string, phone: string) {
  await page.getByTestId('login-create-account').click();
  await expect(page.getByTestId('screen-Register')).toBeVisible();
  await page.getByTestId('register-name').fill(name);
  await page.getByTestId('register-mobile').fill(phone);
  await page.getByTestId('register-next').click();
}

/** Opens the sign-in screen and registers the new customer, up to the activation-code screen. */
async function openConfirmCode(page: Page) {
  await openSignIn(page);
  await fillRegistration(page, NEW_CUSTOMER.name, NEW_CUSTOMER.phone);
  // Once this screen is up the registration has been answered, so callers can read the recorded
  // request or the SMS code straight away.
  await expect(page.getByTestId('screen-ConfirmCode')).toBeVisible();
}

test.describe('sign-up and sign-in', () => {
  test('a new customer signs up, lands signed in, signs out and signs in again', async ({
    page,
    devapi,
  }) => {
    await openConfirmCode(page);
    // The mask keeps the first two and the last three digits: 09771234567 becomes 09, six stars
    // and 567.
    await expect(page.getByTestId('confirm-info')).toHaveText(
      'Check your SMS, we just sent you Activation Code to your mobile 09******567.',
    );
    const [registration] = await devapi.requests(REGISTER_PATH);
    expect(registration.body).toMatchObject({
      phone_number: NEW_CUSTOMER.phone,
      customer_name: NEW_CUSTOMER.name,
    });
    // No referral code was entered, so the key itself must be absent. This needs its own check
    // because `toMatchObject` lets additional keys pass.
    expect(registration.body).not.toHaveProperty('referral_code');

    await page.getByTestId('confirm-code').fill(await latestCode(devapi, NEW_CUSTOMER.phone));
    await page.getByTestId('confirm-next').click();
    await expect(page.getByTestId('screen-PinSetUpScreen')).toBeVisible();
    // The number goes on in the form the server handed back.
    const [confirmation] = await devapi.requests(CONFIRM_PATH);
    // Typed as 09771234567, the number is sent here with 95 in place of its leading 0.
    expect(confirmation.body).toMatchObject({ phone_number: '959771234567' });

    await page.getByTestId('pin-setup-pin').fill(NEW_CUSTOMER.pin);
    await page.getByTestId('pin-setup-confirm').fill(NEW_CUSTOMER.pin);
    await page.getByTestId('pin-setup-next').click();
    await expect(page.getByTestId('screen-CreateAccountSuccess')).toBeVisible();
    await expect(page.getByText('Successfully Created')).toBeVisible();

    await page.getByTestId('create-account-start').click();
    // The main screen opens straight from the success screen, with no sign-in form in between:
    // completing the PIN set-up already signs the customer in.
    await expect(page.getByTestId('screen-Main')).toBeVisible();

    await signOut(page);

    // A wrong PIN that still satisfies the form's check, so the refusal comes from the server's
    // answer. A PIN like 123456 would be stopped in the form and show a field message instead of
    // the alert.
    await signIn(page, NEW_CUSTOMER.phone, '135790');
    await expect(page.getByTestId('custom-alert-message')).toHaveText(
      'Your PIN is incorrect. Please try again',
    );
    await pressAlertButton(page, 'Close');
    await expect(page.getByTestId('screen-Main')).toHaveCount(0);
    await expect(page.getByTestId('login-mobile')).toHaveValue(NEW_CUSTOMER.phone);

    // Fills the PIN alone instead of calling `signIn`, which would type the number again and so
    // hide a number field that the refusal had cleared.
    await page.getByTestId('login-pin').fill(NEW_CUSTOMER.pin);
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('screen-Main')).toBeVisible();
  });

  test('the seeded customer signs in; an unknown number is told to sign up', async ({ page }) => {
    await openSignIn(page);
    await signIn(page, '09700000001', DEMO.pin);
    await expect(page.getByTestId('custom-alert-message')).toHaveText(
      'Your mobile number is not registered. Please sign up',
    );
    await pressAlertButton(page, 'Close');
    // The PIN field is left as `signIn` filled it, so this sign-in works only if the refused
    // attempt kept the PIN.
    await page.getByTestId('login-mobile').fill(DEMO.phone);
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('screen-Main')).toBeVisible();
  });

  test('a wrong activation code is refused and the customer can try again', async ({
    page,
    devapi,
  }) => {
    await openConfirmCode(page);
    const code = await latestCode(devapi, NEW_CUSTOMER.phone);
    // The code sent could itself be 000000, in which case 111111 is the one that is certainly
    // wrong.
    const wrong = code === '000000' ? '111111' : '000000';

    await page.getByTestId('confirm-code').fill(wrong);
    await page.getByTestId('confirm-next').click();
    await expect(page.getByTestId('custom-alert-message')).toHaveText(
      'Your OTP code  is incorrect. Please try again.',
    );
    await pressAlertButton(page, 'Close');
    await expect(page.getByTestId('screen-ConfirmCode')).toBeVisible();
    await expect(page.getByTestId('confirm-code')).toHaveValue(wrong);

    // The same code that was sent before the wrong attempt must still be accepted: a refusal does
    // not use it up.
    await page.getByTestId('confirm-code').fill(code);
    await page.getByTestId('confirm-next').click();
    await expect(page.getByTestId('screen-PinSetUpScreen')).toBeVisible();
  });

  test('a registered number is offered sign-in or a PIN through an OTP', async ({
    page,
    devapi,
  }) => {
    await openSignIn(page);
    await fillRegistration(page, 'Mya Thida', DEMO.phone);
    await expect(page.getByTestId('custom-alert-message')).toHaveText(
      "This phone number is already registered. If you have already set a PIN, please log in using your PIN. If you haven't set a PIN yet, please set one up to continue.",
    );
    await pressAlertButton(page, 'Login');
    await expect(page.getByTestId('screen-Login')).toBeVisible();
    await expect(page.getByTestId('screen-ConfirmCode')).toHaveCount(0);

    // Login led back to the sign-in screen, so the same registration is sent a second time to
    // bring up the alert again and take its other button.
    await fillRegistration(page, 'Mya Thida', DEMO.phone);
    await pressAlertButton(page, 'Set PIN');
    await expect(page.getByTestId('screen-VerifyOTP')).toBeVisible();
    // The code for setting a PIN is filed under the purpose "reset". With the default purpose,
    // `latestCode` would look for a "register" message instead.
    expect(await latestCode(devapi, DEMO.phone, 'reset')).toMatch(/^[0-9]{6}$/);
  });
});

test.describe('answers that carry a failure code with HTTP 200', () => {
  test('a sign-in answer with a failure code or without a token does not sign in', async ({
    page,
    devapi,
  }) => {
    // Two faults on one path are used in the order they are set: the first press of the button
    // gets the failure code, the second gets the answer without a token.
    await devapi.fault({
      method: 'POST',
      path: LOGIN_PATH,
      status: 200,
      body: {
        status_code: 401403,
        status_message: 'Wrong PIN',
        internal_message: 'The PIN is incorrect.',
        data: null,
      },
    });
    // Here the code says success but `data` is null, so there is no token. The app must not take
    // the code alone as a sign-in.
    await devapi.fault({
      method: 'POST',
      path: LOGIN_PATH,
      status: 200,
      body: { status_code: 200200, status_message: 'Success', internal_message: '', data: null },
    });
    await openSignIn(page);
    await signIn(page, DEMO.phone, DEMO.pin);
    await expect(page.getByTestId('custom-alert-message')).toHaveText(
      'Your PIN is incorrect. Please try again',
    );
    await pressAlertButton(page, 'Close');
    // The number and PIN are still in their fields, so pressing the button again sends the next
    // request, which the second fault answers.
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('custom-alert-message')).toHaveText(
      'Please enter correct PIN and try again to log in your account',
    );
    await pressAlertButton(page, 'Close');
    await expect(page.getByTestId('screen-Main')).toHaveCount(0);
    // The faults are used up: the real answer signs in.
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('screen-Main')).toBeVisible();
  });

  test('a sign-in answered with a token and no code signs in', async ({ page, devapi }) => {
    // The faulted answer below has no `status_code` at all, so the token has to be enough to count
    // as success.
    const token = await customerToken();
    await devapi.fault({
      method: 'POST',
      path: LOGIN_PATH,
      status: 200,
      body: { status_message: 'OK', data: { token, is_wallet_user: false } },
    });
    await openSignIn(page);
    await signIn(page, DEMO.phone, DEMO.pin);
    await expect(page.getByTestId('screen-Main')).toBeVisible();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await expect(alertCard(page)).toHaveCount(0);
  });

  test('a registration answer with 400102 does not open the code screen', async ({
    page,
    devapi,
  }) => {
    // The number is new to the server, so the refusal comes from this fault alone. The body holds
    // a `phone_number`, so an app that looked just for that would open the code screen; the status
    // code has to decide.
    await devapi.fault({
      method: 'POST',
      path: REGISTER_PATH,
      status: 200,
      body: {
        status_code: 400102,
        status_message: 'Mobile number already registered',
        internal_message: 'Already registered.',
        data: { phone_number: '959771234567' },
      },
    });
    await openSignIn(page);
    await fillRegistration(page, NEW_CUSTOMER.name, NEW_CUSTOMER.phone);
    await expect(page.getByTestId('custom-alert-message')).toContainText(
      'This phone number is already registered.',
    );
    await expect(page.getByTestId('screen-ConfirmCode')).toHaveCount(0);
  });
});

test.describe('a page without the secure-context UUID generator', () => {
  test('still signs in, with a version-4 device id', async ({ page, devapi }) => {
    // As on a page served over plain http from another host: no crypto.randomUUID.
    await page.addInitScript(() => {
      // The method lives on the prototype, so deleting it from the `crypto` object would leave it
      // reachable. The script has to be registered before the page opens, since it runs ahead of
      // the page's own scripts on navigation.
      delete (Crypto.prototype as { randomUUID?: unknown }).randomUUID;
    });
    await openSignIn(page);
    // Proves that the deletion took hold; otherwise the test could pass through the built-in
    // generator without trying the replacement.
    expect(await page.evaluate(() => typeof crypto.randomUUID)).toBe('undefined');
    await signIn(page, DEMO.phone, DEMO.pin);
    await expect(page.getByTestId('screen-Main')).toBeVisible();

    const [login] = await devapi.requests(LOGIN_PATH);
    // The third group must start with 4, the UUID version, and the fourth with 8, 9, a or b, the
    // variant bits.
    expect((login.body as { device_id: string }).device_id).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
  });
});

test.describe('input checks', () => {
  test('invalid sign-in and registration input sends nothing', async ({ page, devapi }) => {
    await openSignIn(page);
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('login-mobile-message')).toHaveText('Enter Mobile Number');
    await expect(page.getByTestId('login-pin-message')).toHaveText('Please type your PIN number');
    // The number is valid this time, which leaves the run of digits in 123456 as the one thing to
    // refuse.
    await signIn(page, DEMO.phone, '123456');
    await expect(page.getByTestId('login-pin-message')).toHaveText(
      'PIN cannot contain sequential digit patterns',
    );

    await page.getByTestId('login-create-account').click();
    await page.getByTestId('register-next').click();
    await expect(page.getByTestId('register-name-message')).toHaveText('Please enter your name');
    await expect(page.getByTestId('register-mobile-message')).toHaveText(
      'Please enter your mobile number',
    );
    // Both values miss by one rule: the name has three characters but one after trimming, and the
    // number has an acceptable length of 10 digits but starts with 08.
    await page.getByTestId('register-name').fill(' A ');
    await page.getByTestId('register-mobile').fill('0812345678');
    await page.getByTestId('register-next').click();
    await expect(page.getByTestId('register-name-message')).toHaveText(
      'Name must be at least 2 characters',
    );
    await expect(page.getByTestId('register-mobile-message')).toHaveText(
      'Mobile number must start with 09 and be 9-11 digits',
    );

    // Read after the attempts on both forms, so one empty list per path covers every press of a
    // button above.
    expect(await devapi.requests(LOGIN_PATH)).toEqual([]);
    expect(await devapi.requests(REGISTER_PATH)).toEqual([]);
  });

  test('pasted text keeps its digits: the filter runs before the length limit', async ({
    page,
  }) => {
    await openSignIn(page);
    // The digits are 959771234567, twelve of them, cut to eleven: 95977123456. Cutting first would
    // keep "+95 9 771 2" and leave just 9597712.
    await page.getByTestId('login-mobile').fill('+95 9 771 234 567');
    await expect(page.getByTestId('login-mobile')).toHaveValue('95977123456');
    await expect(page.getByTestId('login-mobile-message')).toHaveText(
      'Mobile number must start with 09',
    );
    await page.getByTestId('login-mobile').fill('09 771-234-567');
    await expect(page.getByTestId('login-mobile')).toHaveValue('09771234567');
    await expect(page.getByTestId('login-mobile-message')).toHaveCount(0);
    // Cutting this to six characters before filtering would leave 246.
    await page.getByTestId('login-pin').fill('2 4 6 8 1 3');
    await expect(page.getByTestId('login-pin')).toHaveValue('246813');
  });
});

test.describe('activation code resend', () => {
  test('after the 60-second countdown a new code is sent and the old one retired', async ({
    page,
    devapi,
  }) => {
    // Installed before the page opens, so that the countdown's timers belong to the clock that
    // `runFor` moves.
    await page.clock.install();
    await openConfirmCode(page);
    await expect(page.getByTestId('confirm-countdown')).toContainText('Resend code in');
    await expect(page.getByTestId('confirm-resend')).toHaveCount(0);
    const first = await latestCode(devapi, NEW_CUSTOMER.phone);

    // One second more than the countdown, so it has run out whatever fraction of a second had
    // passed before.
    await page.clock.runFor(61_000);
    await expect(page.getByTestId('confirm-resend')).toHaveText("Didn't receive OTP? Resend");
    await resendAndExpectSent(page, 'confirm');
    // `latestCode` is content with one message and could return the first code again, so the
    // second message must have arrived before it is called.
    await expect
      .poll(async () => (await devapi.outbox()).filter((m) => m.purpose === 'register').length)
      .toBe(2);
    const second = await latestCode(devapi, NEW_CUSTOMER.phone);

    // Two codes drawn independently can be equal, and then the old one is rightly accepted; the
    // refusal is checked when they differ.
    if (first !== second) {
      await page.getByTestId('confirm-code').fill(first);
      await page.getByTestId('confirm-next').click();
      await expect(page.getByTestId('custom-alert-message')).toHaveText(
        'Your OTP code  is incorrect. Please try again.',
      );
      await pressAlertButton(page, 'Close');
    }
    await page.getByTestId('confirm-code').fill(second);
    await page.getByTestId('confirm-next').click();
    await expect(page.getByTestId('screen-PinSetUpScreen')).toBeVisible();
  });

  test('a resend answered with the success code but no number is taken as sent', async ({
    page,
    devapi,
  }) => {
    await page.clock.install();
    await openConfirmCode(page);
    await page.clock.runFor(61_000);

    // Set after the code screen is open, because the first registration uses the same path and
    // would take this fault. With `data` null there is no number to read, so the success code has
    // to be enough.
    await devapi.fault({
      method: 'POST',
      path: REGISTER_PATH,
      status: 200,
      body: { status_code: 200200, status_message: 'Success', internal_message: '', data: null },
    });
    await resendAndExpectSent(page, 'confirm');
  });
});
