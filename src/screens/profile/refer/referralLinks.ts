/**
 * What the refer-a-friend screen hands to other apps: the mobile-number rule of its SMS field,
 * the SMS, Facebook, Instagram and Viber addresses, and the procedure that tries a list of
 * addresses until one opens.
 */
import type { TranslationKey } from '@/localisation/catalogueTypes';
import type { TranslateFunction } from '@/localisation/i18n';
import { storeListingUrl } from '@/services/ovanpay';
import { openUrl } from '@/services/openUrl';
import { buildSettings } from '@/services/settings';

/** Longest number the field takes. */
const MOBILE_NUMBER_MAX_LENGTH = 11;
const MOBILE_NUMBER_MIN_LENGTH = 9;

/** The first rule a typed number breaks, as its message key; null when the number is valid. */
function mobileNumberErrorKey(number: string): TranslationKey | null {
  if (number === '') return 'referFriends.mobileNumberRequired';
  if (!/^[0-9]+$/.test(number)) return 'referFriends.mobileNumberDigitsOnly';
  if (!number.startsWith('09')) return 'referFriends.mobileNumberMustStart09';
  if (number.length < MOBILE_NUMBER_MIN_LENGTH) return 'referFriends.mobileNumberAtLeast9Digits';
  if (number.length > MOBILE_NUMBER_MAX_LENGTH) return 'referFriends.mobileNumberNotExceed11Digits';
  return null;
}

/** The message of the first rule a typed number breaks; empty text when it is valid. */
export function getMobileNumberError(number: string, t: TranslateFunction): string {
  const key = mobileNumberErrorKey(number);
  return key === null ? '' : t(key);
}

/** The field's text after a change: its ASCII digits, at most as many as the field takes. */
export function mobileNumberFieldText(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, MOBILE_NUMBER_MAX_LENGTH);
}

/**
 * Percent-encodes a text as a URI component, UTF-8 bytes as "%XX". Throws a URIError for a text
 * that is not well-formed UTF-16 (a lone surrogate); callers report that as a message.
 */
function encodeComponent(text: string): string {
  return encodeURIComponent(text);
}

/** The SMS composer's addresses, most specific first. */
export function getSmsUrls(number: string, message: string): string[] {
  const n = encodeComponent(number);
  const m = encodeComponent(message);
  return [
    `smsto:${n}?body=${m}`,
    `sms:${n}?body=${m}`,
    `sms:${n}&body=${m}`,
    `smsto:${n}`,
    `sms:${n}`,
  ];
}

export type UrlOpener = (url: string) => Promise<boolean>;

/** Tries each address in turn and stops at the first that opens; false when none did. */
export async function openFirstAvailableUrl(
  urls: readonly string[],
  open: UrlOpener = openUrl,
): Promise<boolean> {
  for (const url of urls) {
    if (await open(url)) return true;
  }
  return false;
}

export function openSmsComposer(
  number: string,
  message: string,
  open: UrlOpener = openUrl,
): Promise<boolean> {
  return openFirstAvailableUrl(getSmsUrls(number, message), open);
}

/** Facebook's web share page with the landing page and the message as its query. */
function facebookWebShareUrl(message: string): string {
  return (
    `${buildSettings.facebookSharerUrl}?u=${encodeComponent(buildSettings.referralLandingUrl)}` +
    `&quote=${encodeComponent(message)}`
  );
}

/**
 * The Facebook app's link carries the web share address as one encoded value, so that its
 * "&quote=" stays part of that address; the web share page is the fall-back.
 */
export function facebookShareUrls(message: string): string[] {
  const web = facebookWebShareUrl(message);
  return [`fb://facewebmodal/f?href=${encodeComponent(web)}`, web];
}

export const INSTAGRAM_URLS: readonly string[] = ['instagram://camera', 'instagram://app'];

export function viberShareUrls(message: string): string[] {
  const m = encodeComponent(message);
  return [`viber://forward?text=${m}`, `viber://share?text=${m}`];
}

/** The share apps: the name the install alert gives, whatever the language, and the package. */
export const SHARE_APPS = {
  facebook: { name: 'Facebook', packageId: 'com.facebook.katana' },
  instagram: { name: 'Instagram', packageId: 'com.instagram.android' },
  viber: { name: 'Viber', packageId: 'com.viber.voip' },
} as const;

export type ShareApp = keyof typeof SHARE_APPS;

export function shareAppStoreUrl(app: ShareApp): string {
  return storeListingUrl(SHARE_APPS[app].packageId);
}
