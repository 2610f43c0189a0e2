import { createHash } from 'node:crypto';

import { generateSignature, signatureBaseText, type RequestFields } from './signature';

describe('signature base text', () => {
  test.each<[string, RequestFields, string]>([
    [
      'photos left out, lower-cased, encoded, = kept',
      { image_id1: 'BASE64PHOTO', note: 'Red/Blue=1', deviceuid: 'X9 Y8' },
      'deviceuid=x9+y8&note=red%2fblue=1',
    ],
    ['upper case sorts first, lowered only after sorting', { alpha: 'a', Zeta: 'z' }, 'zeta=z&alpha=a'],
    ['non-ASCII text as lower-case UTF-8 escapes', { name: 'Ñoño ü' }, 'name=%c3%b1o%c3%b1o+%c3%bc'],
    ['a number, a flag and none', { amount: 1500, agree: true, opt: null }, 'agree=true&amount=1500&opt=null'],
    [
      'every never-signed key is left out',
      {
        mv_project_desc: 'x',
        mv_contact_info: 'x',
        image_id2: 'x',
        image_id3: 'x',
        image_poa1: 'x',
        image_poa2: 'x',
        image_poa3: 'x',
        a: '1',
      },
      'a=1',
    ],
    ['& and other reserved characters inside values', { q: 'a&b c+d', r: '~._-' }, 'q=a&b+c%2bd&r=~._-'],
  ])('%s', (_name, fields, expected) => {
    expect(signatureBaseText(fields)).toBe(expected);
  });
});

test('the signature is the lower-case hex SHA-512 of the base text and the salt', () => {
  const fields = { deviceuid: 'X9 Y8', note: 'Red/Blue=1', image_id1: 'photo' };
  const expected = createHash('sha512')
    .update('deviceuid=x9+y8&note=red%2fblue=1' + 'salt-of-twenty-chars', 'utf8')
    .digest('hex');
  const signature = generateSignature(fields, 'salt-of-twenty-chars');
  expect(signature).toBe(expected);
  expect(signature).toMatch(/^[0-9a-f]{128}$/);
});
