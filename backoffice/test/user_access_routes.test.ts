import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { onePixelPng } from '../../test/fixtures/png';
import { later, logIn, mailedCode, mailedCodes, passwordHash, postSigned, testRoute, withSession, backofficeForTests } from './helpers';

const server = backofficeForTests();

const fixture = (name: string) => readFileSync(join(__dirname, '../../test/fixtures', name));

const lastCode = async (email: string) => (await mailedCode(server, email))!;

const registration = (email: string, password = 'Newbie123', extra: Record<string, unknown> = {}) => ({
  account_type: '61',
  agent: '700123',
  country_id: '102',
  deviceuid: 'device-9',
  email,
  full_name: 'Sari Newcomer',
  language: 'en',
  mobile_phone: '+628123456789',
  password: passwordHash(password),
  leverage: '3000',
  account_currency: 'USD',
  ...extra,
});

async function register(email: string, password = 'Newbie123') {
  const answer = await postSigned(server, 'register', registration(email, password));
  expect(answer.status).toBe('OK');
  const code = await lastCode(email);
  return { answer, code };
}

describe('registration', () => {
  it('creates the customer with a first MT4 account of the chosen type, who can then log in', async () => {
    const { answer, code } = await register('sari@example.com');
    expect(answer.data).toEqual({ insert_id: expect.any(Number), confirmation_code_prefix: code.prefix });
    const confirmed = await postSigned(server, 'confirm_register', {
      confirmation_code: code.code,
      confirmation_code_prefix: code.prefix,
      deviceuid: 'device-9',
      email: 'sari@example.com',
    });
    expect(confirmed.status).toBe('OK');
    expect(confirmed.data).toEqual({
      master_customer_id: expect.any(Number),
      mt4: expect.any(String),
      mt4pass: expect.any(String),
      mt4investorpass: expect.any(String),
    });

    const session = await logIn(server, 'sari@example.com', 'Newbie123');
    expect(session.master_customer_id).toBe(confirmed.data.master_customer_id);
    const list = await postSigned(server, 'list_mt4_account', withSession(session));
    expect(list.data).toEqual([
      expect.objectContaining({ mt4_account_number: confirmed.data.mt4, is_cent: 'YES', leverage: '3000', name: 'Sari Newcomer' }),
    ]);
    const customer = await postSigned(server, 'detail_account', withSession(session));
    expect(customer.data).toMatchObject({ verification_id: 'new', verification_poa: 'new', verification_selfie: 'new', agent: '700123' });
  });

  it('refuses an e-mail already registered, before and at the confirmation', async () => {
    const taken = await postSigned(server, 'register', registration('DEMO@quorvex.example'));
    expect(taken).toEqual({ status: 'ERROR', datano: 1021, data: 'This email address is already registered' });

    const first = await register('twice@example.com');
    // A code for the same registration is sent again only after a minute.
    later(61_000);
    const second = await register('twice@example.com');
    const confirm = (code: { prefix: string; code: string }) =>
      postSigned(server, 'confirm_register', {
        confirmation_code: code.code,
        confirmation_code_prefix: code.prefix,
        deviceuid: 'd',
        email: 'twice@example.com',
      });
    expect((await confirm(second.code)).status).toBe('OK');
    expect(await confirm(first.code)).toMatchObject({ status: 'ERROR', datano: 1021 });
  });

  it('ends a code at the fifth wrong try, the right one included', async () => {
    const { code } = await register('tries@example.com');
    const send = (typed: string) =>
      postSigned(server, 'confirm_register', {
        confirmation_code: typed,
        confirmation_code_prefix: code.prefix,
        deviceuid: 'd',
        email: 'tries@example.com',
      });
    for (let i = 0; i < 4; i++) expect(await send('000000x')).toMatchObject({ status: 'ERROR', datano: 1022 });
    const usedUp = { status: 'ERROR', datano: 1009, data: 'This code was entered wrongly too many times. Please request a new code' };
    expect(await send('000000x')).toEqual(usedUp);
    expect(await send(code.code)).toEqual(usedUp);
  });

  it.each([
    ['an unknown account type', { account_type: '999' }],
    ['a demo-only type', { account_type: '150' }],
    ['an unknown country', { country_id: '999' }],
    ['a password in clear', { password: 'Newbie123' }],
    ['another currency', { account_currency: 'IDR' }],
  ])('refuses %s', async (_name, extra) => {
    const answer = await postSigned(server, 'register', registration('bad@example.com', 'Newbie123', extra));
    expect(answer).toMatchObject({ status: 'ERROR', datano: 1004 });
  });
});

async function confirmAction(path: string, action: Record<string, unknown>, code: string, extra: Record<string, unknown>) {
  return postSigned(server, path, {
    confirmation_code: code,
    confirmation_code_prefix: action.confirmation_code_prefix,
    password_action_id: action.password_action_id,
    ...extra,
  });
}

describe('password reset and change', () => {
  it('a reset mails a new password that log-in then accepts, in place of the old one', async () => {
    const asked = await postSigned(server, 'reset_password', { deviceuid: 'd', email: 'second@quorvex.example' });
    expect(asked.data).toEqual({
      name: '',
      password_action_id: expect.any(Number),
      confirmation_code_prefix: expect.any(String),
      master_customer_id: '0',
    });
    const code = await lastCode('second@quorvex.example');
    const wrong = await confirmAction('confirm_reset_password', asked.data, '999999x', { deviceuid: 'd', master_customer_id: '0' });
    expect(wrong).toMatchObject({ status: 'ERROR', datano: 102 });
    const done = await confirmAction('confirm_reset_password', asked.data, code.code, { deviceuid: 'd', master_customer_id: '0' });
    expect(done.data).toEqual({ master_customer_id: '10002' });

    // The mailbox (the log) shows the new password as it shows codes.
    const mailed = await lastCode('second@quorvex.example');
    expect(mailed.kind).toBe('new_password');
    expect(server.logLines).toContain(`mail to second@quorvex.example: new_password for password: ${mailed.code}`);
    await expect(logIn(server, 'second@quorvex.example', 'Second123')).rejects.toThrow();
    await logIn(server, 'second@quorvex.example', mailed.code);
  });

  it('a reset answers a known and an unknown e-mail alike, and the unknown one can never be confirmed', async () => {
    const known = await postSigned(server, 'reset_password', { deviceuid: 'd', email: 'second@quorvex.example' });
    const unknown = await postSigned(server, 'reset_password', { deviceuid: 'd', email: 'nobody@quorvex.example' });
    const shape = (answer: typeof known) => ({
      ...answer,
      data: {
        ...answer.data,
        password_action_id: typeof answer.data.password_action_id,
        confirmation_code_prefix: /^[A-Z]{4}$/.test(answer.data.confirmation_code_prefix),
      },
    });
    expect(shape(unknown)).toEqual(shape(known));
    expect(shape(known)).toEqual({
      status: 'OK',
      datano: 0,
      data: { name: '', password_action_id: 'number', confirmation_code_prefix: true, master_customer_id: '0' },
    });
    // Nothing is mailed for an address no customer has, so no code confirms its action.
    expect(await mailedCodes(server, 'nobody@quorvex.example')).toEqual([]);
    const guessed = await confirmAction('confirm_reset_password', unknown.data, '123456', { deviceuid: 'd', master_customer_id: '0' });
    expect(guessed).toMatchObject({ status: 'ERROR', datano: 102 });
    // A known customer's action is not confirmed by the code of another action.
    const code = await lastCode('second@quorvex.example');
    expect(
      await confirmAction('confirm_reset_password', unknown.data, code.code, { deviceuid: 'd', master_customer_id: '0' }),
    ).toMatchObject({ datano: 102 });
  });

  it('a change needs the current password and its code, then ends the open sessions', async () => {
    const session = await logIn(server, 'demo@quorvex.example', 'Demo1234');
    const refused = await postSigned(server, 'update_password', {
      deviceuid: 'd',
      email: 'demo@quorvex.example',
      password: passwordHash('Wrong123'),
      new_password: passwordHash('Fresh456'),
    });
    expect(refused).toMatchObject({ status: 'ERROR', datano: 101 });
    const asked = await postSigned(server, 'update_password', {
      deviceuid: 'd',
      email: 'demo@quorvex.example',
      password: passwordHash('Demo1234'),
      new_password: passwordHash('Fresh456'),
    });
    expect(asked.status).toBe('OK');
    const code = await lastCode('demo@quorvex.example');
    // The code of one customer's change cannot confirm it in another customer's session.
    const other = await logIn(server, 'second@quorvex.example', 'Second123');
    expect(await confirmAction('confirm_update_password', asked.data, code.code, withSession(other))).toMatchObject({ datano: 102 });
    // Still the old password until the code is confirmed.
    await logIn(server, 'demo@quorvex.example', 'Demo1234');
    expect((await confirmAction('confirm_update_password', asked.data, code.code, withSession(session))).status).toBe('OK');
    await expect(logIn(server, 'demo@quorvex.example', 'Demo1234')).rejects.toThrow();
    await logIn(server, 'demo@quorvex.example', 'Fresh456');
    expect(await postSigned(server, 'detail_account', withSession(session))).toMatchObject({ datano: 1002 });
  });
});

/** The first bytes of a JPEG: its start, a JFIF header and a baseline frame of that size, and nothing more. */
function jpegHeader(width: number, height: number): string {
  const jfif = [0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0];
  const frame = [0xff, 0xc0, 0, 17, 8, height >> 8, height & 255, width >> 8, width & 255, 3, 1, 0x22, 0, 2, 0x11, 1, 3, 0x11, 1];
  return Buffer.from([0xff, 0xd8, ...jfif, ...frame, 0, 0, 0, 0, 0, 0, 0, 0, 0]).toString('base64');
}

describe('verification', () => {
  const images = async () => (await testRoute(server.backofficeUrl, 'GET', 'verification-images?email=demo%40quorvex.example')).json.images;

  it('stores the photo of each filled slot and moves that document to checking', async () => {
    const session = await logIn(server, 'demo@quorvex.example', 'Demo1234');
    const before = await postSigned(server, 'detail_account', withSession(session));
    expect(before.data).toMatchObject({ verification_id: 'new', verification_poa: 'rejected', verification_selfie: 'approved' });
    expect(before.data.verification_poa_note).not.toBe('');

    const photo = fixture('small_oriented.jpg').toString('base64');
    const answer = await postSigned(
      server,
      'verification',
      withSession(session, { mt4_account_number: '2100101', image_id1: '', image_id2: '', image_id3: photo }),
    );
    expect(answer.status).toBe('OK');
    expect(await images()).toEqual([
      { document: 'address', mt4_account_number: '2100101', width: 40, height: 30, orientation: 6, size: 912, jpeg: true, png: false },
    ]);
    const after = await postSigned(server, 'detail_account', withSession(session));
    expect(after.data).toMatchObject({
      verification_id: 'new',
      verification_poa: 'checking',
      verification_poa_note: '',
      verification_selfie: 'approved',
    });
  });

  it('takes a PNG photo as well, as the app sends a small one as picked', async () => {
    const session = await logIn(server, 'demo@quorvex.example', 'Demo1234');
    const answer = await postSigned(
      server,
      'verification',
      withSession(session, { mt4_account_number: '2100101', image_id1: '', image_id2: onePixelPng, image_id3: '' }),
    );
    expect(answer.status).toBe('OK');
    expect(await images()).toEqual([
      { document: 'selfie', mt4_account_number: '2100101', width: 1, height: 1, orientation: 1, size: 70, jpeg: false, png: true },
    ]);
  });

  it.each([
    ['no photo at all', { image_id1: '', image_id2: '', image_id3: '' }, 1004],
    [
      'a PNG cut off after its header',
      { image_id1: Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex').toString('base64'), image_id2: '', image_id3: '' },
      1024,
    ],
    [
      'a PNG over the size limit',
      { image_id1: onePixelPng.slice(0, -2) + 'A'.repeat(7_000_000) + '==', image_id2: '', image_id3: '' },
      1024,
    ],
    ['text that is no Base64', { image_id1: 'not base64!', image_id2: '', image_id3: '' }, 1024],
    ['a JPEG header declaring 30,000 × 30,000 pixels', { image_id1: jpegHeader(30000, 30000), image_id2: '', image_id3: '' }, 1024],
    ['a JPEG header with no picture after it', { image_id1: jpegHeader(40, 30), image_id2: '', image_id3: '' }, 1024],
    [
      'a JPEG whose scan stops before its end',
      { image_id1: fixture('small_oriented.jpg').subarray(0, 880).toString('base64'), image_id2: '', image_id3: '' },
      1024,
    ],
    ['a photo over the size limit', { image_id1: 'A'.repeat(7_000_004), image_id2: '', image_id3: '' }, 1024],
    ["someone else's account", { mt4_account_number: '2100201', image_id1: 'x', image_id2: '', image_id3: '' }, 1003],
  ])('refuses %s and stores nothing', async (_name, fields, datano) => {
    const session = await logIn(server, 'demo@quorvex.example', 'Demo1234');
    const answer = await postSigned(server, 'verification', withSession(session, { mt4_account_number: '2100101', ...fields }));
    expect(answer).toMatchObject({ status: 'ERROR', datano });
    expect(await images()).toEqual([]);
  });
});
