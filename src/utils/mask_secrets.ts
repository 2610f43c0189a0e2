const secretKeys = new Set(['token', 'signature', 'password', 'new_password', 'pin', 'confirmation_code', 'mt4pass', 'mt4investorpass']);
// Identity photos are personal data and far too long for a log line.
const photoKeyPrefixes = ['image_id', 'image_poa'];

export const maskText = '********';

function isMasked(key: string): boolean {
  return secretKeys.has(key) || photoKeyPrefixes.some((prefix) => key.startsWith(prefix));
}

/** A copy of a JSON value with the values of secret and photo keys replaced, at any depth. */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (typeof value === 'object' && value !== null) {
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) out[key] = isMasked(key) ? maskText : maskSecrets(inner);
    return out;
  }
  return value;
}

/** The JSON text of a value for a log line or a crash report, masked. */
export function maskedJson(value: unknown): string {
  // Masks while writing, so the value is walked once and never copied.
  return JSON.stringify(value, (key, inner: unknown) => (key !== '' && isMasked(key) ? maskText : inner)) ?? 'null';
}
