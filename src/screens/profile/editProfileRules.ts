/** The profile editor's rules: the name filter and checks, the file to send, the answer read. */
import type { TranslationKey } from '@/localisation/catalogueTypes';
import { isRecord, nonEmptyText, SUCCESS_CODE } from '@/services/apiAnswer';
import type { CustomerProfile } from '@/services/apiTypes';
import { mainPictureUrl } from '@/services/imageUrl';

import type { PickedPicture } from './pickerOutcome';

export const NAME_MAX_LENGTH = 50;
const NAME_MIN_LENGTH = 2;

/** Keeps the ASCII letters and white space of a typed name; everything else is dropped. */
export function filterName(text: string): string {
  return text.replace(/[^A-Za-z\s]/g, '');
}

/** The message key of a name that breaks the rules, or null for a good name. */
export function nameErrorKey(name: string): TranslationKey | null {
  const trimmed = name.trim();
  if (trimmed === '') return 'editProfile.nameRequired';
  if (trimmed.length < NAME_MIN_LENGTH) return 'editProfile.nameTooShort';
  if (trimmed.length > NAME_MAX_LENGTH) return 'editProfile.nameTooLong';
  return null;
}

/**
 * The picture the update sends: a new one when the customer took or picked one; else the
 * current picture's address without its stamp, so that it is sent again with the new name;
 * else none.
 */
export function fileToSend(
  newPicture: PickedPicture | null,
  currentPath: string | null | undefined,
): PickedPicture | null {
  if (newPicture) return newPicture;
  const current = mainPictureUrl(currentPath);
  return current === '' ? null : { uri: current, fileName: null };
}

export type UpdateReading =
  | { kind: 'updated'; profile: Partial<CustomerProfile> }
  /** `message` is the server's; without one the screen shows its own. */
  | { kind: 'failed'; message: string | null };

/**
 * Reads what the profile update resolved with: the profile of the answer's `data`, or the
 * whole answer when it carried none. An answer with a failure code, or no answer at all, is
 * a failure, and nothing of it is stored.
 */
export function readUpdateAnswer(answer: unknown): UpdateReading {
  if (!isRecord(answer)) return { kind: 'failed', message: null };
  if ('status_code' in answer && answer.status_code !== SUCCESS_CODE) {
    return {
      kind: 'failed',
      message: nonEmptyText(answer.internal_message) ?? nonEmptyText(answer.status_message) ?? null,
    };
  }
  return {
    kind: 'updated',
    profile: {
      customer_name: nonEmptyText(answer.customer_name),
      phone_number: nonEmptyText(answer.phone_number),
      large_size_path: nonEmptyText(answer.large_size_path),
      small_size_path: nonEmptyText(answer.small_size_path),
    },
  };
}
