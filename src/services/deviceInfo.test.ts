/*
 * Checks the form, uniqueness and lifetime of device ids, with Node's generator answering in place
 * of the native one.
 */
import { randomUUID } from 'expo-crypto';

import { DeviceInfo, DeviceInfoUtil } from './deviceInfo';

// The native module is not there under Jest; Node's generator stands in for it. It answers in
// upper case here, which the app must not pass on.
jest.mock('expo-crypto', () => ({
  randomUUID: jest.fn(() =>
    jest.requireActual<typeof import('crypto')>('crypto').randomUUID().toUpperCase(),
  ),
}));

/**
 * The third group must start with the version digit 4 and the fourth with 8, 9, a or b; there is
 * no `i` flag, so an upper-case id fails.
 */
const VERSION_4_UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('DeviceInfo', () => {
  it('makes lower-case version-4 UUIDs, a new one each time', () => {
    const ids = Array.from({ length: 50 }, () => DeviceInfo.generateUUID());

    ids.forEach((id) => expect(id).toMatch(VERSION_4_UUID));
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('makes the device id on first request and keeps it for the run', async () => {
    const run = new DeviceInfoUtil();
    // Ids made by an earlier test must not count towards the single call expected below.
    jest.mocked(randomUUID).mockClear();

    const first = await run.getDeviceId();
    const second = await run.getDeviceId();

    expect(first).toMatch(VERSION_4_UUID);
    expect(second).toBe(first);
    expect(randomUUID).toHaveBeenCalledTimes(1);
  });

  it('gives every run of the app its own id', async () => {
    const load = () => {
      let fresh: typeof DeviceInfo | undefined;
      jest.isolateModules(() => {
        // An isolated registry evaluates the module again, which builds a new `DeviceInfo` with no
        // id in memory.
        fresh = (jest.requireActual('./deviceInfo') as typeof import('./deviceInfo')).DeviceInfo;
      });
      return fresh!.getDeviceId();
    };

    const [first, second] = await Promise.all([load(), load()]);

    expect(first).not.toBe(second);
  });
});
