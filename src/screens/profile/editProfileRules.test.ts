/*
 * Checks the profile editor's name and picture rules as plain functions, from tables of input and
 * expected answer. The filter gets raw typed text, the name rule gets text that may still carry
 * outer blanks, and the file rule gets a new picture beside the current path.
 */
import { ossConfig } from '@/services/ossConfig';

import { fileToSend, filterName, nameErrorKey } from './editProfileRules';

describe('the name filter', () => {
  it.each([
    ['two words, a blank, a digit and a mark', 'Mg Ko 7!', 'Mg Ko '],
    ['Myanmar script', 'မောင်', ''],
    ['accented Latin letters', 'Zoë Ann', 'Zo Ann'],
    ['tabs and blanks', 'Aye\tAye ', 'Aye\tAye '],
    ['punctuation inside a name', "O'Neil-Smith", 'ONeilSmith'],
  ])('keeps ASCII letters and white space of %s', (_case, typed, kept) => {
    expect(filterName(typed)).toBe(kept);
  });
});

describe('the name rule', () => {
  // Length counts after trimming: ' A ' has three characters but measures one, while fifty letters
  // between blanks still pass and fifty-one fail.
  it.each([
    ['', 'editProfile.nameRequired'],
    ['   ', 'editProfile.nameRequired'],
    [' A ', 'editProfile.nameTooShort'],
    ['Mg Ko ', null],
    ['Ab', null],
    ['A'.repeat(50), null],
    [`  ${'A'.repeat(50)}  `, null],
    ['A'.repeat(51), 'editProfile.nameTooLong'],
  ])('answers %p with %p', (name, key) => {
    expect(nameErrorKey(name)).toBe(key);
  });
});

describe('the file to send', () => {
  const picked = { uri: 'file:///cache/ImagePicker/1.jpg', fileName: null };

  // In the first row both sources are present, which proves that the new picture wins.
  it.each([
    ['a new picture, over the current one', picked, '/profile/7_large.jpg', picked],
    [
      'the current picture, without a stamp',
      null,
      '/profile/7_large.jpg',
      { uri: `${ossConfig.baseUrl}/profile/7_large.jpg`, fileName: null },
    ],
    ['nothing without either', null, '', null],
    ['nothing without a path', null, null, null],
  ])('is %s', (_case, newPicture, currentPath, file) => {
    expect(fileToSend(newPicture, currentPath)).toEqual(file);
  });
});
