import { fakeKvStore } from '@test/fakes/kv_store';
import { fakeSecureKeyStore } from '@test/fakes/secure_key_store';
import { openFreshBoxes } from '@test/boxes';
import { resetPlatformFakes } from '@test/platform_fakes';
import { decodeBase64Url } from '../base64url';
import { LangBox } from './lang_box';
import { SecureBox } from './secure_box';
import { SettingsBox } from './settings_box';
import { StoredTypeError } from './typed_box';

let errors: string[];

beforeEach(() => {
  errors = [];
  jest.spyOn(console, 'error').mockImplementation((text: string) => void errors.push(text));
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/** A second start-up on the same device. */
async function reopen() {
  await SecureBox.openBox();
  SettingsBox.openBox();
  LangBox.openBox();
}

describe('SettingsBox', () => {
  beforeEach(openFreshBoxes);

  test('a fresh installation gives every default', () => {
    expect({
      appVersion: SettingsBox.getAppVersion(),
      darkMode: SettingsBox.getDarkMode(),
      deviceId: SettingsBox.getDeviceId(),
      userLang: SettingsBox.getUserLang(),
      allowFingerprint: SettingsBox.getAllowFingerprint(),
      langVersion: SettingsBox.getLangVersion(),
      installerStore: SettingsBox.getInstallerStore(),
      downloadUtmRecorded: SettingsBox.getDownloadUtmRecorded(),
      referrerCheckCount: SettingsBox.getReferrerCheckCount(),
    }).toEqual({
      appVersion: 'v 1.0.0',
      darkMode: false,
      deviceId: '',
      userLang: 'en',
      allowFingerprint: false,
      langVersion: 0,
      installerStore: '',
      downloadUtmRecorded: false,
      referrerCheckCount: 1,
    });
  });

  test('values survive a restart and the language version lies under "langVersions"', async () => {
    SettingsBox.setDarkMode(true);
    SettingsBox.setLangVersion(7);
    await reopen();
    expect(SettingsBox.getDarkMode()).toBe(true);
    expect(SettingsBox.getLangVersion()).toBe(7);
    expect(fakeKvStore.disk.get('settings')?.entries.get('langVersions')).toBe('7');
  });

  test.each([
    ['a flag where text is expected', 'userLang', true, () => SettingsBox.getUserLang()],
    ['text where a flag is expected', 'darkMode', 'yes', () => SettingsBox.getDarkMode()],
    ['a fraction where a whole number is expected', 'referrerCheckCount', 1.5, () => SettingsBox.getReferrerCheckCount()],
  ])('%s fails the getter', (_name, key, value, read) => {
    fakeKvStore.disk.get('settings')?.entries.set(key, JSON.stringify(value));
    expect(read).toThrow(StoredTypeError);
  });
});

describe('SecureBox', () => {
  beforeEach(openFreshBoxes);

  test('a fresh box holds nothing; values keep their type', () => {
    expect(SecureBox.get('token')).toBeUndefined();
    expect(SecureBox.contain('referrer')).toBe(false);
    SecureBox.put('masterCustomerId', 1001);
    SecureBox.put('token', 'abc');
    expect(SecureBox.get('masterCustomerId')).toBe(1001);
    expect(SecureBox.get('token')).toBe('abc');
    SecureBox.erase('token');
    SecureBox.erase('email');
    expect(SecureBox.contain('token')).toBe(false);
  });

  test('the key is 32 bytes kept as padded base64url under "encryptionKey" and reused', async () => {
    const stored = fakeSecureKeyStore.entries.get('encryptionKey') as string;
    expect(stored).toMatch(/^[A-Za-z0-9_-]{43}=$/);
    expect(decodeBase64Url(stored)).toHaveLength(32);
    SecureBox.put('token', 'kept');
    await reopen();
    expect(fakeSecureKeyStore.entries.get('encryptionKey')).toBe(stored);
    expect(SecureBox.get('token')).toBe('kept');
  });

  test.each([
    ['the key store entry is lost while the box remains', () => fakeSecureKeyStore.entries.delete('encryptionKey'), null],
    [
      'the stored key is not base64url',
      () => fakeSecureKeyStore.entries.set('encryptionKey', 'not*base64!'),
      'Get saved EncryptionKey failed: ',
    ],
    [
      'the stored key decodes to the wrong length',
      () => fakeSecureKeyStore.entries.set('encryptionKey', 'AAAA'),
      'Get saved EncryptionKey failed: ',
    ],
    ['the stored key is another valid key', () => fakeSecureKeyStore.entries.set('encryptionKey', 'B'.repeat(43) + '='), null],
    [
      'the key store itself fails',
      () => {
        fakeSecureKeyStore.failReads = true;
      },
      'SecureStorage malfunction: ',
    ],
  ])('%s: a new key and an empty session box', async (_name, damage, logged) => {
    SecureBox.put('token', 'old');
    SecureBox.put('referrer', 'IB7');
    const oldKey = fakeSecureKeyStore.entries.get('encryptionKey');
    damage();
    const failingReads = fakeSecureKeyStore.failReads;
    await SecureBox.openBox().finally(() => (fakeSecureKeyStore.failReads = false));
    expect(SecureBox.get('token')).toBeUndefined();
    expect(SecureBox.contain('referrer')).toBe(false);
    const newKey = fakeSecureKeyStore.entries.get('encryptionKey');
    expect(newKey).toBeDefined();
    expect(newKey).not.toBe(oldKey);
    if (logged) expect(errors.some((e) => e.startsWith(logged))).toBe(true);
    if (failingReads) expect(fakeSecureKeyStore.deleteAllCalls).toBe(1);
    SecureBox.put('token', 'new');
    await reopen();
    expect(SecureBox.get('token')).toBe('new');
  });

  test('a box that will not open raises', async () => {
    resetPlatformFakes();
    fakeKvStore.failOpen.add('secure');
    await expect(SecureBox.openBox()).rejects.toThrow('Cannot open box secure');
  });
});

describe('LangBox.saveLocalLang', () => {
  beforeEach(openFreshBoxes);

  test('replaces given keys and keeps the others', async () => {
    expect(await LangBox.saveLocalLang({ 'en.a': 'A1', 'id.b': 'B1' })).toBe(true);
    expect(await LangBox.saveLocalLang({ 'en.a': 'A2' })).toBe(true);
    expect(LangBox.lookup('en', 'a', 'x')).toBe('A2');
    expect(LangBox.lookup('id', 'b', 'x')).toBe('B1');
  });

  test('a text read before a save is read anew after it, a missing one too', async () => {
    expect(LangBox.lookup('id', 'c', 'built-in')).toBe('built-in');
    expect(await LangBox.saveLocalLang({ 'en.a': 'A1', 'id.c': 'C1' })).toBe(true);
    expect(LangBox.lookup('en', 'a', 'x')).toBe('A1');
    expect(LangBox.lookup('id', 'c', 'built-in')).toBe('C1');
    expect(await LangBox.saveLocalLang({ 'en.a': 'A2' })).toBe(true);
    expect(LangBox.lookup('en', 'a', 'x')).toBe('A2');
  });

  test('a failure gives false', async () => {
    LangBox.closeBox();
    expect(await LangBox.saveLocalLang({ 'en.a': 'A' })).toBe(false);
  });

  test('a whole download is one write, and its texts are read after a restart', async () => {
    const texts = Object.fromEntries(Array.from({ length: 1000 }, (_, i) => [`id.key_${i}`, `Teks ${i}`]));
    expect(await LangBox.saveLocalLang(texts)).toBe(true);
    expect(fakeKvStore.disk.get('lang')?.entries.size).toBe(1);
    await reopen();
    expect(LangBox.lookup('id', 'key_0', 'x')).toBe('Teks 0');
    expect(LangBox.lookup('id', 'key_999', 'x')).toBe('Teks 999');
  });

  test('texts an earlier install stored one entry each are still read, and a new download replaces them', async () => {
    const lang = fakeKvStore.disk.get('lang')!.entries;
    lang.set('id.login_label', 'Masuk lama');
    lang.set('id.kept_label', 'Tetap');
    await reopen();
    expect(LangBox.lookup('id', 'login_label', 'Login')).toBe('Masuk lama');
    expect(await LangBox.saveLocalLang({ 'id.login_label': 'Masuk' })).toBe(true);
    expect(LangBox.lookup('id', 'login_label', 'Login')).toBe('Masuk');
    expect(LangBox.lookup('id', 'kept_label', 'Kept')).toBe('Tetap');
    await reopen();
    expect(LangBox.lookup('id', 'login_label', 'Login')).toBe('Masuk');
  });

  test.each([
    ['not JSON', '{"id.a": '],
    ['a list', '["id.a"]'],
    ['a text', '"id.a"'],
  ])('a stored texts entry that is %s gives the built-in texts, and the next download is stored whole', async (_, raw) => {
    fakeKvStore.disk.get('lang')!.entries.set('texts', raw);
    await reopen();
    expect(LangBox.lookup('id', 'a', 'built-in')).toBe('built-in');
    expect(await LangBox.saveLocalLang({ 'id.a': 'A', 'id.b': 'B' })).toBe(true);
    await reopen();
    expect([LangBox.lookup('id', 'a', 'x'), LangBox.lookup('id', 'b', 'x')]).toEqual(['A', 'B']);
  });

  test('a text of another type inside the stored entry is passed over', async () => {
    fakeKvStore.disk.get('lang')!.entries.set('texts', JSON.stringify({ 'id.a': 5, 'id.b': 'B' }));
    await reopen();
    expect([LangBox.lookup('id', 'a', 'built-in'), LangBox.lookup('id', 'b', 'x')]).toEqual(['built-in', 'B']);
  });
});
