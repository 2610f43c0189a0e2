import { jsonRecord, textField, wholeJsonNumberField } from '@/api/converters/json_record';

import { openFreshBoxes } from '@test/boxes';
import { fakeCrashReporter } from '@test/fakes/crash_reporting';
import { LangBox } from './boxes/lang_box';
import { SettingsBox } from './boxes/settings_box';
import { safeParse, safeParseList } from './safe_parse';

const parseFailed = 'Apologies, but the server provided an inaccurate response. We will address this problem promptly.';
const readUser = jsonRecord('Person', { name: textField('name'), age: wholeJsonNumberField('age') }).fromJson;

beforeEach(openFreshBoxes);

test('a readable object gives the record, nothing reported', async () => {
  await expect(safeParse({ name: 'Ann', age: 3 }, readUser, 'UserRepository.login')).resolves.toEqual({ name: 'Ann', age: 3 });
  expect(fakeCrashReporter.reports).toEqual([]);
});

test.each([
  [
    'a list instead of an object',
    [{ name: 'Ann', age: 3 }],
    /^Error parsing JSON in UserRepository.login: Expected a JSON object but got a list$/,
  ],
  ['none', null, /^Error parsing JSON in UserRepository.login: Expected a JSON object but got null$/],
  ['a missing key', { name: 'Ann' }, /^Error parsing JSON in UserRepository.login: age: /],
  ['a wrong type', { name: 5, age: 3 }, /^Error parsing JSON in UserRepository.login: name: /],
])('%s is reported and raised as the parse-error text', async (_name, json, reason) => {
  await expect(safeParse(json, readUser, 'UserRepository.login')).rejects.toThrow(new Error(parseFailed));
  expect(fakeCrashReporter.reports).toHaveLength(1);
  const [report] = fakeCrashReporter.reports;
  expect(report.reason).toMatch(reason);
  expect(report.information).toEqual({ context: 'UserRepository.login', json: JSON.stringify(json) });
});

test('the reported JSON is masked, and the raised text follows the language', async () => {
  await LangBox.saveLocalLang({ 'id.error_failed_parse_json': 'Respons tidak akurat' });
  SettingsBox.setUserLang('id');
  await expect(safeParse({ token: 'secret', user: { password: 'p' } }, readUser, 'UserRepository.login')).rejects.toThrow(
    new Error('Respons tidak akurat'),
  );
  expect(fakeCrashReporter.reports[0].information?.json).toBe('{"token":"********","user":{"password":"********"}}');
});

describe('lists', () => {
  test('all elements read: the list', async () => {
    await expect(
      safeParseList(
        [
          { name: 'A', age: 1 },
          { name: 'B', age: 2 },
        ],
        readUser,
        'R.list',
      ),
    ).resolves.toEqual([
      { name: 'A', age: 1 },
      { name: 'B', age: 2 },
    ]);
  });

  test('one failing element fails the whole list; every failure is reported', async () => {
    const list = [{ name: 'A', age: 1 }, { name: 'B' }, 7];
    await expect(safeParseList(list, readUser, 'R.list')).rejects.toThrow(new Error(parseFailed));
    expect(fakeCrashReporter.reports).toHaveLength(2);
  });

  test('data that is no list', async () => {
    await expect(safeParseList({ a: 1 }, readUser, 'R.list')).rejects.toThrow(new Error(parseFailed));
    expect(fakeCrashReporter.reports[0].reason).toBe('Error parsing JSON in R.list: Expected a JSON list but got object');
  });
});
