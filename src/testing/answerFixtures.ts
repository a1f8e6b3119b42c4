/**
 * Test fixtures of the points screens: the records the services resolve with, and the answers
 * of a server for the tests that run a screen through the real service.
 */
import { SUCCESS_CODE } from '@/services/apiAnswer';
import { apiClient } from '@/services/apiClient';
import type { HomeData } from '@/services/apiTypes';
import type { HomeService } from '@/services/homeService';
import { saveAuthToken } from '@/services/secureStorage';

import { httpError, ok, stubHttp, type HttpStub } from './httpStub';

/** The customer part of the home answer's `data`, as the reader gives it. */
export const HOME_CUSTOMER = {
  customer_name: 'Mya Thida',
  total_point: 12345,
  phone_number: '959791234567',
  referral_code: 'TMR8K3PQ',
  profile_large_size_path: '/profile/demo_large.png',
  profile_small_size_path: '/profile/demo_small.png',
} satisfies HomeData;

/**
 * Records a server may send in a list beside the good ones: items that are no records, and a
 * record whose texts are an object and a number.
 */
export const ODD_ITEMS: readonly unknown[] = [
  null,
  'Tulvo Mart',
  42,
  [{ businessName: 'nested' }],
  { id: { value: 5 }, businessName: { en: 'Tulvo' }, address: 12, name: { en: 'Coffee' } },
];

/** The operations of the real home service, for a test file that mocks the module. */
export function realHomeService(): HomeService {
  return jest.requireActual<typeof import('@/services/homeService')>('@/services/homeService')
    .homeService;
}

/**
 * Stands in for the server under the real service: a customer token is stored, and each
 * request to a path of `dataByPath` is answered with the success code and that `data` (any other
 * path with HTTP 404). Restore the returned stub after the test.
 */
export async function serveAnswers(dataByPath: Record<string, unknown>): Promise<HttpStub> {
  await saveAuthToken('customer-token-under-test');
  return stubHttp(apiClient.getClient(), (config) => {
    const path = config.url ?? '';
    if (!(path in dataByPath)) return httpError(404, {})(config);
    return ok({ status_code: SUCCESS_CODE, status_message: 'OK', data: dataByPath[path] })(config);
  });
}
