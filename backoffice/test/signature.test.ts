import { createHash } from 'node:crypto';

import { computeSignature, signatureBaseText, signatureMatches } from '../src/signature';

describe('request signature', () => {
  it.each([
    [
      'never-signed keys left out, pairs lower-cased and encoded',
      { image_id1: 'AAAA/photo', note: 'Red/Blue=1', deviceuid: 'X9 Y8' },
      'deviceuid=x9+y8&note=red%2fblue=1',
    ],
    ['upper-case keys sort first', { alpha: 'a', Zeta: 'z' }, 'zeta=z&alpha=a'],
    ['numbers, flags and null in plain form', { n: 10001, f: true, g: false, z: null }, 'f=true&g=false&n=10001&z=null'],
    ['UTF-8 bytes escaped, kept characters kept', { name: 'Dewi Ä-._~!' }, 'name=dewi+%c3%a4-._~%21'],
    ['a literal & or = inside a value reads as a separator', { q: 'a&b=c' }, 'q=a&b=c'],
    [
      'the signature itself and long free texts are not signed',
      { a: '1', signature: 'x', mv_project_desc: 'long', mv_contact_info: 'c', image_poa3: 'p' },
      'a=1',
    ],
  ])('%s', (_name, body, expected) => {
    expect(signatureBaseText(body)).toBe(expected);
  });

  it('hashes the base text followed by the salt as lower-case SHA-512 hex', () => {
    const body = { note: 'Red/Blue=1', deviceuid: 'X9 Y8' };
    const expected = createHash('sha512')
      .update('deviceuid=x9+y8&note=red%2fblue=1' + 'salt-of-twenty-chars')
      .digest('hex');
    expect(computeSignature(body, 'salt-of-twenty-chars')).toBe(expected);
  });

  it('accepts only the exact signature of the same fields and salt', () => {
    const body = { deviceuid: 'd', email: 'demo@quorvex.example' };
    const signature = computeSignature(body, 'salt');
    expect(signatureMatches({ ...body, signature }, 'salt')).toBe(true);
    expect(signatureMatches({ ...body, image_id1: 'added photo', signature }, 'salt')).toBe(true);
    expect(signatureMatches({ ...body, signature: signature.toUpperCase() }, 'salt')).toBe(false);
    expect(signatureMatches({ ...body, email: 'other@quorvex.example', signature }, 'salt')).toBe(false);
    expect(signatureMatches({ ...body, signature }, 'other salt')).toBe(false);
    expect(signatureMatches(body, 'salt')).toBe(false);
  });
});
