/**
 * The collect-points payload: the customer id and the moment of issue, sealed with AES-256-GCM
 * under a key made when the process starts, as standard Base64 (nonce, ciphertext, tag). Every
 * request gets a new payload; only this process can open one.
 */
import { createCipheriv, createDecipheriv, randomBytes } from 'node:crypto';

export interface QrContent {
  customerId: number;
  issuedAt: number;
}

const NONCE = 12;
const TAG = 16;

export function newQrKey(): Buffer {
  return randomBytes(32);
}

export function sealQrPayload(key: Buffer, content: QrContent): string {
  const nonce = randomBytes(NONCE);
  const cipher = createCipheriv('aes-256-gcm', key, nonce);
  const plain = Buffer.from(JSON.stringify({ cid: content.customerId, ts: content.issuedAt }));
  const sealed = Buffer.concat([cipher.update(plain), cipher.final()]);
  return Buffer.concat([nonce, sealed, cipher.getAuthTag()]).toString('base64');
}

/** Opens a payload made by `sealQrPayload` with the same key; null when it does not open. */
export function openQrPayload(key: Buffer, payload: string): QrContent | null {
  try {
    const bytes = Buffer.from(payload, 'base64');
    if (bytes.length <= NONCE + TAG) return null;
    const decipher = createDecipheriv('aes-256-gcm', key, bytes.subarray(0, NONCE));
    decipher.setAuthTag(bytes.subarray(bytes.length - TAG));
    const plain = Buffer.concat([
      decipher.update(bytes.subarray(NONCE, bytes.length - TAG)),
      decipher.final(),
    ]);
    const parsed = JSON.parse(plain.toString('utf8')) as { cid: number; ts: number };
    return { customerId: parsed.cid, issuedAt: parsed.ts };
  } catch {
    return null;
  }
}
