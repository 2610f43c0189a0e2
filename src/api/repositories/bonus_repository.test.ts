import { fakeCrashReporter } from '@test/fakes/crash_reporting';
import { demoLogin, pointAppAt, testRoute, repositoryTestServers } from '@test/local_backoffice';
import { overrideBuildSettings } from '@/constants/build_settings';
import { SecureBox } from '@/utils/boxes/secure_box';
import { customerFailureText } from '@/utils/text_helper';
import { ApiQv } from '../api_qv';
import { BonusRepository } from './bonus_repository';
import { UserRepository } from './user_repository';

const servers = repositoryTestServers();
const bonuses = new BonusRepository();

function answerWith(data: unknown): void {
  overrideBuildSettings({ backOfficeHost: servers.answers.url });
  SecureBox.put('masterCustomerId', 10001);
  SecureBox.put('token', 'tok-1');
  servers.answers.answer = { status: 200, body: data === undefined ? { status: 'OK', datano: 0 } : { status: 'OK', datano: 0, data } };
}

const transaction = (id: string, change: Record<string, unknown> = {}) => ({
  transaction_id: id,
  account_number: '2100101',
  finalamount: '99.5',
  transaction_sts: 'APPROVED',
  transaction_dtime_processed: '2025-04-20 14:30:00',
  admin_confirm_note: '',
  eligible_88: true,
  eligible_88_amount: '87.56',
  eligible_50: true,
  eligible_50_amount: '49.75',
  eligible_20: true,
  eligible_20_amount: '19.90',
  ...change,
});

const bonusItem = (id: string, status: string) => ({
  bonus_id: id,
  bonus_tag_1: 'depositbonus23',
  bonus_tag_2: 'bonus50',
  bonus_transaction_id: '1',
  bonus_deposit_amount: '100',
  bonus_amount: '50',
  bonus_sts: status,
  bonus_request_dtime: '2025-04-01 10:30:00',
  bonus_required_lot: '5',
  bonus_eligible_lot: '1',
  bonus_dtime_lot_update: null,
  bonus_latest_balance: '150',
});

describe('with the local back office', () => {
  beforeEach(async () => {
    pointAppAt(servers.backoffice);
    await testRoute(servers.backoffice, 'POST', 'reset');
    const user = await new UserRepository().login(demoLogin.email, demoLogin.password);
    SecureBox.put('masterCustomerId', user.masterCustomerId);
    SecureBox.put('token', user.token);
  });

  test('claiming a level of an eligible deposit removes it from the list and adds a running bonus', async () => {
    const eligible = await bonuses.fetchBonus88EligibleTransaction();
    const deposit = eligible.find((t) => t.transactionId === 'T700002')!;
    expect(deposit).toMatchObject({ accountNumber: '2100101', finalAmount: '150.00', eligible88: true });

    await expect(bonuses.claimDepositBonus88('bonus88', deposit.accountNumber, deposit.transactionId)).resolves.toBe(true);
    expect((await bonuses.fetchBonus88EligibleTransaction()).map((t) => t.transactionId)).not.toContain('T700002');
    expect((await bonuses.fetchAccountBonusList('2100101')).map((b) => b.tag2)).toEqual(['bonus50', 'bonus88']);
  });

  test('only running bonuses are listed, whatever their capitals', async () => {
    expect((await bonuses.fetchAccountBonusList('2100102')).map((b) => b.tag1)).toEqual(['welcomebonus']);
  });

  test('a removal, then a second one the back office refuses', async () => {
    await expect(bonuses.removeBonus('2100101')).resolves.toBe(true);
    await expect(bonuses.fetchAccountBonusList('2100101')).resolves.toEqual([]);
    await expect(bonuses.removeBonus('2100101')).rejects.toThrow(/\[E[CO]_\d+\]$/);
  });

  test('the crypto claim turns a client failure into a refused claim with its text', async () => {
    await testRoute(servers.backoffice, 'POST', 'fail', {
      path: 'claim_depositbonus2601',
      mode: 'error_ec',
      datano: 1005,
      text: 'Closed',
      times: 1,
    });
    await expect(bonuses.claimCryptoBonus2026('2100101')).resolves.toEqual({ claimed: false, message: 'Closed [EC_1005]' });
  });

  test('the crypto claim passes on a failure that is not the client speaking to the customer', async () => {
    const bug = new TypeError("Cannot read properties of undefined (reading 'data')");
    const post = jest.spyOn(ApiQv.prototype, 'postSigned').mockRejectedValueOnce(bug);
    await expect(bonuses.claimCryptoBonus2026('2100101')).rejects.toBe(bug);
    post.mockRestore();
  });
});

describe('answers the back office may give', () => {
  test.each([
    [{ id: 1 }, true],
    ['done', true],
    [false, false],
    [null, false],
    [undefined, false],
  ])('a claim or removal answered with data %p counts as done: %p', async (data, done) => {
    answerWith(data);
    await expect(bonuses.claimDepositBonus88('bonus20', '2100101', 'T1')).resolves.toBe(done);
    await expect(bonuses.removeBonus('2100101')).resolves.toBe(done);
  });

  test('a claim sends the session, then the account, the transaction and the level', async () => {
    answerWith(null);
    await bonuses.claimDepositBonus88('bonus50', '2100101', 'T9');
    const body = JSON.parse(servers.answers.seen[0].body) as Record<string, unknown>;
    expect(servers.answers.seen[0].url).toBe('/mobileapp23/claim_depositbonus23');
    expect(Object.entries(body).slice(0, -1)).toEqual([
      ['deviceuid', 'device-1'],
      ['master_customer_id', 10001],
      ['token', 'tok-1'],
      ['mt4_account_number', '2100101'],
      ['transaction_id', 'T9'],
      ['bonus', 'bonus50'],
    ]);
  });

  test.each([
    [{ bonus_info: { bonus_id: '1' } }, { claimed: true, message: null }],
    [{ other: 1 }, { claimed: false, message: null }],
    [{ bonus_info: null }, { claimed: false, message: null }],
    ['Not eligible', { claimed: false, message: 'Not eligible' }],
    [undefined, { claimed: false, message: null }],
  ])('a crypto claim answered with data %p', async (data, outcome) => {
    answerWith(data);
    await expect(bonuses.claimCryptoBonus2026('2100101')).resolves.toEqual(outcome);
  });

  test('eligible transactions of every deposit are joined in order', async () => {
    answerWith({
      eligible_deposit: [
        { mt4_account_number: '1', list_deposit_arr: [transaction('A'), transaction('B')] },
        { mt4_account_number: '2', list_deposit_arr: [transaction('C', { finalamount: null })] },
      ],
    });
    const list = await bonuses.fetchBonus88EligibleTransaction();
    expect(list.map((t) => [t.transactionId, t.finalAmount])).toEqual([
      ['A', '99.50'],
      ['B', '99.50'],
      ['C', '0.00'],
    ]);
  });

  test.each([undefined, null, {}, { eligible_deposit: null }])('no eligible deposits in %p', async (data) => {
    answerWith(data);
    await expect(bonuses.fetchBonus88EligibleTransaction()).resolves.toEqual([]);
  });

  test("a bad transaction fails the list with the reader's message, unreported", async () => {
    answerWith({ eligible_deposit: [{ list_deposit_arr: [transaction('A'), transaction('B', { eligible_88: 'true' })] }] });
    await expect(bonuses.fetchBonus88EligibleTransaction()).rejects.toThrow(/eligible_88/);
    expect(fakeCrashReporter.reports).toEqual([]);
  });

  test('a bonus whose lot is a JSON number fails the list, unreported', async () => {
    answerWith({ list_bonus: [bonusItem('1', 'running'), { ...bonusItem('2', 'running'), bonus_required_lot: 5 }] });
    const failure = bonuses.fetchAccountBonusList('2100101');
    await expect(failure).rejects.toThrow(/bonus_required_lot/);
    // The reader's text is for the log: the customer reads the general text.
    expect(customerFailureText(await failure.catch((e: unknown) => e))).toBe('Sorry, something went wrong.');
    expect(fakeCrashReporter.reports).toEqual([]);
  });

  test('bonuses that are not running are left out, in order', async () => {
    answerWith({ list_bonus: [bonusItem('1', 'RUNNING'), bonusItem('2', 'completed'), bonusItem('3', 'Running')] });
    expect((await bonuses.fetchAccountBonusList('2100101')).map((b) => b.id)).toEqual([1, 3]);
  });
});
