// The catalogue of every text the app draws, keyed by language code. Fixed at build time.
import { en } from './en';
import { my } from './my';

export const TranslationTables = { en, my } as const;

/** A language of the catalogue: "en" (English) or "my" (Myanmar). */
export type LanguageCode = keyof typeof TranslationTables;
