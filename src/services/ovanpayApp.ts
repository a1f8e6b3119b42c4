/**
 * The group's e-wallet app, Ovanpay, as this app knows it: the link that opens it and its
 * Android package. Plain values only, so that the Expo config can read them as well.
 */

/** The URL scheme the e-wallet app answers to. */
export const OVANPAY_APP_SCHEME = 'ovanwallet';

/** Opens the e-wallet app. */
export const OVANPAY_APP_LINK = `${OVANPAY_APP_SCHEME}://applink`;

/** The e-wallet app's Android package id, whose store listing offers the download. */
export const OVANPAY_PACKAGE_ID = 'mm.com.ovanfolk.consumer';
