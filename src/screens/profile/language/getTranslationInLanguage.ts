/**
 * One text read straight from the catalogue, without the lookup: no fallback to English, no
 * placeholders filled. Anything that is not a text at the end of the key (a missing entry, a
 * namespace, the terms list) gives the key back.
 */
import { loadedTables } from '@/localisation/i18n';

/** A table of the catalogue: an object with entries (not null, not a list). */
function isTable(node: unknown): node is Record<string, unknown> {
  return typeof node === 'object' && node !== null && !Array.isArray(node);
}

export function getTranslationInLanguage(key: string, language: string): string {
  // The tables of the loaded languages; the current language's always is.
  let node: unknown = loadedTables();
  for (const part of [language, ...key.split('.')]) {
    // Only the tables' own entries count: "constructor" or "toString" are not texts of ours.
    if (!isTable(node) || !Object.prototype.hasOwnProperty.call(node, part)) return key;
    node = node[part];
  }
  return typeof node === 'string' ? node : key;
}
