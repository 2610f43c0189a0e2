import { sha512 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/** A request body field: a text, a whole number, a flag, or none. */
export type FieldValue = string | number | boolean | null | undefined;
export type RequestFields = Record<string, FieldValue>;

/** Sent with the request but never signed (photos and long free texts). */
export const unsignedKeys: ReadonlySet<string> = new Set([
  'mv_project_desc',
  'mv_contact_info',
  'image_id1',
  'image_id2',
  'image_id3',
  'image_poa1',
  'image_poa2',
  'image_poa3',
]);

function plainText(value: FieldValue): string {
  if (value === null || value === undefined) return 'null';
  return String(value);
}

const unreservedByte = (b: number) =>
  (b >= 0x30 && b <= 0x39) || (b >= 0x41 && b <= 0x5a) || (b >= 0x61 && b <= 0x7a) || b === 0x2d || b === 0x2e || b === 0x5f || b === 0x7e;

/** Query-component encoding over the UTF-8 bytes: unreserved kept, space as "+", the rest %XX. */
export function queryComponentEncode(text: string): string {
  let out = '';
  for (const b of utf8ToBytes(text)) {
    if (unreservedByte(b)) out += String.fromCharCode(b);
    else if (b === 0x20) out += '+';
    else out += '%' + b.toString(16).toUpperCase().padStart(2, '0');
  }
  return out;
}

/** The text that is salted and hashed. */
export function signatureBaseText(fields: RequestFields): string {
  const keys = Object.keys(fields)
    .filter((key) => !unsignedKeys.has(key))
    // Plain code-unit order: upper case sorts before lower case.
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  const joined = keys.map((key) => `${key}=${plainText(fields[key])}`).join('&');
  return queryComponentEncode(joined.toLowerCase()).replaceAll('%3D', '=').replaceAll('%26', '&').toLowerCase();
}

/** SHA-512 of the base text and the salt, as 128 lower-case hex digits. */
export function generateSignature(fields: RequestFields, salt: string): string {
  return bytesToHex(sha512(utf8ToBytes(signatureBaseText(fields) + salt)));
}
