// The catalogue of every text the app draws, one table per language, fixed at build time. Each
// table is loaded when its language is first needed: the web export puts each in a chunk of its
// own, so that a start in one language does not fetch the other.
import type { Dict } from 'i18n-js';

/** A language of the catalogue: "en" (English) or "my" (Myanmar). */
export type LanguageCode = 'en' | 'my';

export const LANGUAGE_CODES: readonly LanguageCode[] = ['en', 'my'];

/**
 * The tables that make a language complete, by language code. Myanmar falls back to English
 * for the few texts it lacks: it comes with those, not with the whole English table.
 */
export const TABLE_LOADERS: Readonly<Record<LanguageCode, () => Promise<Dict>>> = {
  en: () => import('./en').then(({ en }) => ({ en })),
  my: () =>
    Promise.all([import('./my'), import('./englishOnly')]).then(([{ my }, { englishOnly }]) => ({
      my,
      en: englishOnly,
    })),
};
