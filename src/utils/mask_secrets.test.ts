import { answerForLog, answerLogLimit, payloadForLog } from '@/api/api_qv';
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

describe('log lines of requests and answers', () => {
  const answer = (body: unknown, size = JSON.stringify(body).length) => ({ body, size });

  test('in development, a short answer is printed masked; a long one by the size of the text received', () => {
    expect(answerForLog(answer({ token: 't', list: [{ pin: 1, name: 'n' }] }), true)).toBe(
      `{"token":"${maskText}","list":[{"pin":"${maskText}","name":"n"}]}`,
    );
    expect(answerForLog(answer('short text', 10), true)).toBe('short text');
    expect(answerForLog(answer(null, 0), true)).toBe('null');
    // The size is the received text's (here with spaces), not the body written out again.
    expect(answerForLog(answer({ texts: 'x' }, answerLogLimit + 1), true)).toBe(`(${answerLogLimit + 1} characters)`);
    expect(payloadForLog({ email: 'e', password: 'p' }, true)).toBe(` with payload: {"email":"e","password":"${maskText}"}`);
    expect(payloadForLog(null, true)).toBe(' with payload: null');
  });

  test('in a release build, no body is printed, only the answer size', () => {
    const body = { token: 'secret', name: 'n' };
    const size = JSON.stringify(body).length;
    expect(answerForLog(answer(body, size), false)).toBe(`(${size} characters)`);
    expect(answerForLog(answer('plain', 5), false)).toBe('(5 characters)');
    expect(payloadForLog(body, false)).toBe('');
  });

  test('a long answer is never serialised to be logged', () => {
    const stringify = jest.spyOn(JSON, 'stringify');
    const long = answer({ list: Array.from({ length: 50 }, (_, i) => ({ id: i, token: 't' })) });
    stringify.mockClear();
    expect(answerForLog(long, true)).toBe(`(${long.size} characters)`);
    expect(stringify).not.toHaveBeenCalled();
    stringify.mockRestore();
  });
});
