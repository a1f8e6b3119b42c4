/*
 * Checks `rootStackForSession` on hand-made stacks, with no navigator mounted: first the stacks it
 * must rebuild, then those it must leave alone by returning null, on which the root navigator
 * skips its reset.
 */
import { rootStackForSession } from './sessionRoutes';

const r = (name: string, params?: object) => ({ key: `${name}-1`, name, params });

describe('rootStackForSession', () => {
  it.each([
    ['signed out with a modal left open', [r('Notification')], false, ['Auth']],
    ['signed out over the tab bar and a modal', [r('Main'), r('EditProfile')], false, ['Auth']],
    [
      'signed in from the new-PIN modal',
      [r('ForgotPin'), r('VerifyOTP'), r('SetNewPin')],
      true,
      ['Main', 'ForgotPin', 'VerifyOTP', 'SetNewPin'],
    ],
    [
      'signed in while the sign-in stack is still first',
      [r('Auth'), r('SetNewPin')],
      true,
      ['Main', 'SetNewPin'],
    ],
  ])('%s', (_, routes, signedIn, expected) => {
    const reset = rootStackForSession({ routes }, signedIn);
    expect(reset?.routes.map((route) => route.name)).toEqual(expected);
    // The index must point at the top route: Main under three modals makes four routes, so index
    // 3.
    expect(reset?.index).toBe(expected.length - 1);
  });

  it('keeps the surviving modal routes with their keys and parameters', () => {
    const modal = r('SetNewPin', { mobileNumber: '0912345678', otpCode: '123456' });
    const reset = rootStackForSession({ routes: [modal] }, true);
    // `toBe` asks for the very same object, so a copy with equal fields would fail; position 0
    // holds the added Main.
    expect(reset?.routes[1]).toBe(modal);
  });

  it.each([
    ['signed out on the sign-in stack', [r('Auth')], false],
    ['signed in on the tab bar', [r('Main')], true],
    ['signed in with a modal over the tab bar', [r('Main'), r('Language')], true],
  ])('leaves a stack that is already right: %s', (_, routes, signedIn) => {
    expect(rootStackForSession({ routes }, signedIn)).toBeNull();
  });

  it('does nothing before the navigator has a state', () => {
    expect(rootStackForSession(undefined, true)).toBeNull();
  });
});
