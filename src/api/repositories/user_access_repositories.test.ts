import { fakeCrashReporter } from '@test/fakes/crash_reporting';
import { fakeHttpTransport } from '@test/fakes/http_transport';
import { pointAppAt, repositoryTestServers, testRoute } from '@test/local_backoffice';
import { overrideBuildSettings } from '@/constants/build_settings';
import { SecureBox } from '@/utils/boxes/secure_box';
import { passwordHash } from '@/utils/password_hash';
import type { RegisterParams } from '../payloads/register_params';
import { RegisterRepository } from './register_repository';
import { UserRepository } from './user_repository';
import { VerificationRepository } from './verification_repository';

const servers = repositoryTestServers();
beforeEach(async () => {
  pointAppAt(servers.backoffice);
  await testRoute(servers.backoffice, 'POST', 'reset');
});

const lastBody = () => JSON.parse(fakeHttpTransport.sent[fakeHttpTransport.sent.length - 1].request.body as string);
const lastCode = async (email: string) =>
  (
    (await testRoute(servers.backoffice, 'GET', `codes?email=${encodeURIComponent(email)}`)).codes as {
      prefix: string;
      code: string;
      kind: string;
    }[]
  )[0];

const params = (overrides: Partial<RegisterParams> = {}): RegisterParams => ({
  accountType: '80',
  agent: '',
  countryId: '101',
  email: 'new@example.com',
  fullName: 'Rina Baru',
  language: 'id',
  mobilePhone: '+62811',
  password: 'Newbie123',
  leverage: 3000,
  accountCurrency: 'usd',
  ...overrides,
});

/** The app pointed at the small answer server, which answers `data` as given. */
function answering(data: unknown) {
  overrideBuildSettings({ backOfficeHost: servers.answers.url });
  servers.answers.answer = { body: { status: 'OK', datano: 0, data } };
}

describe('RegisterRepository', () => {
  test('register sends the form in order, the password hashed, and parks the typed credentials', async () => {
    const confirmation = await new RegisterRepository().register(params());
    const body = lastBody();
    expect(Object.keys(body)).toEqual([
      'account_type',
      'agent',
      'country_id',
      'deviceuid',
      'email',
      'full_name',
      'language',
      'mobile_phone',
      'password',
      'leverage',
      'account_currency',
      'signature',
    ]);
    expect(body).toMatchObject({
      agent: '',
      leverage: '3000',
      account_currency: 'USD',
      password: passwordHash('Newbie123'),
      deviceuid: 'device-1',
    });
    expect(confirmation.confirmationCodePrefix).toBe((await lastCode('new@example.com')).prefix);
    expect(SecureBox.get('tempRegEmail')).toBe('new@example.com');
    expect(SecureBox.get('tempRegPass')).toBe('Newbie123');
  });

  test('a refused registration parks nothing and carries the server text', async () => {
    await expect(new RegisterRepository().register(params({ email: 'demo@quorvex.example' }))).rejects.toThrow(
      'This email address is already registered [EC_1021]',
    );
    expect(SecureBox.contain('tempRegEmail')).toBe(false);
  });

  test('confirmRegistration sends the code as handed over and reads the first MT4 login', async () => {
    const repository = new RegisterRepository();
    const { confirmationCodePrefix } = await repository.register(params());
    const { code } = await lastCode('new@example.com');
    const login = await repository.confirmRegistration(code, confirmationCodePrefix, 'new@example.com');
    expect(lastBody()).toMatchObject({
      confirmation_code: code,
      confirmation_code_prefix: confirmationCodePrefix,
      email: 'new@example.com',
    });
    expect(login).toEqual({
      masterCustomerId: expect.any(Number),
      mt4Number: expect.any(String),
      mt4Password: expect.any(String),
      mt4InvestorPassword: expect.any(String),
    });
    await expect(repository.confirmRegistration(code, confirmationCodePrefix, 'new@example.com')).rejects.toThrow('[EC_1022]');
  });

  test.each([
    ['a whole JSON number', { insert_id: 17.9, confirmation_code_prefix: 'ABCD' }, { insertId: 17, confirmationCodePrefix: 'ABCD' }],
    ['the id as text', { insert_id: '17', confirmation_code_prefix: 'ABCD' }, null],
    ['no prefix', { insert_id: 17 }, null],
  ])('the register answer with %s', async (_name, data, expected) => {
    answering(data);
    const call = new RegisterRepository().register(params());
    if (expected) {
      await expect(call).resolves.toEqual(expected);
    } else {
      await expect(call).rejects.toThrow('Apologies, but the server provided an inaccurate response.');
      expect(fakeCrashReporter.reports[0].reason).toContain('RegisterRepository.register');
      expect(SecureBox.contain('tempRegPass')).toBe(false);
    }
  });
});

describe('UserRepository password calls', () => {
  test('a reset confirmed with the mailed code', async () => {
    const repository = new UserRepository();
    const asked = await repository.resetPassword('second@quorvex.example');
    // Nothing of the person: the back office answers any e-mail alike.
    expect(asked).toEqual({
      name: '',
      passwordActionId: expect.any(Number),
      confirmationCodePrefix: expect.any(String),
      masterCustomerId: '0',
    });
    const { code } = await lastCode('second@quorvex.example');
    await expect(
      repository.confirmResetPassword('000000', asked.confirmationCodePrefix, asked.masterCustomerId, asked.passwordActionId),
    ).rejects.toThrow('Password confirmation failed, please ensure you have entered the correct code! [EO_102]');
    expect(await repository.confirmResetPassword(code, asked.confirmationCodePrefix, asked.masterCustomerId, asked.passwordActionId)).toBe(
      true,
    );
    expect(lastBody()).toMatchObject({ master_customer_id: '0', password_action_id: asked.passwordActionId });
  });

  test('a change sends the hashes of both passwords and the session for its confirmation', async () => {
    const repository = new UserRepository();
    const user = await repository.login('demo@quorvex.example', 'Demo1234');
    SecureBox.put('email', 'demo@quorvex.example');
    SecureBox.put('masterCustomerId', user.masterCustomerId);
    SecureBox.put('token', user.token);
    await expect(repository.updatePassword('Fresh456', 'Wrong999')).rejects.toThrow(
      'Password update failed, please ensure you have provided the correct credentials. [EO_101]',
    );
    const asked = await repository.updatePassword('Fresh456', 'Demo1234');
    expect(lastBody()).toMatchObject({
      email: 'demo@quorvex.example',
      password: passwordHash('Demo1234'),
      new_password: passwordHash('Fresh456'),
    });
    const { code } = await lastCode('demo@quorvex.example');
    expect(await repository.confirmUpdatePassword(code, asked.confirmationCodePrefix, asked.passwordActionId)).toBe(true);
    expect(lastBody()).toMatchObject({ master_customer_id: 10001, token: user.token });
    await expect(repository.login('demo@quorvex.example', 'Demo1234')).rejects.toThrow('[EO_101]');
  });

  test.each([
    ['data without the customer id', { status: 'done' }, false],
    ['a null customer id', { master_customer_id: null }, false],
    ['the customer id', { master_customer_id: '10002' }, true],
  ])('a confirmation answered with %s', async (_name, data, expected) => {
    answering(data);
    expect(await new UserRepository().confirmResetPassword('1', 'A', '10002', 1)).toBe(expected);
  });
});

describe('VerificationRepository', () => {
  test('the photos travel unsigned and never reach the debug log', async () => {
    const logged: string[] = [];
    jest.spyOn(console, 'log').mockImplementation((line: string) => void logged.push(String(line)));
    const user = await new UserRepository().login('demo@quorvex.example', 'Demo1234');
    SecureBox.put('masterCustomerId', user.masterCustomerId);
    SecureBox.put('token', user.token);
    const photo = '/9j/' + 'A'.repeat(4000);
    await expect(new VerificationRepository().sendDocument('', photo, '', '2100101')).rejects.toThrow('[EC_1024]');
    expect(lastBody()).toMatchObject({ image_id1: '', image_id2: photo, image_id3: '', mt4_account_number: '2100101' });
    expect(logged.join('\n')).not.toContain('AAAA');
    expect(JSON.stringify(fakeCrashReporter.reports)).not.toContain('AAAA');
  });
});
