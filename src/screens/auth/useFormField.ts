import { useRef, useState } from 'react';

import type { TranslationKey } from '@/localisation/i18n';
import { useTranslation } from '@/localisation/useTranslation';

import { messageText } from './formFields';

/** One field of an account form: what it holds and the message under it. */
export interface FieldState {
  /** The text as kept, after the field's entry filter. */
  value: string;
  /** The message under the field; empty when there is none. */
  message: string;
  /** Takes typed text: filters it, keeps it, sets the live rule's message; returns the kept text. */
  change: (text: string) => string;
  /** Empties the field and its message. */
  clear: () => void;
  /** Shows a message under the field (an empty one removes it). */
  show: (message: string) => void;
  /** The text kept last, also for a handler that was made before the screen drew it. */
  latest: () => string;
  /** Applies the live rule to the text kept last (when the field loses the focus). */
  validate: () => void;
}

/**
 * A field's state with its entry filter and the rule that runs on every change (null: no
 * message). The message is looked up in the language of the moment it is set.
 */
export function useFormField(
  filter: (text: string) => string,
  rule: (value: string) => TranslationKey | null,
): FieldState {
  const { t } = useTranslation();
  const [value, setValue] = useState('');
  const [message, setMessage] = useState('');
  const latest = useRef('');

  const keep = (next: string) => {
    latest.current = next;
    setValue(next);
  };

  return {
    value,
    message,
    change: (text) => {
      const next = filter(text);
      keep(next);
      setMessage(messageText(t, rule(next)));
      return next;
    },
    clear: () => {
      keep('');
      setMessage('');
    },
    show: setMessage,
    latest: () => latest.current,
    validate: () => setMessage(messageText(t, rule(latest.current))),
  };
}
