import { AccountBonusListItemRecord as AccountBonusListItem } from './account_bonus_list_item';
import { Bonus88EligibleTransactionRecord as Bonus88EligibleTransaction } from './bonus88_eligible_transaction';

const transaction = {
  transaction_id: 'T1',
  account_number: '8001',
  finalamount: '150',
  transaction_sts: 'APPROVED',
  transaction_dtime_processed: '2025-01-02 10:00:00',
  admin_confirm_note: '',
  eligible_88: true,
  eligible_88_amount: '132',
  eligible_50: true,
  eligible_50_amount: '75',
  eligible_20: false,
  eligible_20_amount: '30',
};

const bonus = {
  bonus_id: '7',
  bonus_tag_1: 'depositbonus23',
  bonus_tag_2: 'bonus88',
  bonus_transaction_id: '12',
  bonus_deposit_amount: '150.5',
  bonus_amount: null,
  bonus_sts: 'Running',
  bonus_request_dtime: '2025-01-02 10:00:00',
  bonus_required_lot: '5',
  bonus_eligible_lot: 'abc',
  bonus_dtime_lot_update: null,
  bonus_latest_balance: '320.00',
};

describe('Bonus88EligibleTransaction', () => {
  test.each([
    ['150', '150.00'],
    ['99.5', '99.50'],
    ['10.126', '10.13'],
    ['1.005', '1.01'],
    ['abc', '0.00'],
    [null, '0.00'],
    [undefined, '0.00'],
  ])('finalamount %p reads as %p', (given, expected) => {
    const json = given === undefined ? { ...transaction, finalamount: undefined } : { ...transaction, finalamount: given };
    expect(Bonus88EligibleTransaction.fromJson(json).finalAmount).toBe(expected);
  });

  test.each([
    ['eligible_88 as text', { eligible_88: 'true' }],
    ['missing transaction_id', { transaction_id: undefined }],
    ['finalamount as a number', { finalamount: 150 }],
  ])('%s fails the read', (_name, change) => {
    expect(() => Bonus88EligibleTransaction.fromJson({ ...transaction, ...change })).toThrow();
  });

  test('writes the corrected amount and has its text form', () => {
    const read = Bonus88EligibleTransaction.fromJson(transaction);
    expect(Bonus88EligibleTransaction.toJson(read)).toEqual({ ...transaction, finalamount: '150.00' });
    expect(Bonus88EligibleTransaction.toText(read)).toMatch(
      /^Bonus88EligibleTransaction\(transactionId: T1, accountNumber: 8001, finalAmount: 150\.00,/,
    );
  });
});

describe('AccountBonusListItem', () => {
  test('reads number texts, defaults and the status flag', () => {
    expect(AccountBonusListItem.fromJson(bonus)).toEqual({
      id: 7,
      tag1: 'depositbonus23',
      tag2: 'bonus88',
      transactionId: 12,
      depositAmount: 150.5,
      bonusAmount: 0,
      isActive: true,
      requestDate: '2025-01-02 10:00:00',
      requiredLot: 5,
      eligibleLot: 0,
      lotUpdateTime: '',
      latestBalance: '320.00',
    });
  });

  test.each([
    ['running', true],
    ['RUNNING', true],
    ['removed', false],
    ['running ', false],
  ])('status %p is active: %p', (status, active) => {
    expect(AccountBonusListItem.fromJson({ ...bonus, bonus_sts: status }).isActive).toBe(active);
  });

  test.each([
    ['bonus_required_lot as a JSON number', { bonus_required_lot: 5 }],
    ['bonus_id as a JSON number', { bonus_id: 7 }],
    ['missing bonus_sts', { bonus_sts: undefined }],
    ['missing bonus_latest_balance', { bonus_latest_balance: undefined }],
  ])('%s fails the read', (_name, change) => {
    expect(() => AccountBonusListItem.fromJson({ ...bonus, ...change })).toThrow();
  });

  test('writes numbers as numbers and the status as the flag', () => {
    const written = AccountBonusListItem.toJson(AccountBonusListItem.fromJson(bonus));
    expect(written).toMatchObject({ bonus_id: 7, bonus_transaction_id: 12, bonus_deposit_amount: 150.5, bonus_sts: true });
    expect(AccountBonusListItem.toText(AccountBonusListItem.fromJson(bonus))).toMatch(
      /^AccountBonusListItem\(id: 7, tag1: depositbonus23,/,
    );
  });
});
