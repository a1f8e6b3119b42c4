/*
 * Checks the three ways a payload can go: refused with an error, passed through as standard
 * Base64, or encoded. The refusals cover blank payloads and those shaped like JSON; expected
 * encodings come from literals or from Node's own encoder.
 */
import {
  QR_PAYLOAD_EMPTY_MESSAGE,
  QR_PAYLOAD_NOT_ENCRYPTED_MESSAGE,
  toScannerSafeEncryptedQrValue,
} from './scannerSafeQrValue';

/**
 * An encoder independent of the code under test, so a mistake in the hand-written UTF-8 or Base64
 * steps is not repeated in the expected value.
 */
const nodeBase64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

describe('toScannerSafeEncryptedQrValue', () => {
  it.each([
    ['nothing', ''],
    ['blanks and line breaks', ' \t\n\r\v\f '],
    [
      'no-break space, byte-order mark, ideographic space, line and paragraph separators',
      '\u00a0\ufeff\u3000\u2028\u2029',
    ],
  ])('refuses an empty payload: %s', (_name, payload) => {
    expect(() => toScannerSafeEncryptedQrValue(payload)).toThrow(QR_PAYLOAD_EMPTY_MESSAGE);
  });

  // The test for JSON looks at the first and last character after trimming, so blanks around an
  // object do not hide it.
  it.each([
    ['a JSON object', '{"cid":7,"ts":1700000000}'],
    ['a JSON array', '[1,2,3]'],
    ['an object inside blanks', '  \n{"cid":7}\r\n '],
    ['an empty object', '{}'],
  ])('never draws a payload that looks like JSON: %s', (_name, payload) => {
    expect(() => toScannerSafeEncryptedQrValue(payload)).toThrow(QR_PAYLOAD_NOT_ENCRYPTED_MESSAGE);
  });

  it.each([
    ['four letters', 'abcd', 'abcd'],
    ['two characters and "=="', 'QUJDRA==', 'QUJDRA=='],
    ['three characters and "="', 'QUJDREU=', 'QUJDREU='],
    ['with "+" and "/"', 'ab+/cd+/', 'ab+/cd+/'],
    ['trimmed first', ' \n QUJDRA==\t\r\n', 'QUJDRA=='],
  ])('passes standard Base64 through unchanged: %s', (_name, payload, expected) => {
    expect(toScannerSafeEncryptedQrValue(payload)).toBe(expected);
  });

  // "hello" has five characters and cannot be Base64 as it stands. "ab-_" has a fitting length but
  // characters outside the standard alphabet. "{abc]" is encoded, not refused, because its
  // brackets do not pair.
  it.each([
    ['a length that is not a multiple of four', 'hello', 'aGVsbG8='],
    ['URL-safe "-" and "_"', 'ab-_', nodeBase64('ab-_')],
    ['"=" before the end', 'ab=c', nodeBase64('ab=c')],
    ['three "="', 'a===', nodeBase64('a===')],
    ['"{" without a closing "}"', '{abc', nodeBase64('{abc')],
    ['an object closed by "]"', '{abc]', nodeBase64('{abc]')],
    ['inner blanks kept', ' two words ', nodeBase64('two words')],
    ['a letter outside ASCII', 'é', 'w6k='],
    ['Myanmar text', 'မင်္ဂလာပါ', nodeBase64('မင်္ဂလာပါ')],
    ['a character outside the basic plane', 'ok 😀', nodeBase64('ok 😀')],
  ])('encodes other text as Base64 of its UTF-8 bytes: %s', (_name, payload, expected) => {
    const value = toScannerSafeEncryptedQrValue(payload);
    expect(value).toBe(expected);
    expect(value).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
  });

  // A high surrogate with no low one after it has no UTF-8 form, so U+FFFD takes its place and the
  // "b" that follows is kept.
  it('encodes a lone surrogate as the replacement character', () => {
    expect(toScannerSafeEncryptedQrValue('a\ud800b')).toBe(nodeBase64('a\ufffdb'));
  });
});
