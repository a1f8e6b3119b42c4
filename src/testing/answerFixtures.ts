/** Test fixtures of the points screens: the API's answers as the server sends them. */
import { SUCCESS_CODE } from '@/services/apiAnswer';

/**
 * A successful answer carrying `data`, typed `never` so that it stands for the answer of any
 * mocked service operation.
 */
export const okAnswer = (data: unknown) =>
  ({ status_code: SUCCESS_CODE, status_message: 'OK', data }) as never;

/** The customer part of the home answer's `data`. */
export const HOME_CUSTOMER = {
  customer_name: 'Mya Thida',
  total_point: 12345,
  phone_number: '959791234567',
  referral_code: 'TMR8K3PQ',
  profile_large_size_path: '/profile/demo_large.png',
  profile_small_size_path: '/profile/demo_small.png',
};
