/** The SMS messages the development API "sends": kept for tests, never delivered. */
import type { CodePurpose } from './accounts';

export interface SmsMessage {
  to: string;
  text: string;
  code: string;
  purpose: CodePurpose;
  at: string;
}

/**
 * Keyed by CodePurpose, so adding a purpose there fails type checking until it has a text here.
 */
const TEXTS: Record<CodePurpose, (code: string, minutes: number) => string> = {
  register: (code, minutes) =>
    `Your tamiro activation code is ${code}. It expires in ${minutes} minutes.`,
  reset: (code, minutes) =>
    `Your tamiro PIN reset code is ${code}. It expires in ${minutes} minutes. Do not share it.`,
};

export class Outbox {
  private messages: SmsMessage[] = [];

  constructor(
    private readonly now: () => number,
    private readonly codeMinutes: number,
  ) {}

  send(to: string, purpose: CodePurpose, code: string): SmsMessage {
    // The minutes are only wording; nothing in the outbox expires a code. The timestamp comes from
    // the injected clock, so tests control it.
    const message: SmsMessage = {
      to,
      text: TEXTS[purpose](code, this.codeMinutes),
      code,
      purpose,
      at: new Date(this.now()).toISOString(),
    };
    this.messages.push(message);
    return message;
  }

  /**
   * A new array, so changing it leaves the outbox alone, though the message objects are shared.
   */
  list(): SmsMessage[] {
    return [...this.messages];
  }

  /**
   * Searches from the end, so the newest match wins. Without a purpose, a reset sent after a
   * register message is returned.
   */
  latest(to: string, purpose?: CodePurpose): SmsMessage | undefined {
    for (let i = this.messages.length - 1; i >= 0; i--) {
      const message = this.messages[i];
      if (message.to === to && (purpose === undefined || message.purpose === purpose)) {
        return message;
      }
    }
    return undefined;
  }

  clear(): void {
    this.messages = [];
  }
}
