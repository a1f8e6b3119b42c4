/**
 * Reading the answers of the account requests, after the one rule of `checkAnswer` (a failure
 * code is a refusal, whatever the request). Each reader asks of an answer what its screen reads:
 * the code checks, the OTP request, the activation-code resend and the PIN setting go on only
 * with the success code, and any other answer, one without a code included, is the screen's
 * "any other code" case (a refusal, with the body's message); the sign-in, the sign-up and the
 * PIN-reset resend do not look at the code, and go on with the record they need. An answer that
 * lacks that record is unreadable, and the screen shows its own failure text.
 */
import { isRecord, nonEmptyText, SUCCESS_CODE, type Fields } from '../apiAnswer';
import { refusedAnswer, unreadableAnswer } from '../apiError';
import type { CustomerProfile, LoginResult, PinResult, RegistrationResult } from '../apiTypes';

import { presentFields, textField } from './fields';

/** An answer that has a body; an empty answer carries no record and is unreadable. */
function present(answer: Fields | null): Fields {
  if (answer === null) throw unreadableAnswer();
  return answer;
}

/** The answer, when it carries the success code; any other is refused, with its own message. */
function successful(answer: Fields | null): Fields {
  const body = present(answer);
  if (body.status_code !== SUCCESS_CODE) throw refusedAnswer(body);
  return body;
}

/** The wallet flag as an answer gives it: absent, null, or whether it is `true`. */
function walletFlag(data: Fields): Pick<LoginResult, 'is_wallet_user'> {
  if (data.is_wallet_user === undefined) return {};
  return { is_wallet_user: data.is_wallet_user === null ? null : data.is_wallet_user === true };
}

/** An answer that says only whether the request succeeded: by the success code. */
export function readSuccess(answer: Fields | null): void {
  successful(answer);
}

/** An answer whose code nobody reads: whatever passed the one rule, an empty one too, goes on. */
export function readAnyAnswer(): void {}

/** A sign-in: the customer token, which must be there, and the wallet flag; the code is not read. */
export function readLoginResult(answer: Fields | null): LoginResult {
  const data = present(answer).data;
  const token = isRecord(data) ? nonEmptyText(data.token) : undefined;
  if (!isRecord(data) || token === undefined) throw unreadableAnswer();
  return { token, ...walletFlag(data) };
}

/** A PIN setting: the token and the wallet flag, each only when the answer carries it. */
export function readPinResult(answer: Fields | null): PinResult {
  const data = successful(answer).data;
  if (!isRecord(data)) return {};
  return { ...presentFields({ token: nonEmptyText(data.token) }), ...walletFlag(data) };
}

/**
 * A sign-up: the number as the server keeps it, which must be there, since the activation-code
 * screen sends that form back; the code is not read.
 */
export function readRegistrationResult(answer: Fields | null): RegistrationResult {
  const data = present(answer).data;
  const phoneNumber = isRecord(data) ? nonEmptyText(data.phone_number) : undefined;
  if (phoneNumber === undefined) throw unreadableAnswer();
  return { phone_number: phoneNumber };
}

function isEmptyData(data: unknown): boolean {
  if (data === undefined || data === null || data === '') return true;
  return isRecord(data) && Object.keys(data).length === 0;
}

/**
 * A profile update: the profile of the answer's `data`, or of the whole answer when it carries
 * none; an empty answer (no body at all) is unreadable. Each field only when it is a text that
 * is not empty, so an absent one keeps what the customer data holds.
 */
export function readProfileUpdate(answer: Fields | null): CustomerProfile {
  if (answer === null) throw unreadableAnswer();
  const data = answer.data;
  const record: Fields = !isEmptyData(data) && isRecord(data) ? data : answer;
  return presentFields<CustomerProfile>({
    customer_name: nonEmptyText(textField(record.customer_name)),
    phone_number: nonEmptyText(textField(record.phone_number)),
    large_size_path: nonEmptyText(textField(record.large_size_path)),
    small_size_path: nonEmptyText(textField(record.small_size_path)),
  });
}
