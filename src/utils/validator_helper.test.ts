import { langTexts } from '@backoffice/src/content/lang_texts';
import { openFreshBoxes } from '@test/boxes';
import { LangBox } from './boxes/lang_box';
import { SettingsBox } from './boxes/settings_box';
import { FormValidator, numericDecimalRegex, numericRegex } from './validator_helper';

beforeEach(openFreshBoxes);

const enter = (what: string) => `Please enter ${what}`;

describe('FormValidator', () => {
  test.each<[string, () => string | undefined, string | undefined]>([
    ['required: empty', () => FormValidator.validateRequired('', 'Name'), 'Please enter Name'],
    ['required: absent', () => FormValidator.validateRequired(undefined, 'Name'), 'Please enter Name'],
    ['required: one space passes', () => FormValidator.validateRequired(' ', 'Name'), undefined],
    ['email: empty', () => FormValidator.validateEmail(''), enter('email')],
    ['email: plus part', () => FormValidator.validateEmail('jo.doe+fx@mail.example.com'), undefined],
    ['email: plain', () => FormValidator.validateEmail('jo_doe@mail.co'), undefined],
    ['email: domain without dot', () => FormValidator.validateEmail('jo@localhost'), 'Please enter a valid email'],
    ['email: plus not at the end', () => FormValidator.validateEmail('jo+fx.x@mail.com'), 'Please enter a valid email'],
    ['email: trailing space', () => FormValidator.validateEmail('jo@mail.com '), 'Please enter a valid email'],
    ['password: absent', () => FormValidator.validatePassword(null), enter('password')],
    ['password: 7 characters', () => FormValidator.validatePassword('abcdefg'), 'Password may be at least 8 characters'],
    ['password: no capital or digit', () => FormValidator.validatePassword('abcdefgh'), 'Password needs uppercase, lowercase, and digit'],
    ['password: no digit', () => FormValidator.validatePassword('Abcdefgh'), 'Password needs uppercase, lowercase, and digit'],
    ['password: valid', () => FormValidator.validatePassword('Abcdefg1'), undefined],
    ['amount: empty', () => FormValidator.validateAmount(''), 'Please enter amount'],
    ['amount: 1.5', () => FormValidator.validateAmount('1.5'), undefined],
    ['amount: 1.555', () => FormValidator.validateAmount('1.555'), 'Please enter a valid number'],
    ['amount: -1', () => FormValidator.validateAmount('-1'), 'Please enter a valid number'],
    ['amount: 0.00', () => FormValidator.validateAmount('0.00'), 'Amount must be positive'],
    ['name: three spaces', () => FormValidator.validateName('   '), 'Please enter name'],
    ['name: underscore', () => FormValidator.validateName('Jo_n'), 'Allowed characters are alphabets, number, space, and dash'],
    ['name: dash, space, digit', () => FormValidator.validateName('Jo-n 2'), undefined],
    [
      'name: untrimmed text is checked',
      () => FormValidator.validateName(' Jo. '),
      'Allowed characters are alphabets, number, space, and dash',
    ],
    ['phone: empty', () => FormValidator.validatePhoneNumber(''), 'Please enter phone number'],
    ['phone: four digits', () => FormValidator.validatePhoneNumber('1234'), 'Please enter a valid phone number'],
    ['phone: five digits', () => FormValidator.validatePhoneNumber('12345'), undefined],
    ['phone: leading plus', () => FormValidator.validatePhoneNumber('+62812345'), 'Please enter a valid phone number'],
    ['bank: empty', () => FormValidator.validateBankAccountNumber(undefined), 'Please enter bank account number'],
    ['bank: two digits', () => FormValidator.validateBankAccountNumber('12'), 'Please enter a valid number'],
    ['bank: three digits', () => FormValidator.validateBankAccountNumber('123'), undefined],
    ['bank: letters', () => FormValidator.validateBankAccountNumber('12a4'), 'Please enter a valid number'],
  ])('%s', (_, rule, expected) => {
    expect(rule()).toBe(expected);
  });

  test('messages come from the language texts of the stored language', async () => {
    await LangBox.saveLocalLang({ 'id.please_enter': 'Silakan masukkan', 'id.password_characters': 'karakter' });
    SettingsBox.setUserLang('id');
    expect(FormValidator.validateRequired('', 'Nama')).toBe('Silakan masukkan Nama');
    expect(FormValidator.validatePassword('abc')).toBe('Password may be at least 8 karakter');
  });

  test("with the content server's Indonesian table, no English word is left in the field messages", async () => {
    await LangBox.saveLocalLang(Object.fromEntries(Object.entries(langTexts).map(([key, text]) => [`id.${key}`, text.id])));
    SettingsBox.setUserLang('id');
    expect([FormValidator.validateEmail(''), FormValidator.validatePassword(''), FormValidator.validatePassword('abc')]).toEqual([
      'Silakan masukkan email',
      'Silakan masukkan kata sandi',
      'Kata sandi minimal 8 karakter',
    ]);
  });
});

describe('shared patterns', () => {
  test.each([
    ['0', true, true],
    ['123', true, true],
    ['1.5', false, true],
    ['1.55', false, true],
    ['1.', false, false],
    ['.5', false, false],
    ['1 ', false, false],
    ['', false, false],
  ])('%j: numeric %s, numeric decimal %s', (text, numeric, decimal) => {
    expect([numericRegex.test(text), numericDecimalRegex.test(text)]).toEqual([numeric, decimal]);
  });
});
