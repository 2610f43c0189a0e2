import { createHash } from 'node:crypto';

import { overrideBuildSettings, restoreBuildSettings } from '@/constants/build_settings';
import { passwordHash } from './password_hash';

afterEach(restoreBuildSettings);

describe('passwordHash', () => {
  const salt = 'dev-password-salt-0123456789abcd';

  test.each([['Demo1234'], [''], ['pässwörd ✓'], ['  spaced  ']])('is the lower-case hex MD5 of salt + %p as UTF-8', (password) => {
    overrideBuildSettings({ passwordSalt: salt });
    const expected = createHash('md5')
      .update(salt + password, 'utf8')
      .digest('hex');
    expect(passwordHash(password)).toBe(expected);
    expect(passwordHash(password)).toMatch(/^[0-9a-f]{32}$/);
  });

  test('a known digest: salt "abc" with password "" is md5("abc")', () => {
    overrideBuildSettings({ passwordSalt: 'abc' });
    expect(passwordHash('')).toBe('900150983cd24fb0d6963f7d28e17f72');
  });

  test('follows the salt of the build', () => {
    overrideBuildSettings({ passwordSalt: 'a'.repeat(32) });
    const one = passwordHash('Demo1234');
    overrideBuildSettings({ passwordSalt: 'b'.repeat(32) });
    expect(passwordHash('Demo1234')).not.toBe(one);
  });
});
