/*
 * Expects a lookup by language to give the catalogue's list, and an empty list wherever the tables
 * hold no real one.
 */
import { termsEn } from '@/localisation/termsEn';
import { termsMy } from '@/localisation/termsMy';

import { termsSectionsFor } from './termsSections';

const SECTION = { id: '1', number: 1, title: 'About', content: 'Text' };

describe('termsSectionsFor', () => {
  it.each([
    ['en', termsEn],
    ['my', termsMy],
  ])('reads the %s list of the catalogue', (language, list) => {
    // `toBe` asks for the same array, not an equal copy.
    expect(termsSectionsFor(language)).toBe(list);
  });

  // The record row has a section under key 0 but is no array. In the last row a plain
  // `{}['constructor']` finds the inherited `Object` function, so the language would not look
  // absent.
  it.each([
    ['a language the tables lack', 'fr', { en: {} }],
    ['a table without the screen', 'en', { en: { profile: {} } }],
    ['a screen without the list', 'en', { en: { privacyPolicyScreen: { title: 'T' } } }],
    [
      'a record in place of the list',
      'en',
      { en: { privacyPolicyScreen: { termsAndConditions: { 0: SECTION } } } },
    ],
    [
      'a text in place of the list',
      'en',
      { en: { privacyPolicyScreen: { termsAndConditions: 'none' } } },
    ],
    ['null in place of the table', 'en', { en: null }],
    ['a prototype name as language', 'constructor', {}],
  ])('gives no sections for %s', (_case, language, tables) => {
    expect(termsSectionsFor(language, tables)).toEqual([]);
  });
});
