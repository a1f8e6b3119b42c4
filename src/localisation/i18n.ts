// The translation lookup: one translator for the whole run, its current language, and the rule
// that picks the start language from the device's locales.
import { getLocales } from 'expo-localization';
import { I18n, type Dict, type Pluralizer } from 'i18n-js';

import type { TranslationKey } from './catalogueTypes';
import type { TermsSection } from './termsSection';
import { LANGUAGE_CODES, TABLE_LOADERS, type LanguageCode } from './translations';

export type { LanguageCode, TermsSection, TranslationKey };

/** Named values filled into a text's "{{name}}" and "%{name}" placeholders. */
export type TranslationValues = Readonly<Record<string, string | number>>;

export type TranslateFunction = (key: TranslationKey, values?: TranslationValues) => string;

export type AvailableLanguages = { English: 'en'; Myanmar: 'my' };

const FALLBACK_LANGUAGE = 'en';

/** "one" for a count of exactly 1, "other" for every other count (0 included). */
export const onePluralOther: Pluralizer = (_i18n, count) => [count === 1 ? 'one' : 'other'];

/**
 * The start language: English when the device's first preferred locale is English (any
 * region), Myanmar for any other first locale and when the device gives no locales.
 */
export function chooseStartLanguage(
  locales: readonly { languageCode: string | null }[] | null | undefined,
): LanguageCode {
  if (!Array.isArray(locales)) return 'my';
  return locales[0]?.languageCode === 'en' ? 'en' : 'my';
}

export interface Lookup<Key extends string = string, Code extends string = string> {
  /** The text of `key` in the current language, placeholders filled; the key itself when none. */
  t(key: Key, values?: TranslationValues): string;
  /** The current language code. */
  readonly language: Code;
}

export interface ManagedLookup extends Lookup {
  /** Switches to `code` when the tables hold it; otherwise leaves the language as it is. */
  setLanguage(code: string): void;
  /** Adds tables (by language code) to the ones it holds, merged into any of the same code. */
  addTables(tables: Dict): void;
  /** The tables it holds, by language code. */
  readonly tables: Readonly<Dict>;
}

/**
 * A lookup over `tables`: dotted keys, both placeholder forms, every language falling back to
 * English, the one/other plural rule. A key that no table holds as a text gives the key back.
 */
export function createTranslator(tables: Dict, language: string): ManagedLookup {
  const i18n = new I18n(tables, {
    locale: language,
    defaultLocale: FALLBACK_LANGUAGE,
    enableFallback: true,
    defaultSeparator: '.',
    // A placeholder whose value the caller does not pass is left empty.
    missingPlaceholder: () => '',
  });
  // The missing-key text is the key itself, never the library's "[missing ...]" text.
  i18n.missingTranslation.register('message', (_i18n, scope) =>
    Array.isArray(scope) ? scope.join('.') : String(scope),
  );
  i18n.pluralization.register('default', onePluralOther);
  const codes = new Set<string>();
  const add = (more: Dict) => {
    for (const code of Object.keys(more)) {
      codes.add(code);
      i18n.pluralization.register(code, onePluralOther);
    }
  };
  add(tables);

  return {
    t(key, values) {
      const text: unknown = i18n.t(key, values);
      // A namespace, a list or anything else that is not a text is not shown.
      return typeof text === 'string' ? text : key;
    },
    get language() {
      return i18n.locale;
    },
    setLanguage(code) {
      if (codes.has(code)) i18n.locale = code;
    },
    addTables(more) {
      i18n.store(more);
      add(more);
    },
    get tables() {
      return i18n.translations;
    },
  };
}

// The start language is chosen at once; its table arrives with `loadLanguage`.
const translator = createTranslator({}, chooseStartLanguage(getLocales()));

const loadedLanguages = new Set<LanguageCode>();
const loadingLanguages = new Map<LanguageCode, Promise<void>>();

/**
 * Loads the texts of `code` (once; a load that failed is tried again at the next call). The
 * app loads the start language before it draws its first text, and a language the customer
 * picks before switching to it.
 */
export function loadLanguage(code: LanguageCode): Promise<void> {
  if (loadedLanguages.has(code)) return Promise.resolve();
  let loading = loadingLanguages.get(code);
  if (!loading) {
    loading = TABLE_LOADERS[code]().then(
      (tables) => {
        translator.addTables(tables);
        loadedLanguages.add(code);
        loadingLanguages.delete(code);
      },
      (error: unknown) => {
        loadingLanguages.delete(code);
        throw error;
      },
    );
    loadingLanguages.set(code, loading);
  }
  return loading;
}

/** The tables of the languages whose texts are loaded, by language code. */
export function loadedTables(): Readonly<Dict> {
  const tables = translator.tables;
  return Object.fromEntries([...loadedLanguages].map((code) => [code, tables[code]] as const));
}

/** Whether the texts of `code` are loaded, so that switching to it draws them at once. */
export function isLanguageLoaded(code: LanguageCode): boolean {
  return loadedLanguages.has(code);
}

/** The lookup, bound: safe to pass around and call on its own. */
export const t: TranslateFunction = (key, values) => translator.t(key, values);

/** The app's one translator; its language changes only through `setLanguage`. */
export const Translator: Lookup<TranslationKey, LanguageCode> = Object.freeze({
  t,
  get language() {
    return translator.language as LanguageCode;
  },
});

/**
 * Makes `code` the current language when the catalogue has it and its texts are loaded (see
 * `loadLanguage`); any other code changes nothing.
 */
export function setLanguage(code: string): void {
  if (isLanguageCode(code) && loadedLanguages.has(code)) translator.setLanguage(code);
}

export function getLanguage(): LanguageCode {
  return translator.language as LanguageCode;
}

export function getAvailableLanguages(): AvailableLanguages {
  return { English: 'en', Myanmar: 'my' };
}

export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && (LANGUAGE_CODES as readonly string[]).includes(value);
}
