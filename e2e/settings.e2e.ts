import assert from 'node:assert/strict';
import { test } from 'node:test';

import { mergeSettings } from '../scripts/env.mjs';

const example = {
  EXPO_PUBLIC_BACKOFFICE_HOST: 'http://127.0.0.1:8710',
  EXPO_PUBLIC_CONTENT_HOST: 'http://127.0.0.1:8711',
  EXPO_PUBLIC_TRANSLATE_URL: 'http://127.0.0.1:8710/translate',
  EXPO_PUBLIC_SIGNING_SALT: 'dev-signing-salt-20c',
  BACKOFFICE_PORT: '8710',
  CONTENT_PORT: '8711',
};

test("the app's back-office addresses follow the ports the scripts start the servers on", () => {
  const cases: [string, Record<string, string>, Record<string, string>, string[]][] = [
    ['defaults', {}, {}, ['http://127.0.0.1:8710', 'http://127.0.0.1:8711', 'http://127.0.0.1:8710/translate']],
    [
      'ports moved in the environment',
      {},
      { BACKOFFICE_PORT: '9710', CONTENT_PORT: '9711' },
      ['http://127.0.0.1:9710', 'http://127.0.0.1:9711', 'http://127.0.0.1:9710/translate'],
    ],
    [
      'ports moved in .env',
      { BACKOFFICE_PORT: '9810' },
      {},
      ['http://127.0.0.1:9810', 'http://127.0.0.1:8711', 'http://127.0.0.1:9810/translate'],
    ],
    [
      'an address given explicitly stays',
      {},
      { BACKOFFICE_PORT: '9710', EXPO_PUBLIC_BACKOFFICE_HOST: 'https://bo.example' },
      ['https://bo.example', 'http://127.0.0.1:8711', 'http://127.0.0.1:9710/translate'],
    ],
    [
      'an address in .env stays',
      { EXPO_PUBLIC_CONTENT_HOST: 'https://content.example' },
      { CONTENT_PORT: '9711' },
      ['http://127.0.0.1:8710', 'https://content.example', 'http://127.0.0.1:8710/translate'],
    ],
  ];
  for (const [name, local, environment, [backoffice, content, translate]] of cases) {
    const s = mergeSettings(example, local, environment);
    assert.deepEqual(
      [s.EXPO_PUBLIC_BACKOFFICE_HOST, s.EXPO_PUBLIC_CONTENT_HOST, s.EXPO_PUBLIC_TRANSLATE_URL],
      [backoffice, content, translate],
      name,
    );
    assert.equal(s.EXPO_PUBLIC_SIGNING_SALT, 'dev-signing-salt-20c', name);
  }
});
