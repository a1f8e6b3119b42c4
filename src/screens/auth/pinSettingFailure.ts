/**
 * What the PIN set-up screen shows when setting the PIN failed: the request (an error record,
 * also for a 2xx answer that refused it or could not be read) or the save of its token (an
 * error of the secure store, which may carry a `code` and a `description`).
 */
import { readFailure } from '@/services/apiError';

/** A field of the failure, when the failure is an object that has it. */
function fieldOf(failure: unknown, key: 'code' | 'description'): unknown {
  return typeof failure === 'object' && failure !== null
    ? (failure as Record<string, unknown>)[key]
    : undefined;
}

/**
 * The text of a failed PIN setting: "Code: " and the failure's `code`, its `message` and its
 * `description`, each on a line of its own when present; `fallback` when none is.
 */
export function pinSettingFailureText(error: unknown, fallback: string): string {
  const code = fieldOf(error, 'code');
  const description = fieldOf(error, 'description');
  const lines: string[] = [];
  if ((typeof code === 'string' && code !== '') || typeof code === 'number') {
    lines.push(`Code: ${code}`);
  }
  // An answer that carried no message of its own has none to show.
  const { message } = readFailure(error);
  if (message !== undefined) lines.push(message);
  if (typeof description === 'string' && description !== '') lines.push(description);
  return lines.length > 0 ? lines.join('\n') : fallback;
}
