/*
 * Checks the storage settings and the picture addresses built from them, first with the
 * development settings and then with a production endpoint. Each table row sends one path through
 * both the main-bucket and the reward-bucket function, so a row holds one input and two expected
 * addresses. The production case loads the address module afresh, since the copy imported here is
 * already tied to the development buckets.
 */
import { resolveBuildSettings } from '../../config/buildSettings';

import { getOSSImageUrl, getOSSRewardImageUrl, mainPictureUrl, rewardPictureUrl } from './imageUrl';
import { ossConfig } from './ossConfig';

describe('ossConfig', () => {
  it('holds the development buckets and their addresses, and no credentials', () => {
    // `toEqual` compares the whole object, so a further field with a defined value, such as an
    // access key, would fail here.
    expect(ossConfig).toEqual({
      endpoint: 'http://localhost:4012',
      region: 'oss-ap-southeast-1',
      bucket: 'tulvo-media',
      otherBucket: 'tulvo-media',
      rewardBucket: 'tulvo-reward',
      baseUrl: 'http://tulvo-media.localhost:4012',
      otherBaseUrl: 'http://tulvo-media.localhost:4012',
      rewardBaseUrl: 'http://tulvo-reward.localhost:4012',
    });
  });
});

describe('picture addresses', () => {
  const main = 'http://tulvo-media.localhost:4012';
  const reward = 'http://tulvo-reward.localhost:4012';

  it.each([
    ['store/abc.jpg', `${main}/store/abc.jpg`, `${reward}/store/abc.jpg`],
    [
      'profile/09123.jpg?t=17',
      `${main}/profile/09123.jpg?t=17`,
      `${reward}/profile/09123.jpg?t=17`,
    ],
    // A leading "/" is the caller's to drop; it is kept here.
    ['/x.png', `${main}//x.png`, `${reward}//x.png`],
    [
      'https://cdn.example.com/a.png',
      'https://cdn.example.com/a.png',
      'https://cdn.example.com/a.png',
    ],
    [
      'http://cdn.example.com/a.png',
      'http://cdn.example.com/a.png',
      'http://cdn.example.com/a.png',
    ],
    ['', '', ''],
    [null, '', ''],
    [undefined, '', ''],
  ])('%p gives %p and %p', (path, mainUrl, rewardUrl) => {
    expect(getOSSImageUrl(path)).toBe(mainUrl);
    expect(getOSSRewardImageUrl(path)).toBe(rewardUrl);
  });

  it.each([
    ['/store/abc.jpg', `${main}/store/abc.jpg`, `${reward}/store/abc.jpg`],
    ['store/abc.jpg', `${main}/store/abc.jpg`, `${reward}/store/abc.jpg`],
    ['//x.png', `${main}//x.png`, `${reward}//x.png`],
    [
      '/https://cdn.example.com/a.png',
      'https://cdn.example.com/a.png',
      'https://cdn.example.com/a.png',
    ],
    [42, '', ''],
    [null, '', ''],
  ])('a screen\'s path %p gives %p and %p, one leading "/" dropped', (path, mainUrl, rewardUrl) => {
    expect(mainPictureUrl(path)).toBe(mainUrl);
    expect(rewardPictureUrl(path)).toBe(rewardUrl);
  });

  it('stays on the bucket host for paths that look like addresses of their own', () => {
    for (const path of ['//evil.example/x', '@evil.example/x', 'javascript:alert(1)']) {
      expect(new URL(getOSSImageUrl(path)).host).toBe('tulvo-media.localhost:4012');
    }
  });

  it('uses https addresses for a production endpoint', () => {
    jest.isolateModules(() => {
      // `doMock` is not hoisted as `jest.mock` is, so its factory can use the imported
      // `resolveBuildSettings`; it has to run before the module is required below.
      jest.doMock('./settings', () => ({
        buildSettings: resolveBuildSettings({
          OSS_ENDPOINT: 'oss-ap-southeast-1.aliyuncs.com',
          OSS_BUCKET: 'shop-media',
          OSS_REWARD_BUCKET: 'shop-rewards',
        }),
      }));
      const urls = jest.requireActual('./imageUrl') as typeof import('./imageUrl');
      expect(urls.getOSSImageUrl('a/b.jpg')).toBe(
        'https://shop-media.oss-ap-southeast-1.aliyuncs.com/a/b.jpg',
      );
      expect(urls.getOSSRewardImageUrl('a/b.jpg')).toBe(
        'https://shop-rewards.oss-ap-southeast-1.aliyuncs.com/a/b.jpg',
      );
    });
  });
});
