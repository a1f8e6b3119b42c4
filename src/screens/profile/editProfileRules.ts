/** The profile editor's rules: the name filter and checks, the file to send, a failure's text. */
import type { TranslationKey } from '@/localisation/catalogueTypes';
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
