import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { buildSettings } from '@/constants/build_settings';

/** What every password field sent to the back office carries: the password itself never leaves the phone. */
export function passwordHash(password: string): string {
  return bytesToHex(md5(utf8ToBytes(buildSettings().passwordSalt + password)));
}
