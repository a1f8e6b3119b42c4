import { refusedAnswer, unreadableAnswer } from '@/services/apiError';
import { ossConfig } from '@/services/ossConfig';

import { fileToSend, filterName, nameErrorKey, updateFailureText } from './editProfileRules';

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

describe('the text of an update that did not succeed', () => {
  it.each([
    [
      'a refusal with an internal message',
      refusedAnswer({
        status_code: 400100,
        status_message: 'Bad Request',
        internal_message: 'Name taken',
      }),
      'Name taken',
    ],
    [
      'a refusal with only a status message',
      refusedAnswer({ status_code: 500500, status_message: 'Server error', internal_message: '' }),
      'Server error',
    ],
    ['a refusal with no message', refusedAnswer({ status_code: 400100 }), 'fallback'],
    ['an empty answer, or one that could not be read', unreadableAnswer(), 'fallback'],
    [
      'a failed request',
      { message: 'No response from server. Please check your connection.' },
      'No response from server. Please check your connection.',
    ],
    ['a failure without anything', {}, 'fallback'],
  ])('for %s is %j', (_case, failure, text) => {
    expect(updateFailureText(failure, 'fallback')).toBe(text);
  });
});
