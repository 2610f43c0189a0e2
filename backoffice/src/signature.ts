import { createHash, timingSafeEqual } from 'node:crypto';

// Sent with a request but left out of its signature (photos and long free texts).
export const unsignedKeys: ReadonlySet<string> = new Set([
  'mv_project_desc',
  'mv_contact_info',
  'image_id1',
  'image_id2',
  'image_id3',
  'image_poa1',
  'image_poa2',
  'image_poa3',
  'signature',
]);

function plainText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  // Lists and objects are never signed by the app; their JSON keeps the check deterministic.
  return JSON.stringify(value);
}

const keptBytes = /[A-Za-z0-9\-._~]/;

// URL query-component encoding, byte by byte over UTF-8, space as "+".
export function queryEncode(text: string): string {
  let out = '';
  for (const byte of Buffer.from(text, 'utf8')) {
    const char = String.fromCharCode(byte);
    if (byte < 0x80 && keptBytes.test(char)) out += char;
    else if (byte === 0x20) out += '+';
    else out += '%' + byte.toString(16).toUpperCase().padStart(2, '0');
  }
  return out;
}

/** The text that is salted and hashed: sorted pairs, lower-cased and encoded. */
export function signatureBaseText(body: Record<string, unknown>): string {
  const keys = Object.keys(body)
    .filter((key) => !unsignedKeys.has(key))
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  const joined = keys.map((key) => `${key}=${plainText(body[key])}`).join('&');
  return queryEncode(joined.toLowerCase()).replaceAll('%3D', '=').replaceAll('%26', '&').toLowerCase();
}

export function computeSignature(body: Record<string, unknown>, salt: string): string {
  return createHash('sha512')
    .update(signatureBaseText(body) + salt, 'utf8')
    .digest('hex');
}

export function signatureMatches(body: Record<string, unknown>, salt: string): boolean {
  const given = body.signature;
  if (typeof given !== 'string') return false;
  const expected = Buffer.from(computeSignature(body, salt), 'utf8');
  const actual = Buffer.from(given, 'utf8');
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}
