import { test as base, expect, type Page } from '@playwright/test';

import type { FaultSpec } from '../devapi/src/faults';
import type { LoggedRequest } from '../devapi/src/requestLog';

export const CONTROL_ORIGIN = process.env.E2E_CONTROL_ORIGIN ?? 'http://127.0.0.1:4013';

/** The development API's control port: test-only reset, outbox, faults and request log. */
export class DevApiControl {
  constructor(private readonly request: (path: string, init?: RequestInit) => Promise<Response>) {}

  async reset(): Promise<void> {
    await this.send('POST', '/reset');
  }

  async outbox(): Promise<{ to: string; text: string; code: string; purpose: string }[]> {
    return this.send('GET', '/outbox');
  }

  async fault(fault: FaultSpec): Promise<void> {
    await this.send('POST', '/faults', fault);
  }

  async requests(path?: string): Promise<LoggedRequest[]> {
    return this.send('GET', `/requests${path ? `?path=${encodeURIComponent(path)}` : ''}`);
  }

  /** Creates an activated customer (the control port's `POST /customers`). */
  async createCustomer(customer: {
    phone_number: string;
    customer_name: string;
    pin: string;
    points?: number;
  }): Promise<void> {
    await this.send('POST', '/customers', customer);
  }

  /** Every client-credentials token issued so far stops working, as after a gateway restart. */
  async forgetClientTokens(): Promise<void> {
    await this.send('POST', '/client-tokens/forget');
  }

  async clearRequests(): Promise<void> {
    await this.send('DELETE', '/requests');
  }

  async clearFaults(): Promise<void> {
    await this.send('DELETE', '/faults');
  }

  async tokenRequests(): Promise<number> {
    return (await this.send<{ count: number }>('GET', '/token-requests')).count;
  }

  private async send<T>(method: string, path: string, body?: unknown): Promise<T> {
    const res = await this.request(path, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`control ${method} ${path} answered ${res.status}`);
    const text = await res.text();
    return (text ? JSON.parse(text) : undefined) as T;
  }
}

export type { LoggedRequest };

/** Collects uncaught page errors; every test fails if the app threw one. */
function watchPageErrors(page: Page): Error[] {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}

export const test = base.extend<{ devapi: DevApiControl; pageErrors: Error[] }>({
  // Every test starts from the development API's seed, whether or not it reads the control
  // port, so that no test sees what an earlier one changed (a new PIN, an upload, a fault).
  devapi: [
    async ({}, use) => {
      const control = new DevApiControl((path, init) => fetch(`${CONTROL_ORIGIN}${path}`, init));
      await control.reset();
      await use(control);
    },
    { auto: true },
  ],
  pageErrors: [
    async ({ page }, use) => {
      const errors = watchPageErrors(page);
      await use(errors);
      expect(
        errors.map((e) => e.message),
        'uncaught errors in the page',
      ).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
