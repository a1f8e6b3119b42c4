/**
 * The hand-off to the group's e-wallet app, Ovanpay: open it when it is installed, else its
 * store listing, where the customer can download it.
 */
import { canOpenURL, openURL } from './externalLinks';
import { OVANPAY_APP_LINK, OVANPAY_PACKAGE_ID } from './ovanpayApp';
import { buildSettings } from './settings';

export { OVANPAY_APP_LINK, OVANPAY_PACKAGE_ID } from './ovanpayApp';

/**
 * The app store's web listing of an Android package: the configured store origin, the path
 * "/store/apps/details" and the query `id`. The id is encoded as a query value, so whatever it
 * holds it cannot change the address's host or path.
 */
export function storeListingUrl(packageId: string): string {
  const url = new URL('/store/apps/details', buildSettings.appStoreOrigin);
  url.searchParams.set('id', packageId);
  return url.toString();
}

/** Whether the e-wallet app's link can be opened; rejects when the system cannot say. */
export function canOpenOvanpay(): Promise<boolean> {
  return canOpenURL(OVANPAY_APP_LINK);
}

export interface OpenOvanpayOptions {
  /** Told of a failure to ask or to open, before the store listing is tried instead. */
  onError?: (error: unknown) => void;
}

/**
 * Opens the e-wallet app when it can be opened, else its store listing. `canOpen` is either an
 * earlier answer or a question asked now. When asking or opening fails, the store listing is
 * opened as a last attempt, which is not awaited; its own failure is dropped, as nothing is left
 * to offer. Never rejects.
 */
export async function openOvanpayOrStore(
  canOpen: boolean | (() => Promise<boolean>),
  { onError }: OpenOvanpayOptions = {},
): Promise<void> {
  try {
    const openable = typeof canOpen === 'function' ? await canOpen() : canOpen;
    await openURL(openable ? OVANPAY_APP_LINK : storeListingUrl(OVANPAY_PACKAGE_ID));
  } catch (error) {
    onError?.(error);
    Promise.resolve()
      .then(() => openURL(storeListingUrl(OVANPAY_PACKAGE_ID)))
      .catch(() => {
        // The last thing to try has failed: the hand-off ends here without a message.
      });
  }
}
