import { createHash, randomBytes, randomInt, scryptSync, timingSafeEqual } from 'node:crypto';

/** The password field the app sends: MD5 of the password salt followed by the password. */
export function clientPasswordHash(passwordSalt: string, password: string): string {
  return createHash('md5')
    .update(passwordSalt + password, 'utf8')
    .digest('hex');
}

// What is stored is a salted scrypt key of the received field, never the field itself.
const scryptCost = { N: 4096, r: 8, p: 1 };

export function newKeySalt(): string {
  return randomBytes(16).toString('hex');
}

export function deriveKey(secret: string, salt: string): string {
  return scryptSync(secret, salt, 32, scryptCost).toString('hex');
}

export function keyMatches(secret: string, salt: string, storedKey: string): boolean {
  const expected = Buffer.from(storedKey, 'hex');
  const actual = scryptSync(secret, salt, 32, scryptCost);
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}

export function newSessionToken(): string {
  return randomBytes(32).toString('hex');
}

export function tokenHash(token: string): string {
  return createHash('sha256').update(token, 'utf8').digest('hex');
}

export function randomDigits(count: number): string {
  let out = '';
  for (let i = 0; i < count; i++) out += String(randomInt(10));
  return out;
}

export function randomLetters(count: number): string {
  const letters = 'ABCDEFGHJKLMNPQRSTUVWXYZ';
  let out = '';
  for (let i = 0; i < count; i++) out += letters[randomInt(letters.length)];
  return out;
}

/** An MT4 password: letters and digits, with at least one of each kind. */
export function newMt4Password(): string {
  return randomLetters(3) + randomLetters(3).toLowerCase() + randomDigits(3);
}

/** MT4 passwords are kept only as a hash; the account owner gets them once. */
export function mt4PasswordKey(password: string): string {
  return createHash('sha256').update(password, 'utf8').digest('hex');
}
