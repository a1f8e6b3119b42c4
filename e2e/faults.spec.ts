/**
 * The standing fault matrix: every endpoint a screen calls, under each of six faults of the
 * development API. In every cell the screen shows its message, keeps what was typed, leaves no
 * spinner and raises no page error (the fixture fails the test on one), and works again once the
 * fault is cleared. A customer request answered 401406 ends the session instead: the expiry
 * dialog shows over the sign-in screen, and signing in again works.
 *
 * A row is one endpoint on one screen: `row(name, method, path, screen, outcomes)`. A screen
 * (`ScreenUnderTest`) says how to reach it, how to send the request, where its message shows,
 * what it keeps and how it tries again; the rows of one screen share it.
 *
 * Also here: a gateway that forgets its client-credentials tokens (the next sign-in still works)
 * and a 401406 that answers a request of an earlier session.
 */
import type { Locator, Page } from '@playwright/test';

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

/** What a cell shows: the screen's message, or the end of the session. */
type Outcome = string | typeof SESSION_ENDS;
const SESSION_ENDS = Symbol('the session ends');

interface Cell {
  page: Page;
  devapi: DevApiControl;
  /** The path of the row's endpoint. */
  path: string;
}

interface ScreenUnderTest {
  /** Everything before the fault: reach the screen and type what it needs. */
  arrive(cell: Cell): Promise<void>;
  /** Sends the request (for a tab, opening it). */
  send(cell: Cell): Promise<void>;
  /** Where the screen's failure message shows. */
  message(page: Page): Locator;
  /** The typed input is still there and no spinner is left. */
  settled(page: Page): Promise<void>;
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

/** The newest code sent by SMS to the new customer. */
async function latestCode(devapi: DevApiControl): Promise<string> {
  const sent = async () => (await devapi.outbox()).filter((m) => m.to === NEW_CUSTOMER.phone);
  await expect.poll(async () => (await sent()).length).toBeGreaterThan(0);
  return (await sent()).at(-1)!.code;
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
    async retry({ page }) {
      await closeAlerts(page);
      await page.getByTestId(submit.testId).click();
      await expect(page.getByTestId(next)).toBeVisible();
    },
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

async function reachActivationCode(cell: Cell) {
  await registration.arrive(cell);
  await registration.send(cell);
  await expect(cell.page.getByTestId('screen-ConfirmCode')).toBeVisible();
}

/** The code screen; its code is only known once the SMS went out. */
const activationCode: ScreenUnderTest = {
  async arrive(cell) {
    await reachActivationCode(cell);
    await cell.page.getByTestId('confirm-code').fill(await latestCode(cell.devapi));
  },
  send: async ({ page }) => page.getByTestId('confirm-next').click(),
  message: alertMessage,
  async settled(page) {
    await expect(page.getByTestId('confirm-code')).toHaveValue(/^\d{6}$/);
    await expect(page.getByTestId('confirm-next')).toHaveText('Next');
  },
  async retry({ page }) {
    await closeAlerts(page);
    await page.getByTestId('confirm-next').click();
    await expect(page.getByTestId('screen-PinSetUpScreen')).toBeVisible();
  },
};

const pinSetUp = formScreen({
  async reach(cell) {
    await activationCode.arrive(cell);
    await activationCode.send(cell);
    await expect(cell.page.getByTestId('screen-PinSetUpScreen')).toBeVisible();
  },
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
    'a 2xx body with a failure code': 'QR payload is empty',
    '401 with 401406': SESSION_ENDS,
  }),
  row('point balance', 'GET', '/api/customer/point', getPoints, {
    'no answer': NO_RESPONSE,
    'HTTP 500 with an HTML body': 'Internal Server Error',
    'truncated JSON': 'Failed to fetch data',
    'a dropped connection': NO_RESPONSE,
    'a 2xx body with a failure code': 'Failed to fetch data',
    '401 with 401406': SESSION_ENDS,
  }),
  row('stores', 'GET', '/api/home/stores', listTab('StoresTab', 'stores', 'store-0'), {
    'no answer': NO_RESPONSE,
    'HTTP 500 with an HTML body': 'Internal Server Error',
    'truncated JSON': 'Failed to fetch stores',
    'a dropped connection': NO_RESPONSE,
    'a 2xx body with a failure code': 'Failed to fetch stores',
    '401 with 401406': SESSION_ENDS,
  }),
  row('rewards', 'GET', '/api/home/rewards', listTab('RewardsTab', 'rewards', 'reward-0'), {
    'no answer': NO_RESPONSE,
    'HTTP 500 with an HTML body': 'Internal Server Error',
    'truncated JSON': 'Failed to fetch rewards',
    'a dropped connection': NO_RESPONSE,
    'a 2xx body with a failure code': 'Failed to fetch rewards',
    '401 with 401406': SESSION_ENDS,
  }),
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
        const cell = { page, devapi, path };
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
        await expect(screen.message(page)).toContainText(outcome);
        await expect(page.getByText('Session Expired')).toHaveCount(0);
        await screen.settled(page);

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
