/*
 * Checks the direct catalogue read in two directions: keys that end at a text return that text in
 * the asked language, and whatever else is asked for returns the key unchanged. Expected Myanmar
 * texts come from the table itself, so rewording a translation does not break the test.
 */
import { en } from '@/localisation/en';
import { my } from '@/localisation/my';

import { getTranslationInLanguage } from './getTranslationInLanguage';

describe('getTranslationInLanguage', () => {
  it.each([
    ['profile.myanmarLanguage', 'en', 'Myanmar Language'],
    ['profile.englishLanguage', 'en', 'English Language'],
    ['profile.myanmarLanguage', 'my', my.profile.myanmarLanguage],
    ['profile.englishLanguage', 'my', my.profile.englishLanguage],
    // placeholders stay as written
    ['profile.changeLanguageMessage', 'en', en.profile.changeLanguageMessage],
  ])('reads %s in %s', (key, language, text) => {
    expect(getTranslationInLanguage(key, language)).toBe(text);
  });

  it('reads the Myanmar table itself, not English', () => {
    // The rows above would also pass if both tables held the same text; this one needs the two to
    // differ.
    expect(getTranslationInLanguage('profile.language', 'my')).not.toBe(en.profile.language);
  });

  it.each([
    ['a key that is missing', 'profile.nothingHere', 'en'],
    ['a namespace that is missing', 'nowhere.language', 'en'],
    ['a namespace (a record)', 'profile', 'en'],
    ['the terms list', 'privacyPolicyScreen.termsAndConditions', 'en'],
    ['a step into the terms list', 'privacyPolicyScreen.termsAndConditions.0', 'my'],
    ['a step below a text', 'profile.language.more', 'en'],
    ['an English-only key in Myanmar', 'changePin.errorTitle', 'my'],
    ['a language the catalogue lacks', 'profile.language', 'fr'],
    ['an empty key', '', 'en'],
    ['a prototype name as key', 'profile.constructor', 'en'],
    ['a prototype name as namespace', 'toString', 'en'],
    ['a prototype name as language', 'profile.language', '__proto__'],
  ])('gives the key back for %s', (_case, key, language) => {
    // The reasons differ: "termsAndConditions.0" stops because a list is not a table, "profile"
    // ends on a table instead of a text, and "__proto__" is not an own entry of the loaded tables.
    expect(getTranslationInLanguage(key, language)).toBe(key);
  });
});
