import { fakeCrashReporter } from '@test/fakes/crash_reporting';
import { onePixelPng } from '@test/fixtures/png';
import { answerOkWith, pointAppAt, repositoryTestServers, requestCount, signIn, testRoute } from '@test/local_backoffice';
import { DepositLinkRecord } from '../models/finance/deposit_link';
import { DemoAmountError, DepositRepository } from './deposit_repository';
import { ImageRepository } from './image_repository';
import { UserAccountRepository } from './user_account_repository';

const servers = repositoryTestServers();
const deposits = new DepositRepository();
const images = new ImageRepository();
const parseFailure = /^Apologies, but the server provided an inaccurate response/;
const answerWith = (data: unknown) => answerOkWith(servers.answers, data);
const sentBody = () => JSON.parse(servers.answers.seen[0].body) as Record<string, unknown>;

describe('with the local back office', () => {
  beforeEach(async () => {
    pointAppAt(servers.backoffice);
    await testRoute(servers.backoffice, 'POST', 'reset');
    await signIn();
  });

  test('a virtual-account deposit answers its number, the local amount and the order', async () => {
    // 15.007575 USD at the fixed 10000 IDR per USD of the rupiah account
    const link = await deposits.depositMt4('mt4', 'psp3_bcava', undefined, '2100103', 15.007575);
    expect(link).toMatchObject({ returnType: 'va', pspUrl: '', pspAmount: 150075.75, exchangeRate: 10000 });
    expect(link.pspPayData).toMatch(/^0\d{11}$/);
    expect(link.pspOrderNum).toMatch(/^QV\d+$/);
    expect(link.vaExpiryTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  test('a page method answers the address of its payment page; a QR method its payload', async () => {
    const page = await deposits.depositMt4('mt4', 'psp8_idr_qris', undefined, '2100101', 10);
    expect(page.pspUrl).toBe(`${servers.backoffice.backofficeUrl}/pay/${page.pspOrderNum}`);
    const qr = await deposits.depositMt4('mt4', 'psp6_qris', undefined, '2100103', 10);
    expect(qr).toMatchObject({ returnType: 'qr', pspUrl: '' });
    expect(qr.pspPayData).toContain(qr.pspOrderNum);
  });

  test('a crypto deposit answers the address, contract and amount; an address of blanks is refused', async () => {
    const link = await deposits.depositMt4Crypto('mt4', 'TXyzCustomerOwn1', 'crypto_usdt_trc20', '2100101', 25.5);
    expect(link).toMatchObject({ amount: 25.5, cryptoAddress: expect.stringMatching(/^T/), cryptoContract: expect.any(String) });
    await expect(deposits.depositMt4Crypto('mt4', '   ', 'crypto_usdt_trc20', '2100101', 5)).rejects.toThrow(
      'Invalid request: client_crypto_address is missing or malformed [EC_1004]',
    );
  });

  test('a method the account is not offered, or an account of someone else, is refused', async () => {
    await expect(deposits.depositMt4('mt4', 'psp6_va_bca', undefined, '2100101', 10)).rejects.toThrow(
      /not available for the account \[EC_1006\]/,
    );
    await expect(deposits.depositMt4('mt4', 'psp8_idr_qris', undefined, '2100201', 10)).rejects.toThrow('Account not found [EC_1003]');
  });

  test('the exchangers of an account, in order; none for an account without', async () => {
    const list = await deposits.getExchangers('2100103');
    expect(list.map((e) => e.name)).toEqual(['Dewi Exchange', 'Jakarta Local Exchange']);
    expect(list[0].webUrl).toBe(`${servers.backoffice.backofficeUrl}/exchanger/dewi`);
    expect(list[1].webUrl).toBe('');
    await expect(deposits.getExchangers('2100104')).resolves.toEqual([]);
  });

  test('a demo deposit and withdrawal change the balance the next list shows', async () => {
    const accounts = new UserAccountRepository();
    const balance = async () => (await accounts.fetchUserMt4Demo()).find((d) => d.mt4AccountNumber === '8100201')!.balance;
    expect(await balance()).toBe('10000');
    await expect(deposits.depositDemo({ amount: 50, mt4AccountNumber: '8100201' })).resolves.toEqual({
      demoDepositApiId: expect.any(Number),
    });
    await deposits.depositDemo({ amount: -25, mt4AccountNumber: '8100201' });
    expect(await balance()).toBe('10025');
    await expect(deposits.depositDemo({ amount: -20000, mt4AccountNumber: '8100201' })).rejects.toThrow(
      /lower than the amount \[EC_1006\]/,
    );
    // a live account is no demo account
    await expect(deposits.depositDemo({ amount: 5, mt4AccountNumber: '2100101' })).rejects.toThrow('Account not found [EC_1003]');
  });

  test('a captured PNG is stored; anything else is refused', async () => {
    await expect(images.uploadImage(onePixelPng, '2100101')).resolves.toBe(true);
    const notPng = Buffer.from('GIF89a not a png at all').toString('base64');
    await expect(images.uploadImage(notPng, '2100101')).rejects.toThrow('The image is not a PNG image [EC_1004]');
    // the right signature with broken pixels
    const broken = Buffer.from(onePixelPng, 'base64');
    broken[broken.length - 20] ^= 0xff;
    await expect(images.uploadImage(broken.toString('base64'), '2100101')).rejects.toThrow(/not a PNG image/);
    expect(await requestCount(servers.backoffice, 'upload_web_image')).toBe(3);
  });
});

describe('what is sent', () => {
  test('a PSP deposit: the fields, the phone under its key, the amount never in exponent form', async () => {
    answerWith({ psp_ordernum: 'QV1' });
    await deposits.depositMt4('mt4', 'psp9_ghs', '08123456', '2100101', 1e21);
    expect(servers.answers.seen[0].url).toBe('/mobileapp23/deposit');
    expect(sentBody()).toEqual({
      account_type: 'mt4',
      amount_usd: '1000000000000000000000.0',
      deposit_method: 'psp9_ghs',
      deviceuid: 'device-1',
      master_customer_id: 10001,
      mt4_account_number: '2100101',
      token: 'tok-1',
      deposit_paramater_1: '08123456',
      signature: expect.stringMatching(/^[0-9a-f]{128}$/),
    });
  });

  test.each([
    [100, '100.0'],
    [12.5, '12.5'],
    [1 / 3, '0.3333333333333333'],
    [1e-7, '0.0000001'],
  ])('the USD amount %d is sent as %s; no phone key without a phone', async (amount, text) => {
    answerWith({ psp_ordernum: 'QV1' });
    await deposits.depositMt4('mt4', 'psp8_idr_qris', undefined, '2100101', amount);
    expect(sentBody().amount_usd).toBe(text);
    expect(sentBody()).not.toHaveProperty('deposit_paramater_1');
  });

  test('a crypto deposit carries the customer address; a demo withdrawal a minus sign', async () => {
    answerWith({ amount: 10 });
    await deposits.depositMt4Crypto('mt4', 'TAbc', 'crypto_usdt_trc20', '2100101', 10);
    expect(sentBody()).toMatchObject({ client_crypto_address: 'TAbc', amount_usd: '10.0', deposit_method: 'crypto_usdt_trc20' });
    servers.answers.seen = [];
    answerWith({ demo_deposit_api_id: 7 });
    await deposits.depositDemo({ amount: -25, mt4AccountNumber: '8100201' });
    expect(sentBody()).toMatchObject({ amount: '-25', mt4_account_number: '8100201' });
  });

  test('a demo amount that is no whole number is refused before any request', async () => {
    answerWith({ demo_deposit_api_id: 7 });
    await expect(deposits.depositDemo({ amount: 10.5, mt4AccountNumber: '8100201' })).rejects.toBeInstanceOf(DemoAmountError);
    expect(servers.answers.seen).toHaveLength(0);
  });

  test('the upload carries the image outside the signature', async () => {
    answerWith({ image_id: 1 });
    await images.uploadImage(onePixelPng, '2100101');
    expect(sentBody()).toMatchObject({ image_id1: onePixelPng, mt4_account_number: '2100101' });
  });
});

describe('answers the back office may give', () => {
  beforeEach(() => fakeCrashReporter.reset());

  test('a deposit answer with only its order number; numbers as JSON numbers or texts read alike', async () => {
    answerWith({ psp_ordernum: 'QV9' });
    const bare = await deposits.depositMt4('mt4', 'psp8_idr_qris', undefined, '1', 10);
    expect(bare).toEqual({
      returnType: '',
      pspUrl: '',
      pspPayData: '',
      exchangeRate: 0,
      pspOrderNum: 'QV9',
      pspAmount: 0,
      vaExpiryTime: '',
    });
    answerWith({ psp_ordernum: 'QV9', psp_amount: '150000.75', exchange_rate: 16000 });
    await expect(deposits.depositMt4('mt4', 'psp8_idr_qris', undefined, '1', 10)).resolves.toMatchObject({
      pspAmount: 150000.75,
      exchangeRate: 16000,
    });
    answerWith({ psp_ordernum: 'QV9', psp_amount: 'n/a' });
    await expect(deposits.depositMt4('mt4', 'psp8_idr_qris', undefined, '1', 10)).resolves.toMatchObject({ pspAmount: 0 });
    expect(DepositLinkRecord.toText(bare)).toMatch(/^DepositLink\(returnType: , pspUrl: , /);
  });

  test.each([
    ['without its order number', 'depositMt4', { pspurl: 'https://pay.example' }],
    ['with a crypto amount as text', 'depositMt4Crypto', { crypto_address: 'T1', amount: '10' }],
    ['with a list for the record', 'depositMt4', [{ psp_ordernum: 'QV1' }]],
  ] as const)('a deposit answer %s fails', async (_name, operation, data) => {
    answerWith(data);
    const call =
      operation === 'depositMt4'
        ? deposits.depositMt4('mt4', 'psp8_idr_qris', undefined, '1', 10)
        : deposits.depositMt4Crypto('mt4', 'T', 'crypto_usdt_trc20', '1', 10);
    await expect(call).rejects.toThrow(Array.isArray(data) ? /unexpected kind/ : parseFailure);
  });

  test('a crypto amount of 10 reads as 10; an exchanger list of null is empty; a bad exchanger fails the list', async () => {
    answerWith({ amount: 10 });
    await expect(deposits.depositMt4Crypto('mt4', 'T', 'crypto_usdt_trc20', '1', 10)).resolves.toEqual({
      cryptoAddress: '',
      cryptoContract: '',
      amount: 10,
    });
    answerWith(null);
    await expect(deposits.getExchangers('1')).resolves.toEqual([]);
    answerWith([
      { exchanger_mt4: '1', exchanger_name: 'A', exchanger_web_url: '', exchanger_deposit_guide: '' },
      { exchanger_mt4: '2', exchanger_name: 'B' },
    ]);
    await expect(deposits.getExchangers('1')).rejects.toThrow(parseFailure);
    expect(fakeCrashReporter.reports[0].reason).toMatch(/DepositRepository\.getExchangers/);
  });

  test('a failed deposit without a text of its own shows the deposit failure text', async () => {
    answerWith(undefined);
    servers.answers.answer = { status: 200, body: { status: 'ERROR', datano: 42, data: null } };
    await expect(deposits.depositMt4('mt4', 'psp8_idr_qris', undefined, '1', 10)).rejects.toThrow(
      'Failed to submit a deposit request, please try again [EO_42]',
    );
  });
});
