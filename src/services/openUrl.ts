/**
 * Opening a link whose caller must know whether it opened (a "tel:" or "sms:" link, another
 * app's link before its web fall-back). Resolves with false, never rejects, when nothing could
 * open the address.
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
