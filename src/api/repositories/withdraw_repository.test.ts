import { answerOkWith, demoLogin, pointAppAt, repositoryTestServers, signIn, testRoute } from '@test/local_backoffice';
import { demoExchangerPin } from '@backoffice/src/withdraw_data';
import { withdrawConfirmationFromJson, withdrawConfirmationToJson } from '../models/finance/withdraw_confirmation';
import { exchangerTargetDataFromJson } from '../models/finance/exchanger_transfer';
import { ExchangerRepository, pinDigest } from './exchanger_repository';
import { UserAccountRepository } from './user_account_repository';
import { WithdrawRepository } from './withdraw_repository';

const servers = repositoryTestServers();
const withdrawals = new WithdrawRepository();
const exchanger = new ExchangerRepository();
const session = { deviceuid: 'device-1', master_customer_id: 10001, token: 'tok-1' };

function sentBody(): Record<string, unknown> {
  expect(servers.answers.seen).toHaveLength(1);
  return JSON.parse(servers.answers.seen[0].body) as Record<string, unknown>;
}

describe('what is sent', () => {
  test('a withdrawal: fields in order, the amount as money text, no account currency as the empty text', async () => {
    answerOkWith(servers.answers, { confirmation_code_prefix: 'ABCD', transaction_id: 1234 });
    await withdrawals.requestWithdraw({
      accountType: 'mt4',
      detail1: '12345',
      detail2: 'Bank Mandiri',
      mt4AccountNumber: '2100101',
      withdrawMethod: 'localpsp_idr',
      amountUsd: 250,
    });
    const body = sentBody();
    expect(Object.entries(body).slice(0, -1)).toEqual([
      ['account_type', 'mt4'],
      ['amount_usd', '250.0'],
      ['account_ccy', ''],
      ['withdraw_method', 'localpsp_idr'],
      ['deviceuid', session.deviceuid],
      ['master_customer_id', session.master_customer_id],
      ['mt4_account_number', '2100101'],
      ['detail_1', '12345'],
      ['detail_2', 'Bank Mandiri'],
      ['token', session.token],
    ]);
    expect(Object.keys(body).at(-1)).toBe('signature');
  });

  test('a confirmation: the transaction number as text, the prefix apart from the code', async () => {
    answerOkWith(servers.answers, { transaction_id: 1234 });
    await withdrawals.confirmWithdraw('654321', 'ABCD', '9100001', 1234);
    expect(Object.entries(sentBody()).slice(0, -1)).toEqual([
      ['confirmation_code', '654321'],
      ['confirmation_code_prefix', 'ABCD'],
      ['transaction_id', '1234'],
      ['deviceuid', 'device-1'],
      ['master_customer_id', 10001],
      ['mt4_account_number', '9100001'],
      ['token', 'tok-1'],
    ]);
  });

  test('an exchanger transfer sends the PIN only as its MD5 digest, and texts untrimmed', async () => {
    const log = jest.spyOn(console, 'log');
    answerOkWith(servers.answers, { transaction_id: 5 });
    await exchanger.exchangerTransfer({
      targetMt4: '2100201',
      targetName: 'Budi ',
      mt4AccountNumber: '2100104',
      amountUsd: 1000,
      pin: '1234',
    });
    const body = sentBody();
    expect(Object.entries(body).slice(0, -1)).toEqual([
      ['deviceuid', 'device-1'],
      ['master_customer_id', 10001],
      ['target_account_type', 'mt4'],
      ['target_mt4', '2100201'],
      ['target_name', 'Budi '],
      ['mt4_account_number', '2100104'],
      ['amount_usd', '1000.0'],
      ['pin', '81dc9bdb52d04dc20036dbd8313ed055'],
      ['token', 'tok-1'],
    ]);
    expect(servers.answers.seen[0].body).not.toContain('"1234"');
    expect(log.mock.calls.flat().join('\n')).not.toContain('81dc9bdb52d04dc20036dbd8313ed055');
  });

  test('the PIN digest is stable and 32 lower-case hex digits', () => {
    expect(pinDigest('246810')).toBe(pinDigest('246810'));
    expect(pinDigest('246810')).toMatch(/^[0-9a-f]{32}$/);
    expect(pinDigest('246810')).not.toBe(pinDigest('246811'));
  });
});

describe('records', () => {
  test.each<[string, Record<string, unknown>, Record<string, unknown> | 'fails']>([
    [
      'without ccy',
      { confirmation_code_prefix: 'AB', transaction_id: 7 },
      { currency: null, exchangeRate: 0, amountLocalCurrency: 0, transactionId: 7 },
    ],
    [
      'rate as text, fractional number truncated',
      { confirmation_code_prefix: 'AB', transaction_id: 7.9, ccy: 'idr', exchange_rate: '16250', amount_in_local_currency: 'x' },
      { currency: 'idr', exchangeRate: 16250, amountLocalCurrency: 0, transactionId: 7 },
    ],
    ['transaction number as text', { confirmation_code_prefix: 'AB', transaction_id: '7' }, 'fails'],
    ['no prefix', { transaction_id: 7 }, 'fails'],
  ])('withdrawal answer %s', (_name, json, expected) => {
    if (expected === 'fails') {
      expect(() => withdrawConfirmationFromJson(json)).toThrow();
      return;
    }
    const record = withdrawConfirmationFromJson(json);
    expect(record).toMatchObject(expected);
    expect(withdrawConfirmationFromJson(withdrawConfirmationToJson(record))).toEqual(record);
  });

  test.each([
    ['TRUE', 'true', true],
    ['true', 'yes', false],
  ])('target flags %s / %s', (ccy, name, both) => {
    const target = exchangerTargetDataFromJson({
      exchanger_currency: 'USD',
      exchanger_special_ccy: 'usd',
      exchanger_ccy_match: ccy,
      exchanger_name_match: name,
    });
    expect(target.isCurrencyMatched && target.isNameMatched).toBe(both);
  });

  test('a missing target flag fails the check with the parse text', async () => {
    answerOkWith(servers.answers, { exchanger_currency: 'USD', exchanger_special_ccy: 'usd', exchanger_ccy_match: 'true' });
    await expect(exchanger.fetchExchangerTarget({ targetMt4: '1', targetName: 'a', mt4AccountNumber: '2' })).rejects.toThrow(
      /inaccurate response/,
    );
  });

  test.each<[unknown, boolean | 'fails']>([
    [{ transaction_id: 0 }, true],
    [{ transaction_id: '' }, false],
    [{ transaction_id: null }, false],
    [{}, false],
    ['done', 'fails'],
  ])('confirmation answer %p', async (data, expected) => {
    answerOkWith(servers.answers, data);
    const result = withdrawals.confirmWithdraw('1', 'AB', '2100101', 1);
    if (expected === 'fails') await expect(result).rejects.toThrow();
    else await expect(result).resolves.toBe(expected);
  });
});

describe('at the back office', () => {
  const balanceOf = async (number: string) =>
    (await new UserAccountRepository().fetchUserMt4s()).find((a) => a.mt4AccountNumber === number)?.balance;
  const walletBalance = async () =>
    (await new UserAccountRepository().fetchUserWallet()).find((w) => w.mt4AccountNumber === '9100001')?.balance;
  async function mailedCode(transactionId: number): Promise<string> {
    const { codes } = (await testRoute(servers.backoffice, 'GET', `codes?email=${encodeURIComponent(demoLogin.email)}`)) as {
      codes: { kind: string; subject: string; code: string }[];
    };
    return codes.find((c) => c.kind === 'withdrawal' && c.subject === String(transactionId))!.code;
  }

  beforeEach(async () => {
    pointAppAt(servers.backoffice);
    await testRoute(servers.backoffice, 'POST', 'reset');
    await signIn();
  });

  test('a bank withdrawal is held until its code, then the balance falls; a wrong code changes nothing', async () => {
    const answer = await withdrawals.requestWithdraw({
      accountType: 'mt4',
      detail1: '1234567',
      detail2: 'Bank Mandiri',
      mt4AccountNumber: '2100101',
      withdrawMethod: 'localpsp_idr',
      amountUsd: 100,
    });
    expect(answer.currency).toBe('idr');
    expect(answer.exchangeRate).toBeGreaterThan(0);
    expect(await balanceOf('2100101')).toBe('2500.5');
    const code = await mailedCode(answer.transactionId);
    await expect(
      withdrawals.confirmWithdraw(code === '000000' ? '111111' : '000000', answer.confirmationCodePrefix, '2100101', answer.transactionId),
    ).resolves.toBe(false);
    await expect(withdrawals.confirmWithdraw(code, answer.confirmationCodePrefix, '2100102', answer.transactionId)).rejects.toThrow();
    await expect(withdrawals.confirmWithdraw(code, answer.confirmationCodePrefix, '2100101', answer.transactionId)).resolves.toBe(true);
    expect(await balanceOf('2100101')).toBe('2400.5');
  });

  test('after five wrong codes the right one is refused with the back office text and nothing moves', async () => {
    const answer = await withdrawals.requestWithdraw({
      accountType: 'mt4',
      detail1: 'TXabc',
      detail2: 'TRC20-USDT',
      mt4AccountNumber: '2100101',
      withdrawMethod: 'CRYPTO',
      amountUsd: 10,
    });
    const code = await mailedCode(answer.transactionId);
    const wrong = code === '999999' ? '888888' : '999999';
    for (let i = 0; i < 4; i++) {
      await expect(withdrawals.confirmWithdraw(wrong, answer.confirmationCodePrefix, '2100101', answer.transactionId)).resolves.toBe(false);
    }
    // The fifth wrong try uses the code up.
    await expect(withdrawals.confirmWithdraw(wrong, answer.confirmationCodePrefix, '2100101', answer.transactionId)).rejects.toThrow(
      /too many times/,
    );
    await expect(withdrawals.confirmWithdraw(code, answer.confirmationCodePrefix, '2100101', answer.transactionId)).rejects.toThrow(
      /too many times/,
    );
    expect(await balanceOf('2100101')).toBe('2500.5');
  });

  test.each([
    ['a padded crypto address', { detail1: ' TXabc ', detail2: 'TRC20-USDT', withdrawMethod: 'CRYPTO' }],
    ['more than the balance', { detail1: '2100101', detail2: '', withdrawMethod: 'automt4transfer', amountUsd: 99999 }],
    ["a transfer to someone else's account", { detail1: '2100201', detail2: '', withdrawMethod: 'mt4transfer' }],
  ])('refuses %s', async (_name, change) => {
    await expect(
      withdrawals.requestWithdraw({ accountType: 'mt4', mt4AccountNumber: '2100101', amountUsd: 10, ...change }),
    ).rejects.toThrow();
  });

  test('transfers move the amount: MT4 to wallet, and wallet to MT4 under the same server code', async () => {
    const toWallet = await withdrawals.requestWithdraw({
      accountType: 'mt4',
      detail1: '2100101',
      detail2: '',
      mt4AccountNumber: '2100101',
      withdrawMethod: 'automt4transfer',
      amountUsd: 50,
    });
    await withdrawals.confirmWithdraw(
      await mailedCode(toWallet.transactionId),
      toWallet.confirmationCodePrefix,
      '2100101',
      toWallet.transactionId,
    );
    expect(await balanceOf('2100101')).toBe('2450.5');
    expect(await walletBalance()).toBe('895.2');

    const toMt4 = await withdrawals.requestWithdraw({
      accountType: 'partner',
      detail1: '2100103',
      detail2: '',
      mt4AccountNumber: '9100001',
      withdrawMethod: 'automt4transfer',
      amountUsd: 95.2,
      accountCurrency: 'usd',
    });
    expect(toMt4.currency).toBeNull();
    await withdrawals.confirmWithdraw(await mailedCode(toMt4.transactionId), toMt4.confirmationCodePrefix, '9100001', toMt4.transactionId);
    expect(await walletBalance()).toBe('800');
    expect(await balanceOf('2100103')).toBe('1295.2');
  });

  test('an exchanger checks the target, then moves the amount to the other customer with the right PIN only', async () => {
    const target = { targetMt4: '2100201', targetName: 'Budi Hartono', mt4AccountNumber: demoExchangerPin.mt4AccountNumber };
    const matched = await exchanger.fetchExchangerTarget(target);
    expect([matched.isCurrencyMatched, matched.isNameMatched]).toEqual([true, true]);
    expect((await exchanger.fetchExchangerTarget({ ...target, targetName: 'Someone' })).isNameMatched).toBe(false);
    await expect(exchanger.fetchExchangerTarget({ ...target, mt4AccountNumber: '2100101' })).rejects.toThrow(/not an exchanger/);

    await expect(exchanger.exchangerTransfer({ ...target, amountUsd: 100, pin: '000000' })).rejects.toThrow(/Wrong PIN/);
    const done = await exchanger.exchangerTransfer({ ...target, amountUsd: 100, pin: demoExchangerPin.pin });
    expect(done.transactionId).toBeGreaterThan(0);
    expect(await balanceOf('2100104')).toBe('14900');
  });
});
