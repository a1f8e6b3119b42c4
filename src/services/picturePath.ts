/**
 * Picture addresses from the storage paths of the API's records. The paths sometimes come with
 * a leading "/"; one is dropped before the path is joined to a bucket's address.
 */
import { getOSSImageUrl, getOSSRewardImageUrl } from './imageUrl';

/** The path without one leading "/"; anything but a text counts as no path (""). */
export function dropLeadingSlash(path: unknown): string {
  if (typeof path !== 'string') return '';
  return path.startsWith('/') ? path.slice(1) : path;
}

/** A picture of the store, promotion and profile bucket; "" when there is no path. */
export function mainPictureUrl(path: unknown): string {
  return getOSSImageUrl(dropLeadingSlash(path));
}

/** A picture of the reward bucket; "" when there is no path. */
export function rewardPictureUrl(path: unknown): string {
  return getOSSRewardImageUrl(dropLeadingSlash(path));
}
