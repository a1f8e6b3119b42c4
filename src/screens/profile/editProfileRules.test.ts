import { ossConfig } from '@/services/ossConfig';

import { fileToSend, filterName, nameErrorKey, readUpdateAnswer } from './editProfileRules';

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

describe('the update answer', () => {
  const profile = {
    customer_name: 'Mya Thida',
    phone_number: '09791234567',
    large_size_path: '/profile/1_9_large.jpg',
    small_size_path: '/profile/1_9_small.jpg',
  };

  it.each([
    ['a profile', profile, { kind: 'updated', profile }],
    [
      'a success body without data',
      { status_code: 200200, status_message: 'Success', data: null },
      {
        kind: 'updated',
        profile: {
          customer_name: undefined,
          phone_number: undefined,
          large_size_path: undefined,
          small_size_path: undefined,
        },
      },
    ],
    [
      'a failure code with an internal message',
      { status_code: 400100, status_message: 'Bad Request', internal_message: 'Name taken' },
      { kind: 'failed', message: 'Name taken' },
    ],
    [
      'a failure code with only a status message',
      { status_code: 500500, status_message: 'Server error', internal_message: '' },
      { kind: 'failed', message: 'Server error' },
    ],
    ['a failure code with no message', { status_code: 0 }, { kind: 'failed', message: null }],
    ['an empty answer', null, { kind: 'failed', message: null }],
    ['a text', 'OK', { kind: 'failed', message: null }],
  ])('reads %s', (_case, answer, reading) => {
    expect(readUpdateAnswer(answer)).toEqual(reading);
  });
});
