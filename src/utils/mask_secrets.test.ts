import { answerLogLimit, bodyForLog } from '@/api/api_qv';
import { maskedJson, maskSecrets, maskText } from './mask_secrets';

test('secrets and identity photos are masked at any depth; everything else is kept', () => {
  const body = {
    email: 'a@b.c',
    password: 'p',
    token: 't',
    signature: 's',
    image_id1: 'BASE64',
    image_poa3: 'BASE64',
    data: {
      list: [
        { new_password: 'n', pin: '1234', name: 'keep' },
        { confirmation_code: 'c', mt4pass: 'm', mt4investorpass: 'i' },
      ],
      nested: { deeper: { token: 'x', amount: 5 } },
    },
    tokens: 'not a secret key',
  };
  expect(maskSecrets(body)).toEqual({
    email: 'a@b.c',
    password: maskText,
    token: maskText,
    signature: maskText,
    image_id1: maskText,
    image_poa3: maskText,
    data: {
      list: [
        { new_password: maskText, pin: maskText, name: 'keep' },
        { confirmation_code: maskText, mt4pass: maskText, mt4investorpass: maskText },
      ],
      nested: { deeper: { token: maskText, amount: 5 } },
    },
    tokens: 'not a secret key',
  });
  // The original is untouched.
  expect(body.password).toBe('p');
});

test('maskedJson writes any JSON value', () => {
  expect(maskedJson([{ pin: 1 }])).toBe(`[{"pin":"${maskText}"}]`);
  expect(maskedJson('text')).toBe('"text"');
  expect(maskedJson(undefined)).toBe('null');
});

test('an answer is logged masked, and by its size only when longer than the limit', () => {
  expect(bodyForLog({ token: 't', list: [{ pin: 1, name: 'n' }] })).toBe(
    `{"token":"${maskText}","list":[{"pin":"${maskText}","name":"n"}]}`,
  );
  expect(bodyForLog('short text')).toBe('short text');
  const long = { texts: 'x'.repeat(answerLogLimit) };
  expect(bodyForLog(long)).toBe(`(${JSON.stringify(long).length} characters)`);
  expect(bodyForLog('y'.repeat(answerLogLimit + 1))).toBe(`(${answerLogLimit + 1} characters)`);
  expect(bodyForLog(null)).toBe('null');
});
