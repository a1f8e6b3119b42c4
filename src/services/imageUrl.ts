/** Picture addresses from the storage paths the API hands out. */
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
