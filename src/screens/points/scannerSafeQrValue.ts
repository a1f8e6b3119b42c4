/**
 * What a cashier's scanner receives: the server's collect-points payload, already encrypted,
 * either passed through when it is standard Base64 or wrapped in Base64, so that the drawn
 * text holds Base64 characters only. The app never encrypts or decrypts the payload itself.
 *
 * Kept free of imports: the browser tests compute the expected QR content with it.
 */

export const QR_PAYLOAD_EMPTY_MESSAGE = 'QR payload is empty';
export const QR_PAYLOAD_NOT_ENCRYPTED_MESSAGE = 'QR payload must be encrypted before display';

/** Groups of four alphabet characters; only the last group may end in "=" or "==". */
const STANDARD_BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export function isStandardBase64(text: string): boolean {
  return text.length > 0 && text.length % 4 === 0 && STANDARD_BASE64.test(text);
}

/** The UTF-8 bytes of `text`; a lone surrogate becomes U+FFFD, as in `TextEncoder`. */
export function utf8Bytes(text: string): number[] {
  const bytes: number[] = [];
  for (let i = 0; i < text.length; i += 1) {
    let code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = i + 1 < text.length ? text.charCodeAt(i + 1) : 0;
      if (next >= 0xdc00 && next <= 0xdfff) {
        code = 0x10000 + ((code - 0xd800) << 10) + (next - 0xdc00);
        i += 1;
      } else {
        code = 0xfffd;
      }
    } else if (code >= 0xdc00 && code <= 0xdfff) {
      code = 0xfffd;
    }
    if (code < 0x80) {
      bytes.push(code);
    } else if (code < 0x800) {
      bytes.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    } else if (code < 0x10000) {
      bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    } else {
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 0x3f),
        0x80 | ((code >> 6) & 0x3f),
        0x80 | (code & 0x3f),
      );
    }
  }
  return bytes;
}

/** Standard Base64 (RFC 4648 section 4) with "=" padding and no line breaks. */
export function base64Encode(bytes: readonly number[]): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const b0 = bytes[i];
    const b1 = i + 1 < bytes.length ? bytes[i + 1] : 0;
    const b2 = i + 2 < bytes.length ? bytes[i + 2] : 0;
    const triple = (b0 << 16) | (b1 << 8) | b2;
    out += BASE64_ALPHABET[(triple >> 18) & 0x3f] + BASE64_ALPHABET[(triple >> 12) & 0x3f];
    out += i + 1 < bytes.length ? BASE64_ALPHABET[(triple >> 6) & 0x3f] : '=';
    out += i + 2 < bytes.length ? BASE64_ALPHABET[triple & 0x3f] : '=';
  }
  return out;
}

function looksLikeJson(text: string): boolean {
  return (
    (text.startsWith('{') && text.endsWith('}')) || (text.startsWith('[') && text.endsWith(']'))
  );
}

/**
 * The text to draw as the QR code for the server's payload. Fails with
 * `QR_PAYLOAD_EMPTY_MESSAGE` when nothing but blanks is left, and with
 * `QR_PAYLOAD_NOT_ENCRYPTED_MESSAGE` for a payload that looks like a JSON object or array.
 */
export function toScannerSafeEncryptedQrValue(payload: string): string {
  // `trim` removes exactly the blanks and line breaks to drop: tab, vertical tab, form feed,
  // the space separators (space, no-break space and the rest), the byte-order mark, line feed,
  // carriage return and the line and paragraph separators.
  const text = payload.trim();
  if (text === '') throw new Error(QR_PAYLOAD_EMPTY_MESSAGE);
  if (looksLikeJson(text)) throw new Error(QR_PAYLOAD_NOT_ENCRYPTED_MESSAGE);
  if (isStandardBase64(text)) return text;
  return base64Encode(utf8Bytes(text));
}
