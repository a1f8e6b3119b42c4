/**
 * Reading the answer of a list request (stores, rewards). The service resolves with every 2xx
 * body, also one whose `status_code` reports a failure: such a body is a failed load, not an
 * empty list.
 */
import { isRecord, statusCodeOf, SUCCESS_CODE } from '@/services/apiAnswer';

export type ListAnswer =
  /** `items` is null when the body's `data` is not a list. */
  { ok: true; items: unknown[] | null } | { ok: false };

export function readListAnswer(body: unknown): ListAnswer {
  const code = statusCodeOf(body);
  if (code !== undefined && code !== SUCCESS_CODE) return { ok: false };
  const data = isRecord(body) ? body.data : undefined;
  return { ok: true, items: Array.isArray(data) ? data : null };
}
