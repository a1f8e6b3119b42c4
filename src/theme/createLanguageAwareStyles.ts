/**
 * Style sheets that follow the language: the factory builds the sheet for a language the first
 * time a style is read in that language, and every later read in it is a cache look-up.
 */
import { StyleSheet } from 'react-native';

import { getLanguage } from '@/localisation/i18n';

type NamedStyles<T> = StyleSheet.NamedStyles<T>;

function currentLanguage(): string {
  return getLanguage() || 'en';
}

/**
 * A style object whose styles (`styles.container`) resolve against the current language at
 * each read, also for `in` and for listing the names.
 */
export function createLanguageAwareStyles<T extends NamedStyles<T>>(
  factory: (language: string) => T,
): T {
  const cache = new Map<string, T>();

  function sheetFor(): T {
    const language = currentLanguage();
    let sheet = cache.get(language);
    if (!sheet) {
      sheet = StyleSheet.create(factory(language));
      cache.set(language, sheet);
    }
    return sheet;
  }

  return new Proxy({} as T, {
    get: (_target, name) => Reflect.get(sheetFor(), name),
    has: (_target, name) => Reflect.has(sheetFor(), name),
    ownKeys: () => Reflect.ownKeys(sheetFor()),
    getOwnPropertyDescriptor: (_target, name) => {
      const sheet = sheetFor();
      if (!Object.prototype.hasOwnProperty.call(sheet, name)) return undefined;
      return {
        configurable: true,
        enumerable: true,
        writable: false,
        value: Reflect.get(sheet, name),
      };
    },
  });
}
