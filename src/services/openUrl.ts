/**
 * Opening a link whose caller must know whether it opened (a "tel:" or "sms:" link, another
 * app's link before its web fall-back). Resolves with false, never rejects, when nothing could
 * open the address; a caller that must report why calls `openURL` of externalLinks, which
 * rejects with the failure itself.
 */
import { openURL } from './externalLinks';

export async function openUrl(url: string): Promise<boolean> {
  try {
    await openURL(url);
    return true;
  } catch {
    return false;
  }
}

/** The "tel:" address of a telephone number, without the blanks that group its digits. */
export function telUrl(phoneNumber: string): string {
  return `tel:${phoneNumber.replace(/\s+/g, '')}`;
}
