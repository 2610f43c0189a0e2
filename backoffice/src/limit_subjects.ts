/** What the lock tables count tries by. */
export type LimitKind = 'email' | 'device';

/** An address is counted as one however it was typed. */
export const emailSubject = (email: string): string => email.trim().toLowerCase();

// A device without an id is not one device: its tries count for the address only.
export const subjectsOf = (email: string | null, device: string): [LimitKind, string][] => [
  ...(email === null ? [] : [['email', emailSubject(email)] as [LimitKind, string]]),
  ...(device === '' ? [] : [['device', device] as [LimitKind, string]]),
];
