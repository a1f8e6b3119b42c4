/**
 * The standing fault matrix: every endpoint a screen calls, under each of six faults of the
 * development API. In every cell the screen shows its message, keeps what was typed, leaves no
 * spinner and raises no page error (the fixture fails the test on one), and works again once the
 * fault is cleared. A customer request answered 401406 ends the session instead: the expiry
 * dialog shows over the sign-in screen, and signing in again works.
 *
 * A row is one endpoint on one screen: `row(name, method, path, screen, outcomes)`. A screen
 * (`ScreenUnderTest`) says how to reach it, how to send the request, where its message shows,
 * what it keeps and how it tries again; the rows of one screen share it. A request whose failure
 * the screen only logs (Home's balance refresh) shows nothing: no alert, and what the screen
 * showed stays.
 *
 * Also here: a gateway that forgets its client-credentials tokens (the next sign-in still works)
 * and a 401406 that answers a request of an earlier session.
 */
import type { Locator, Page, Request } from '@playwright/test';

import type { FaultSpec } from '../devapi/src/faults';
import { DEMO_CUSTOMER } from '../devapi/src/seed';

import { expect, test, type DevApiControl } from './fixtures';
import { openSignedIn, signOut } from './session';

const NO_RESPONSE = 'No response from server. Please check your connection.';
const BUSY = 'The service is busy. Please try again later.';
const REFUSED_TOKEN = 'The token is not valid or has expired.';
const OFFLINE =
  "Oops! It looks like you're not connected to the internet. Just hook up your connection and give it another shot!";

/** The app's request time-out (30 s) is cut to this in the no-answer cells. */
const SHORT_TIMEOUT_MS = 2000;

const FAULTS = {
  'no answer': { delayMs: 2 * SHORT_TIMEOUT_MS, status: 504 },
  'HTTP 500 with an HTML body': {
    status: 500,
    raw: '<!DOCTYPE html><html><body><h1>500 Internal Server Error</h1></body></html>',
    contentType: 'text/html; charset=utf-8',
  },
  'truncated JSON': { truncate: true },
  'a dropped connection': { drop: true },
  'a 2xx body with a failure code': {
    status: 200,
    body: {
      status_code: 500500,
      status_message: 'Server Error',
      internal_message: BUSY,
      data: null,
    },
  },
  '401 with 401406': {
    status: 401,
    body: {
      status_code: 401406,
      status_message: 'Unauthorized',
      internal_message: REFUSED_TOKEN,
      data: null,
    },
  },
} satisfies Record<string, Omit<FaultSpec, 'method' | 'path'>>;

type FaultName = keyof typeof FAULTS;
const FAULT_NAMES = Object.keys(FAULTS) as FaultName[];

/** What a cell shows: the screen's message, nothing at all, or the end of the session. */
type Outcome = string | typeof NOTHING_SHOWN | typeof SESSION_ENDS;
const SESSION_ENDS = Symbol('the session ends');
const NOTHING_SHOWN = Symbol('nothing is shown');

interface Cell {
  page: Page;
  devapi: DevApiControl;
  /** The path of the row's endpoint. */
  path: string;
  /** What a screen noted of itself before the fault, to check that it stays. */
  noted: Record<string, string>;
}

interface ScreenUnderTest {
  /** Everything before the fault: reach the screen and type what it needs. */
  arrive(cell: Cell): Promise<void>;
  /** Sends the request (for a tab, opening it). */
  send(cell: Cell): Promise<void>;
  /** Where the screen's failure message shows. */
  message(page: Page): Locator;
  /** The typed input is still there and no spinner is left. */
  settled(page: Page, cell: Cell): Promise<void>;
  /** Tries again once the fault is cleared, and checks that it worked. */
  retry(cell: Cell): Promise<void>;
}

interface Row {
  endpoint: string;
  method: 'GET' | 'POST';
  path: string;
  screen: ScreenUnderTest;
  outcomes: Record<FaultName, Outcome>;
  /** A cell whose recovery differs, as when the server acted before its answer was lost. */
  recover?: Partial<Record<FaultName, (cell: Cell) => Promise<void>>>;
}

function row(
  endpoint: string,
  method: Row['method'],
  path: string,
  screen: ScreenUnderTest,
  outcomes: Record<FaultName, Outcome>,
  recover?: Row['recover'],
): Row {
  return { endpoint, method, path, screen, outcomes, recover };
}

// ---- The screens ----------------------------------------------------------------------------

const NEW_CUSTOMER = { name: 'Aung Min', phone: '09771234567', pin: '246813' };

const alertCard = (page: Page) => page.getByTestId('custom-alert-card');
const alertMessage = (page: Page) => page.getByTestId('custom-alert-message');

/** Closes every alert of the dialog's queue, one after the other, with its first button. */
async function closeAlerts(page: Page) {
  for (let shown = 0; shown < 5 && (await alertCard(page).count()) > 0; shown++) {
    // Pressed from the keyboard: a dialog that is still fading in lies under the fading layer.
    await alertCard(page).getByRole('button').first().press('Enter');
    // The next alert of the queue follows after a zero-delay step.
    await page.waitForTimeout(150);
  }
  await expect(alertCard(page)).toHaveCount(0);
}

async function openSignIn(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('screen-Login')).toBeVisible({ timeout: 15_000 });
}

async function signInThroughTheScreen(page: Page, phone: string, pin: string) {
  await page.getByTestId('login-mobile').fill(phone);
  await page.getByTestId('login-pin').fill(pin);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('screen-Main')).toBeVisible({ timeout: 15_000 });
}

/** The newest code sent by SMS to `to` (the new customer unless told), for `purpose`. */
async function latestCode(
  devapi: DevApiControl,
  to = NEW_CUSTOMER.phone,
  purpose: 'register' | 'reset' = 'register',
): Promise<string> {
  const sent = async () =>
    (await devapi.outbox()).filter((m) => m.to === to && m.purpose === purpose);
  await expect.poll(async () => (await sent()).length).toBeGreaterThan(0);
  return (await sent()).at(-1)!.code;
}

/** Resolves once the page's `method` request to `path` has ended, answered or failed. */
function requestEnded(page: Page, method: string, path: string): Promise<void> {
  return new Promise((resolve) => {
    const ended = (request: Request) => {
      if (request.method() !== method || !new URL(request.url()).pathname.endsWith(path)) return;
      page.off('requestfinished', ended);
      page.off('requestfailed', ended);
      resolve();
    };
    page.on('requestfinished', ended);
    page.on('requestfailed', ended);
  });
}

interface FormOptions {
  /** Reaches the form, empty. */
  reach(cell: Cell): Promise<void>;
  /** Each field's test id and the text typed into it. */
  fields: [testId: string, text: string][];
  submit: { testId: string; label: string };
  /** The test id of what shows once the request succeeded. */
  next: string;
}

/** The retry of a screen whose failure shows in the alert dialog: close it, press again. */
function pressAgain(submit: string, next: string): ScreenUnderTest['retry'] {
  return async ({ page }) => {
    await closeAlerts(page);
    await page.getByTestId(submit).click();
    await expect(page.getByTestId(next)).toBeVisible();
  };
}

/** A form that sends on its main button and reports a failure in the alert dialog. */
function formScreen({ reach, fields, submit, next }: FormOptions): ScreenUnderTest {
  return {
    async arrive(cell) {
      await reach(cell);
      for (const [testId, text] of fields) await cell.page.getByTestId(testId).fill(text);
    },
    async send({ page }) {
      await page.getByTestId(submit.testId).click();
    },
    message: alertMessage,
    async settled(page) {
      for (const [testId, text] of fields) await expect(page.getByTestId(testId)).toHaveValue(text);
      await expect(page.getByTestId(submit.testId)).toHaveText(submit.label);
    },
    retry: pressAgain(submit.testId, next),
  };
}

const signIn = formScreen({
  reach: ({ page }) => openSignIn(page),
  fields: [
    ['login-mobile', DEMO_CUSTOMER.phoneNumber],
    ['login-pin', DEMO_CUSTOMER.pin],
  ],
  submit: { testId: 'login-submit', label: 'Login' },
  next: 'screen-Main',
});

async function reachRegistration({ page }: Cell) {
  await openSignIn(page);
  await page.getByTestId('login-create-account').click();
  await expect(page.getByTestId('screen-Register')).toBeVisible();
}

const registration = formScreen({
  reach: reachRegistration,
  fields: [
    ['register-name', NEW_CUSTOMER.name],
    ['register-mobile', NEW_CUSTOMER.phone],
  ],
  submit: { testId: 'register-next', label: 'Next' },
  next: 'screen-ConfirmCode',
});

/** Reaches the screen that `previous` leads to once its request succeeded. */
function after(previous: ScreenUnderTest, next: string) {
  return async (cell: Cell) => {
    await previous.arrive(cell);
    await previous.send(cell);
    await expect(cell.page.getByTestId(next)).toBeVisible();
  };
}

interface CodeScreenOptions {
  /** Reaches the screen, whose code has then been sent by SMS. */
  reach(cell: Cell): Promise<void>;
  /** The code the screen was sent. */
  code(cell: Cell): Promise<string>;
  field: string;
  submit: { testId: string; label: string };
  /** The test id of what shows once the code was accepted. */
  next: string;
}

/** A screen that checks a six-digit code sent by SMS, known only once the SMS went out. */
function codeScreen({ reach, code, field, submit, next }: CodeScreenOptions): ScreenUnderTest {
  return {
    async arrive(cell) {
      await reach(cell);
      await cell.page.getByTestId(field).fill(await code(cell));
    },
    send: ({ page }) => page.getByTestId(submit.testId).click(),
    message: alertMessage,
    async settled(page) {
      await expect(page.getByTestId(field)).toHaveValue(/^\d{6}$/);
      await expect(page.getByTestId(submit.testId)).toHaveText(submit.label);
    },
    retry: pressAgain(submit.testId, next),
  };
}

const activationCode = codeScreen({
  reach: after(registration, 'screen-ConfirmCode'),
  code: ({ devapi }) => latestCode(devapi),
  field: 'confirm-code',
  submit: { testId: 'confirm-next', label: 'Next' },
  next: 'screen-PinSetUpScreen',
});

const pinSetUp = formScreen({
  reach: after(activationCode, 'screen-PinSetUpScreen'),
  fields: [
    ['pin-setup-pin', NEW_CUSTOMER.pin],
    ['pin-setup-confirm', NEW_CUSTOMER.pin],
  ],
  submit: { testId: 'pin-setup-next', label: 'Next' },
  next: 'screen-CreateAccountSuccess',
});

/** The PIN was set before its answer was cut short: the customer signs in with it. */
async function signInWithTheNewPin({ page }: Cell) {
  await closeAlerts(page);
  await openSignIn(page);
  await signInThroughTheScreen(page, NEW_CUSTOMER.phone, NEW_CUSTOMER.pin);
}

const home: ScreenUnderTest = {
  arrive: async () => {},
  // Home loads as the app opens signed in; a session that ends at once never shows the tabs.
  send: ({ page }) => openSignedIn(page, { waitForTabs: false }),
  message: (page) => page.getByTestId('offline-error-view'),
  async settled(page) {
    await expect(page.getByTestId('home-loading')).toHaveCount(0);
  },
  async retry({ page }) {
    // The browser's pull to refresh: the wheel turned up over the offline view.
    const view = page.getByTestId('offline-error-view');
    await view.hover();
    await page.mouse.wheel(0, -400);
    await expect(page.getByTestId('home-greeting')).toHaveText(DEMO_CUSTOMER.name);
  },
};

const getPoints: ScreenUnderTest = {
  arrive: ({ page }) => openSignedIn(page),
  send: ({ page }) => page.getByTestId('tab-GetPointsTab').click(),
  message: (page) => page.getByTestId('qr-error-message'),
  async settled(page) {
    await expect(page.getByTestId('qr-spinner')).toHaveCount(0);
    await expect(page.getByTestId('point-balance')).toBeVisible();
  },
  async retry({ page }) {
    await page.getByTestId('qr-refresh-button').click();
    await expect(page.getByTestId('qr-code')).toBeVisible();
  },
};

/**
 * A tab that lists what one request brings: its failure view has a retry button, and the list
 * it then shows is refreshed by the browser's pull to refresh (the wheel turned up over it).
 */
function listTab(tab: string, prefix: string, firstItem: string): ScreenUnderTest {
  return {
    arrive: ({ page }) => openSignedIn(page),
    send: ({ page }) => page.getByTestId(`tab-${tab}`).click(),
    message: (page) => page.getByTestId(`${prefix}-failure-message`),
    async settled(page) {
      await expect(page.getByTestId(`${prefix}-loading`)).toHaveCount(0);
    },
    async retry({ page, devapi, path }) {
      await page.getByTestId(`${prefix}-failure-retry`).click();
      await expect(page.getByTestId(firstItem)).toBeVisible();
      await devapi.clearRequests();
      await page.getByTestId(`${prefix}-list`).hover();
      await page.mouse.wheel(0, -400);
      await expect.poll(async () => (await devapi.requests(path)).length).toBe(1);
      await expect(page.getByTestId(firstItem)).toBeVisible();
    },
  };
}

/** The store detail's reward list, opened from the first store of the Stores tab. */
const storeDetail: ScreenUnderTest = {
  async arrive({ page }) {
    await openSignedIn(page);
    await page.getByTestId('tab-StoresTab').click();
    await expect(page.getByTestId('store-0')).toBeVisible();
  },
  send: ({ page }) => page.getByTestId('store-0').click(),
  message: (page) => page.getByTestId('store-rewards-failure-message'),
  async settled(page) {
    await expect(page.getByTestId('store-rewards-loading')).toHaveCount(0);
    await expect(page.getByTestId('store-detail-header')).toContainText('Tulvo Mart Kamayut');
  },
  async retry({ page }) {
    await page.getByTestId('store-rewards-failure-retry').click();
    await expect(page.getByTestId('store-reward-0')).toBeVisible();
  },
};

/** Home's balance refresh: a failure is only logged, and the balance shown stays. */
const homeBalance: ScreenUnderTest = {
  async arrive({ page, noted }) {
    await openSignedIn(page);
    await expect(page.getByTestId('home-greeting')).toHaveText(DEMO_CUSTOMER.name);
    await expect(page.getByTestId('home-balance')).toHaveText(/[1-9]/);
    noted.balance = await page.getByTestId('home-balance').innerText();
  },
  async send({ page, path }) {
    const ended = requestEnded(page, 'GET', path);
    await page.getByTestId('home-refresh-points').click();
    await ended;
  },
  message: (page) => page.getByTestId('home-balance'),
  async settled(page, { noted }) {
    await expect(page.getByTestId('home-refresh-points-busy')).toHaveCount(0);
    await expect(page.getByTestId('home-balance')).toHaveText(noted.balance);
  },
  async retry({ page, devapi, path, noted }) {
    await devapi.clearRequests();
    await page.getByTestId('home-refresh-points').click();
    await expect
      .poll(async () => (await devapi.requests(path)).map((request) => request.status))
      .toEqual([200]);
    await expect(page.getByTestId('home-refresh-points-busy')).toHaveCount(0);
    await expect(page.getByTestId('home-balance')).toHaveText(noted.balance);
  },
};

/** The point history, opened from Get Points: its error view with Retry. */
const pointHistory: ScreenUnderTest = {
  async arrive({ page }) {
    await openSignedIn(page);
    await page.getByTestId('tab-GetPointsTab').click();
    await expect(page.getByTestId('qr-code')).toBeVisible();
  },
  send: ({ page }) => page.getByTestId('point-history-button').click(),
  message: (page) => page.getByTestId('history-error-message'),
  async settled(page) {
    await expect(page.getByTestId('history-loading')).toHaveCount(0);
    await expect(page.getByTestId('history-retry')).toBeVisible();
  },
  async retry({ page }) {
    await page.getByTestId('history-retry').click();
    await expect(page.getByTestId('history-end')).toBeVisible();
  },
};

/** The inbox behind Home's bell: the failure alert over the empty inbox. */
const inbox: ScreenUnderTest = {
  async arrive({ page }) {
    await openSignedIn(page);
    await expect(page.getByTestId('screen-Home')).toBeVisible();
  },
  send: ({ page }) => page.getByTestId('home-bell').click(),
  message: alertMessage,
  async settled(page) {
    await expect(page.getByTestId('inbox-loading')).toHaveCount(0);
    await expect(page.getByTestId('inbox-empty')).toBeVisible();
  },
  async retry({ page }) {
    // The inbox fetches once per opening: it is opened again.
    await closeAlerts(page);
    await page.getByTestId('inbox-header-back').click();
    await page.getByTestId('home-bell').click();
    await expect(page.getByTestId('inbox-pinned')).toBeVisible();
  },
};

const EDITED_NAME = 'Mya Thida Oo';

const profileUpdate: ScreenUnderTest = {
  async arrive({ page }) {
    await openSignedIn(page);
    await page.getByTestId('tab-ProfileTab').click();
    await page.getByTestId('profile-menu-EditProfile').click();
    await expect(page.getByTestId('screen-EditProfile')).toBeVisible();
    await page.getByTestId('edit-profile-name').fill(EDITED_NAME);
  },
  send: ({ page }) => page.getByTestId('edit-profile-update').click(),
  message: alertMessage,
  async settled(page) {
    await expect(page.getByTestId('edit-profile-name')).toHaveValue(EDITED_NAME);
    await expect(page.getByTestId('edit-profile-update')).toHaveText('Update');
  },
  async retry({ page }) {
    await closeAlerts(page);
    await page.getByTestId('edit-profile-update').click();
    await expect(alertMessage(page)).toHaveText('Your profile has been updated successfully');
  },
};

const RESET_PIN = '258014';

const forgotPin = formScreen({
  async reach({ page }) {
    await openSignIn(page);
    await page.getByTestId('login-forgot-pin').click();
    await expect(page.getByTestId('screen-ForgotPin')).toBeVisible();
  },
  fields: [['forgot-pin-mobile', DEMO_CUSTOMER.phoneNumber]],
  submit: { testId: 'forgot-pin-submit', label: 'Reset PIN' },
  next: 'screen-VerifyOTP',
});

/** The OTP screen of a PIN reset. */
const otpVerification = codeScreen({
  reach: after(forgotPin, 'screen-VerifyOTP'),
  code: ({ devapi }) => latestCode(devapi, DEMO_CUSTOMER.phoneNumber, 'reset'),
  field: 'verify-otp-code',
  submit: { testId: 'verify-otp-submit', label: 'Verify OTP' },
  next: 'screen-SetNewPin',
});

const newPin = formScreen({
  reach: after(otpVerification, 'screen-SetNewPin'),
  fields: [
    ['set-new-pin-pin', RESET_PIN],
    ['set-new-pin-confirm', RESET_PIN],
  ],
  submit: { testId: 'set-new-pin-submit', label: 'Continue' },
  next: 'screen-SetPinSuccess',
});

/** The new PIN was set before its answer was cut short: the customer signs in with it. */
async function signInWithTheResetPin({ page }: Cell) {
  await closeAlerts(page);
  await openSignIn(page);
  await signInThroughTheScreen(page, DEMO_CUSTOMER.phoneNumber, RESET_PIN);
}

// ---- The matrix -----------------------------------------------------------------------------

const ROWS: Row[] = [
  row('sign-in', 'POST', '/api/auth/login', signIn, {
    'no answer': NO_RESPONSE,
    'HTTP 500 with an HTML body': 'Internal Server Error',
    'truncated JSON': 'Please enter correct PIN and try again to log in your account',
    'a dropped connection': NO_RESPONSE,
    'a 2xx body with a failure code': BUSY,
    '401 with 401406': REFUSED_TOKEN,
  }),
  row('sign-up', 'POST', '/api/customer/register/account', registration, {
    'no answer': NO_RESPONSE,
    'HTTP 500 with an HTML body': 'Internal Server Error',
    'truncated JSON': 'Registration failed. Please try again.',
    'a dropped connection': NO_RESPONSE,
    'a 2xx body with a failure code': BUSY,
    '401 with 401406': REFUSED_TOKEN,
  }),
  row('activation code', 'POST', '/api/customer/register/confirm-code', activationCode, {
    'no answer': NO_RESPONSE,
    'HTTP 500 with an HTML body': 'Internal Server Error',
    'truncated JSON': 'Failed to verify OTP. Please try again.',
    'a dropped connection': NO_RESPONSE,
    'a 2xx body with a failure code': BUSY,
    '401 with 401406': 'Your OTP code  is incorrect. Please try again.',
  }),
  row(
    'PIN set-up',
    'POST',
    '/api/customer/password',
    pinSetUp,
    {
      'no answer': NO_RESPONSE,
      'HTTP 500 with an HTML body': 'Internal Server Error',
      'truncated JSON': 'Failed to set PIN. Please try again.',
      'a dropped connection': NO_RESPONSE,
      'a 2xx body with a failure code': BUSY,
      '401 with 401406': REFUSED_TOKEN,
    },
    { 'truncated JSON': signInWithTheNewPin },
  ),
  row('home', 'GET', '/api/home/all', home, {
    'no answer': OFFLINE,
    'HTTP 500 with an HTML body': OFFLINE,
    'truncated JSON': OFFLINE,
    'a dropped connection': OFFLINE,
    'a 2xx body with a failure code': OFFLINE,
    '401 with 401406': SESSION_ENDS,
  }),
  row('QR code', 'GET', '/api/customer/qrcode', getPoints, {
    'no answer': NO_RESPONSE,
    'HTTP 500 with an HTML body': 'Internal Server Error',
    'truncated JSON': 'Failed to fetch data',
    'a dropped connection': NO_RESPONSE,
    'a 2xx body with a failure code': BUSY,
    '401 with 401406': SESSION_ENDS,
  }),
  row('point balance', 'GET', '/api/customer/point', getPoints, {
    'no answer': NO_RESPONSE,
    'HTTP 500 with an HTML body': 'Internal Server Error',
    'truncated JSON': 'Failed to fetch data',
    'a dropped connection': NO_RESPONSE,
    'a 2xx body with a failure code': BUSY,
    '401 with 401406': SESSION_ENDS,
  }),
  row('stores', 'GET', '/api/home/stores', listTab('StoresTab', 'stores', 'store-0'), {
    'no answer': NO_RESPONSE,
    'HTTP 500 with an HTML body': 'Internal Server Error',
    'truncated JSON': 'Failed to fetch stores',
    'a dropped connection': NO_RESPONSE,
    'a 2xx body with a failure code': BUSY,
    '401 with 401406': SESSION_ENDS,
  }),
  row('rewards', 'GET', '/api/home/rewards', listTab('RewardsTab', 'rewards', 'reward-0'), {
    'no answer': NO_RESPONSE,
    'HTTP 500 with an HTML body': 'Internal Server Error',
    'truncated JSON': 'Failed to fetch rewards',
    'a dropped connection': NO_RESPONSE,
    'a 2xx body with a failure code': BUSY,
    '401 with 401406': SESSION_ENDS,
  }),
  row('store detail rewards', 'GET', '/api/home/rewards', storeDetail, {
    'no answer': NO_RESPONSE,
    'HTTP 500 with an HTML body': 'Internal Server Error',
    'truncated JSON': 'Failed to fetch rewards',
    'a dropped connection': NO_RESPONSE,
    'a 2xx body with a failure code': BUSY,
    '401 with 401406': SESSION_ENDS,
  }),
  row('balance refresh', 'GET', '/api/customer/point', homeBalance, {
    'no answer': NOTHING_SHOWN,
    'HTTP 500 with an HTML body': NOTHING_SHOWN,
    'truncated JSON': NOTHING_SHOWN,
    'a dropped connection': NOTHING_SHOWN,
    'a 2xx body with a failure code': NOTHING_SHOWN,
    '401 with 401406': SESSION_ENDS,
  }),
  row('point history', 'GET', '/api/customer/point/history', pointHistory, {
    'no answer': NO_RESPONSE,
    'HTTP 500 with an HTML body': 'Internal Server Error',
    'truncated JSON': 'Failed to fetch point history',
    'a dropped connection': NO_RESPONSE,
    'a 2xx body with a failure code': BUSY,
    '401 with 401406': SESSION_ENDS,
  }),
  row('inbox', 'GET', '/api/notification/list', inbox, {
    'no answer': NO_RESPONSE,
    'HTTP 500 with an HTML body': 'Internal Server Error',
    'truncated JSON': 'Failed to load notifications',
    'a dropped connection': NO_RESPONSE,
    'a 2xx body with a failure code': BUSY,
    '401 with 401406': SESSION_ENDS,
  }),
  row('profile update', 'POST', '/api/customer/update/profile', profileUpdate, {
    'no answer': NO_RESPONSE,
    'HTTP 500 with an HTML body': 'Internal Server Error',
    'truncated JSON': 'Failed to update profile',
    'a dropped connection': NO_RESPONSE,
    'a 2xx body with a failure code': BUSY,
    '401 with 401406': SESSION_ENDS,
  }),
  row('PIN-reset request', 'POST', '/api/customer/reset-password', forgotPin, {
    'no answer': NO_RESPONSE,
    'HTTP 500 with an HTML body': 'Internal Server Error',
    'truncated JSON': 'Please enter correct PIN and try again to log in your account',
    'a dropped connection': NO_RESPONSE,
    // The entry screen shows a refusal's status text, not its message.
    'a 2xx body with a failure code': 'Server Error',
    '401 with 401406': REFUSED_TOKEN,
  }),
  row('OTP verification', 'POST', '/api/customer/reset-password/confirm-code', otpVerification, {
    'no answer': NO_RESPONSE,
    'HTTP 500 with an HTML body': 'Internal Server Error',
    'truncated JSON': 'Failed to verify OTP. Please try again.',
    'a dropped connection': NO_RESPONSE,
    'a 2xx body with a failure code': BUSY,
    '401 with 401406': 'Your OTP code  is incorrect. Please try again.',
  }),
  row(
    'new PIN',
    'POST',
    '/api/customer/password',
    newPin,
    {
      'no answer': NO_RESPONSE,
      'HTTP 500 with an HTML body': 'Internal Server Error',
      'truncated JSON': 'Failed to set PIN. Please try again.',
      'a dropped connection': NO_RESPONSE,
      'a 2xx body with a failure code': BUSY,
      '401 with 401406': REFUSED_TOKEN,
    },
    { 'truncated JSON': signInWithTheResetPin },
  ),
];

/** Caps the time-out of every request of the page, so that "no answer" comes in seconds. */
async function shortenRequestTimeouts(page: Page) {
  await page.addInitScript((limit) => {
    const timeout = Object.getOwnPropertyDescriptor(XMLHttpRequest.prototype, 'timeout')!;
    Object.defineProperty(XMLHttpRequest.prototype, 'timeout', {
      configurable: true,
      get() {
        return timeout.get!.call(this);
      },
      set(value: number) {
        timeout.set!.call(this, value > 0 ? Math.min(value, limit) : value);
      },
    });
  }, SHORT_TIMEOUT_MS);
}

async function expectSessionEnded(page: Page) {
  await expect(page.getByTestId('custom-alert-title').first()).toHaveText('Session Expired');
  await expect(page.getByTestId('screen-Login')).toBeAttached();
  await closeAlerts(page);
}

test.describe('fault matrix', () => {
  for (const { endpoint, method, path, screen, outcomes, recover } of ROWS) {
    for (const fault of FAULT_NAMES) {
      test(`${endpoint} under ${fault}`, async ({ page, devapi }) => {
        const cell: Cell = { page, devapi, path, noted: {} };
        if (fault === 'no answer') await shortenRequestTimeouts(page);
        await screen.arrive(cell);
        await devapi.fault({ method, path, times: 20, ...FAULTS[fault] });
        await screen.send(cell);

        const outcome = outcomes[fault];
        if (outcome === SESSION_ENDS) {
          await expectSessionEnded(page);
          await devapi.clearFaults();
          await signInThroughTheScreen(page, DEMO_CUSTOMER.phoneNumber, DEMO_CUSTOMER.pin);
          await expect(page.getByTestId('home-greeting')).toHaveText(DEMO_CUSTOMER.name);
          return;
        }
        if (outcome === NOTHING_SHOWN) await expect(alertCard(page)).toHaveCount(0);
        else await expect(screen.message(page)).toContainText(outcome);
        await expect(page.getByText('Session Expired')).toHaveCount(0);
        await screen.settled(page, cell);

        await devapi.clearFaults();
        await (recover?.[fault] ?? screen.retry)(cell);
      });
    }
  }
});

test.describe('stale tokens', () => {
  test('sign-in works on the next press after the gateway forgot its client tokens', async ({
    page,
    devapi,
  }) => {
    await openSignIn(page);
    // A wrong PIN first, so that the app holds a client token.
    await page.getByTestId('login-mobile').fill(DEMO_CUSTOMER.phoneNumber);
    await page.getByTestId('login-pin').fill('975312');
    await page.getByTestId('login-submit').click();
    await expect(alertMessage(page)).toHaveText('Your PIN is incorrect. Please try again');
    await closeAlerts(page);
    expect(await devapi.tokenRequests()).toBe(1);

    await devapi.forgetClientTokens();
    await signInThroughTheScreen(page, DEMO_CUSTOMER.phoneNumber, DEMO_CUSTOMER.pin);
    await expect(page.getByTestId('home-greeting')).toHaveText(DEMO_CUSTOMER.name);
    expect(await devapi.tokenRequests()).toBe(2);
    const logins = await devapi.requests('/api/auth/login');
    expect(logins.map((login) => [login.auth, login.status])).toEqual([
      ['client', 401],
      ['invalid', 401],
      ['client', 200],
    ]);
    await expect(page.getByText('Session Expired')).toHaveCount(0);
  });

  test.describe('a 401406 that answers a request of an ended session', () => {
    const LATE_MS = 6000;

    for (const [when, next] of [
      ['after a sign-out', async () => {}],
      [
        'after the next sign-in',
        (page: Page) => signInThroughTheScreen(page, DEMO_CUSTOMER.phoneNumber, DEMO_CUSTOMER.pin),
      ],
    ] as const) {
      test(`changes nothing ${when}`, async ({ page, devapi }) => {
        await openSignedIn(page);
        await expect(page.getByTestId('home-greeting')).toHaveText(DEMO_CUSTOMER.name);
        await devapi.fault({
          method: 'GET',
          path: '/api/customer/point',
          delayMs: LATE_MS,
          ...FAULTS['401 with 401406'],
        });
        const late = page.waitForResponse(
          (response) => response.url().endsWith('/api/customer/point') && response.status() === 401,
          { timeout: LATE_MS + 10_000 },
        );
        // The balance refresh of the first session goes out, and its answer is held.
        await page.getByTestId('home-refresh-points').click();
        await signOut(page);
        await next(page);
        await late;

        // The late answer has come: no dialog, and the screen stays as it was.
        await page.waitForTimeout(300);
        await expect(page.getByText('Session Expired')).toHaveCount(0);
        await expect(alertCard(page)).toHaveCount(0);
        const shown = when === 'after a sign-out' ? 'screen-Login' : 'home-greeting';
        await expect(page.getByTestId(shown)).toBeVisible();
      });
    }
  });
});
