// Types of the translation tables, derived from the English table so that a key that is not in
// it fails the type check.
import type { en } from './en';

export type EnglishTable = typeof en;

export type Namespace = keyof EnglishTable & string;

/** Every dotted key of the English table. */
export type TranslationKey = {
  [N in Namespace]: {
    [K in keyof EnglishTable[N] & string]: EnglishTable[N][K] extends string ? `${N}.${K}` : never;
  }[keyof EnglishTable[N] & string];
}[Namespace];

/** Keys held by the English table alone; in Myanmar their lookup falls back to English. */
export type EnglishOnlyKey =
  | 'forgotPin.resetSuccessMessage'
  | 'changePin.errorTitle'
  | 'changePin.failedToSetPinMessage'
  | 'changePin.missingPhoneNumberTitle'
  | 'changePin.missingPhoneNumberMessage';

/** The Myanmar table: the English namespaces and keys but the English-only ones, any text. */
export type MyanmarTable = {
  readonly [N in Namespace]: {
    readonly [
      K in keyof EnglishTable[N] & string as `${N}.${K}` extends EnglishOnlyKey ? never : K
    ]: string;
  };
};
