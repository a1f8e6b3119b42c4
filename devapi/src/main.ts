/** Starts the development API on its four loopback listeners and prints where they are. */
import { DEMO_CUSTOMER, WALLET_CUSTOMER } from './seed';
import { startDevApi } from './server';
import { loadSettings } from './settings';

/**
 * Loads the settings, starts the listeners and prints their addresses with the demo logins, then
 * leaves the process running until SIGINT or SIGTERM closes it. A failure while starting ends the
 * process with code 1.
 */
async function main(): Promise<void> {
  const settings = loadSettings();
  const running = await startDevApi({ settings });
  const { urls } = running;
  console.log(
    [
      'Development API listening:',
      `  API             ${urls.api}`,
      `  OAuth2 token    ${urls.oauth}`,
      `  Storage         ${urls.media}  ${urls.reward}`,
      `  Control (tests) ${urls.control}`,
      `Demo customer: ${DEMO_CUSTOMER.phoneNumber}, PIN ${DEMO_CUSTOMER.pin} (e-wallet user: ${WALLET_CUSTOMER.phoneNumber}, PIN ${WALLET_CUSTOMER.pin})`,
    ].join('\n'),
  );
  // Set by the first signal, so that a second Ctrl+C during shutdown does not call close again.
  let stopping = false;
  const stop = (signal: string) => {
    if (stopping) return;
    stopping = true;
    console.log(`Development API stopping (${signal}).`);
    running.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error('Development API did not close cleanly:', error);
        process.exit(1);
      },
    );
  };
  // With a handler registered, Node no longer ends the process on this signal by itself; stop has
  // to call exit.
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

main().catch((error: unknown) => {
  console.error('Development API failed to start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
