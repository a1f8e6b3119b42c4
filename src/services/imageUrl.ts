/**
 * Picture addresses from the storage paths the API hands out. Screens build them with
 * `mainPictureUrl` and `rewardPictureUrl`, which drop the one leading "/" that the paths
 * sometimes come with; `getOSSImageUrl` and `getOSSRewardImageUrl` join a path as it comes.
 */
import { ossConfig } from './ossConfig';

function joinToBucket(baseUrl: string, path: string | null | undefined): string {
  if (!path) return '';
  if (path.startsWith('http://') || path.startsWith('https://')) return path;
  // Callers drop one leading "/" themselves; the path is joined as it comes.
  return `${baseUrl}/${path}`;
}

/** A picture of the profile, store and promotion bucket. */
export function getOSSImageUrl(path: string | null | undefined): string {
  return joinToBucket(ossConfig.baseUrl, path);
}

/** A picture of the reward bucket. */
export function getOSSRewardImageUrl(path: string | null | undefined): string {
  return joinToBucket(ossConfig.rewardBaseUrl, path);
}

/** The path without one leading "/"; anything but a text counts as no path (""). */
function dropLeadingSlash(path: unknown): string {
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
