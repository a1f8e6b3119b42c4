/**
 * The object storage that serves the pictures: where the two buckets live. Pictures are read by
 * plain, unsigned addresses, so no credentials belong here.
 */
import { buildSettings } from './settings';

export interface OssConfig {
  /** The storage service's regional endpoint. */
  endpoint: string;
  region: string;
  /** Profile, store and promotion pictures. */
  bucket: string;
  /** A second name for `bucket`. */
  otherBucket: string;
  /** Reward pictures. */
  rewardBucket: string;
  /** Address of `bucket`, no trailing "/". */
  baseUrl: string;
  /** A second name for `baseUrl`. */
  otherBaseUrl: string;
  /** Address of `rewardBucket`, no trailing "/". */
  rewardBaseUrl: string;
}

export const ossConfig: Readonly<OssConfig> = Object.freeze({
  endpoint: buildSettings.ossEndpoint,
  region: 'oss-ap-southeast-1',
  bucket: buildSettings.ossBucket,
  otherBucket: buildSettings.ossBucket,
  rewardBucket: buildSettings.ossRewardBucket,
  baseUrl: buildSettings.ossBaseUrl,
  otherBaseUrl: buildSettings.ossBaseUrl,
  rewardBaseUrl: buildSettings.ossRewardBaseUrl,
});
