import { RecordReadError } from '@/api/converters/json_record';

import { deepEqual } from '@/utils/deep_equal';
import { customerFromJson, customerToJson } from './customer';
import { managerFromJson } from './manager';
import { mt4DemoFromJson, mt4DemoToJson } from './mt4_demo';
import { Mt4DetailsRecord, mt4DetailsFromJson, mt4DetailsToJson } from './mt4_details';
import { mt4NewNameFromJson, mt4NewNameToJson } from './mt4_new_name';
import { mt4PasswordResetConfirmFromJson } from './mt4_password_reset_confirm';
import { newMt4LoginFromJson } from './new_mt4_login';
import { walletFromJson, walletToJson } from './wallet';
import { WalletDetailsRecord, walletDetailsFromJson, walletDetailsToJson } from './wallet_details';

type Json = Record<string, unknown>;

/** The fixture with `path` (dot-separated, list positions as numbers) set to `value`, or removed when undefined. */
function change(fixture: Json, path: string, value: unknown): Json {
  const copy = structuredClone(fixture);
  const keys = path.split('.');
  const last = keys.pop()!;
  let at: Record<string, unknown> = copy;
  for (const key of keys) at = at[key] as Record<string, unknown>;
  if (value === undefined) delete at[last];
  else at[last] = value;
  return copy;
}

const mt4Transaction = {
  transaction_id: 'T1',
  transaction_type: 'DEPOSIT',
  transaction_sts: 'CONFIRMED',
  amount: '100.5',
  finalamount: '',
  account_type: 'MT4',
  mt4_account_number: '7001',
  transaction_dtime_processed: '2024-05-01 10:00:00',
  via: 'BANK',
  dtime_processed1: null,
  dtime_confirm1: '2024-05-01 10:05:00',
  dtime_notice1: '2024-05-01 09:55:00',
};

const partnershipData = {
  total_non_welcome_bonus_client_last30d_volume: '12.5',
  partner_type: 'IB',
  partner_level_id: '',
  partner_level_name: 'gold',
  partner_level_formal_name: 'Gold',
  partner_active_client: '7',
  partner_volume: '12',
  partner_registered_client: '20',
  partner_eligible_welcomebonus50_client: '3',
  partner_rebate_standard: '1',
  partner_rebate_standard_info: 'std',
  partner_rebate_premium: '2',
  partner_rebate_premium_info: 'prm',
  partner_rebate_micro: '3',
  partner_rebate_micro_info: 'mic',
  partner_rebate_cent: '4',
  partner_rebate_cent_info: 'cnt',
  partner_rebate_ecn: '5',
  partner_rebate_ecn_info: 'ecn',
  partner_level_minimum_client: '10',
  enable_refer_a_friend: '0',
};

const details = {
  eligible_bonus_lot: '1.5',
  transaction_history: { numrows: 1.7, data: [mt4Transaction] },
  partnership_information: { numrows: 1, data: partnershipData },
  mt4_account_number: '7001',
  mt4_name: 'Main',
  bal: '45678.9',
  credit: 'abc',
  is_cent: 'YES',
  country: 'Indonesia',
  qv_special_ccy: 'IDR',
  qv_current_equity: '29',
  leverage: '200',
  agent_acc: '9001',
  maximum_autowd_limit: '5000',
  agent_acc_number: '9001',
  mv_role: 'NA',
  mv_leader_privacy: 'PUBLIC',
  mv_performance_fee: '20',
  mv_can_be_leader: '1',
  enable_follow: '0',
  enable_swap: '1',
  deposit_option: ['bank', 'qris'],
  withdraw_local_exchanger: [{ mt4_exchanger: '8001', mt4_exchanger_name: 'Local One' }],
  withdraw_option: ['bank', 'wallet'],
};

describe('Mt4Details', () => {
  test('reads the full answer, nested records included, and corrects cent money', () => {
    expect(mt4DetailsFromJson(details)).toEqual({
      eligibleBonusLot: 1.5,
      transactionHistory: {
        numRows: 1,
        data: [
          {
            transactionId: 'T1',
            transactionType: 'DEPOSIT',
            transactionSts: 'CONFIRMED',
            amount: 100.5,
            finalAmount: 0,
            accountType: 'MT4',
            mt4AccountNumber: '7001',
            transactionDtimeProcessed: '2024-05-01 10:00:00',
            via: 'BANK',
            dtimeProcessed1: null,
            dtimeConfirm1: '2024-05-01 10:05:00',
            dtimeNotice1: '2024-05-01 09:55:00',
          },
        ],
      },
      partnershipInformation: {
        numRows: 1,
        data: {
          partnerNonBonusVolume30d: '12.5',
          partnerType: 'IB',
          partnerLevelId: 0,
          partnerLevelName: 'gold',
          partnerLevelNameFormal: 'Gold',
          partnerActiveClient: 7,
          partnerVolume: 12,
          partnerRegisteredClient: '20',
          partnerEligibleWelcomeBonus50Client: '3',
          partnerRebateStandard: '1',
          partnerRebateStandardInfo: 'std',
          partnerRebatePremium: '2',
          partnerRebatePremiumInfo: 'prm',
          partnerRebateMicro: '3',
          partnerRebateMicroInfo: 'mic',
          partnerRebateCent: '4',
          partnerRebateCentInfo: 'cnt',
          partnerRebateEcn: '5',
          partnerRebateEcnInfo: 'ecn',
          partnerLevelMinimumClient: '10',
          enableReferAFriend: '0',
        },
      },
      mt4AccountNumber: '7001',
      mt4Name: 'Main',
      balance: '456.78',
      credit: '0.00',
      isCent: true,
      country: 'Indonesia',
      qvSpecialCurrency: 'idr',
      qvCurrentEquity: '0.29',
      leverage: 200,
      agentAcc: '9001',
      maximumAutoWithdrawLimit: '5000',
      agentAccNumber: '9001',
      mvRole: 'NA',
      mvLeaderPrivacy: 'PUBLIC',
      mvPerformanceFee: '20',
      mvCanBeLeader: true,
      mvEnableFollow: false,
      enableSwap: true,
      depositOption: ['bank', 'qris'],
      withdrawLocalExchangers: [{ mt4Number: '8001', name: 'Local One' }],
      withdrawOption: ['bank', 'wallet'],
    });
  });

  test.each<[string, string, unknown, (d: ReturnType<typeof mt4DetailsFromJson>) => unknown, unknown]>([
    [
      'a transaction without dtime_notice1 is accepted',
      'transaction_history.data.0.dtime_notice1',
      undefined,
      (d) => d.transactionHistory?.data[0].dtimeNotice1,
      null,
    ],
    ['no transaction history', 'transaction_history', undefined, (d) => d.transactionHistory, null],
    ['a history without data', 'transaction_history.data', undefined, (d) => d.transactionHistory?.data, []],
    ['deposit_option absent', 'deposit_option', undefined, (d) => d.depositOption, []],
    ['eligible_bonus_lot absent', 'eligible_bonus_lot', undefined, (d) => d.eligibleBonusLot, 0],
    ['not a cent account', 'is_cent', 'NO', (d) => [d.balance, d.qvCurrentEquity, d.credit], ['45678.9', '29', 'abc']],
  ])('%s', (_, path, value, pick, expected) => {
    expect(pick(mt4DetailsFromJson(change(details, path, value)))).toEqual(expected);
  });

  test.each<[string, unknown]>([
    ['partnership_information', undefined],
    ['mt4_name', undefined],
    ['mv_can_be_leader', undefined],
    ['partnership_information.data.partner_rebate_ecn_info', undefined],
    ['partnership_information.numrows', '1'],
    ['transaction_history.numrows', '1'],
    ['transaction_history.data.0.via', undefined],
    ['transaction_history.data.0.amount', 10],
    ['eligible_bonus_lot', 1.5],
    ['deposit_option', ['bank', 5]],
    ['withdraw_local_exchanger.0', 'Local One'],
    ['withdraw_local_exchanger.0.mt4_exchanger_name', undefined],
    ['leverage', 200],
    ['is_cent', undefined],
  ])('%s set to %j fails the whole details', (path, value) => {
    const json = change(details, path, value);
    expect(() => mt4DetailsFromJson(json)).toThrow(RecordReadError);
  });

  test('equality follows every list in order; the writer gives the JSON forms', () => {
    const a = mt4DetailsFromJson(details);
    expect(deepEqual(a, mt4DetailsFromJson(structuredClone(details)))).toBe(true);
    expect(deepEqual(a, mt4DetailsFromJson(change(details, 'withdraw_option', ['wallet', 'bank'])))).toBe(false);
    const json = mt4DetailsToJson(a);
    expect(Object.keys(json)).toEqual(Object.keys(details));
    expect(json).toMatchObject({
      eligible_bonus_lot: 1.5,
      leverage: 200,
      is_cent: 'YES',
      qv_special_ccy: 'idr',
      mv_can_be_leader: '1',
      enable_follow: '0',
      transaction_history: { numrows: 1, data: [{ amount: 100.5, finalamount: 0, dtime_processed1: null }] },
      partnership_information: { numrows: 1, data: { partner_level_id: '0', partner_active_client: '7', partner_volume: '12.0' } },
      withdraw_local_exchanger: [{ mt4_exchanger: '8001', mt4_exchanger_name: 'Local One' }],
    });
    expect(Mt4DetailsRecord.toText(a)).toMatch(
      /^Mt4Details\(eligibleBonusLot: 1\.5, transactionHistory: Mt4DetailsTransactionHistory\(numRows: 1, data: \[Mt4DetailsTransactionData\(transactionId: T1,/,
    );
  });
});

const walletTransaction = {
  transaction_id: 'W1',
  transaction_type: 'WITHDRAW',
  transaction_sts: 'APPROVED',
  amount: '10',
  finalamount: null,
  account_type: 'WALLET',
  mt4_account_number: 'N/A',
  transaction_dtime_processed: null,
  via: 'MT4',
  ccy: 'idr',
  dtime_processed1: null,
  dtime_confirm1: null,
  dtime_notice1: '2024-05-02 08:00:00',
};

const walletDetails = {
  transaction_history: { numrows: 1, data: [walletTransaction] },
  wallet_info_raw: {
    status: 1,
    info: [{ account_id: 'WL1', ccy: 'idr', balance: '50', last_update_dtime: null, last_transaction_batch: 'B7' }],
  },
  wallet_account_id: 'WL1',
  wallet_ccy: 'IDR',
  wallet_balance: '50',
  wallet_last_update_dtime: '2024-05-02 09:00:00',
  wallet_last_transaction_batch: 'B7',
};

describe('Wallet and WalletDetails', () => {
  test('a wallet with only account_id gets every default; the writer keeps the keys', () => {
    const wallet = walletFromJson({ account_id: 'WL1' });
    expect(wallet).toEqual({ accountId: 'WL1', qvAccountCurrency: 'usd', balance: '0', lastUpdateDateTime: '', mt4AccountNumber: 'N/A' });
    expect(
      walletToJson(walletFromJson({ account_id: 'WL1', ccy: 'IDR', balance: '5', last_update_dtime: 't', mt4_account_number: '7' })),
    ).toEqual({
      account_id: 'WL1',
      ccy: 'idr',
      balance: '5',
      last_update_dtime: 't',
      mt4_account_number: '7',
    });
  });

  test.each<[string, Json]>([
    ['account_id absent', {}],
    ['balance a number', { account_id: 'WL1', balance: 5 }],
    ['ccy a boolean', { account_id: 'WL1', ccy: true }],
  ])('wallet: %s fails', (_, json) => {
    expect(() => walletFromJson(json)).toThrow(RecordReadError);
  });

  test('reads the full details answer', () => {
    expect(walletDetailsFromJson(walletDetails)).toEqual({
      transactionHistory: {
        numRows: 1,
        data: [
          {
            transactionId: 'W1',
            transactionType: 'WITHDRAW',
            transactionSts: 'APPROVED',
            amount: 10,
            finalAmount: 0,
            accountType: 'WALLET',
            mt4AccountNumber: 'N/A',
            transactionDtimeProcessed: null,
            via: 'MT4',
            ccy: 'idr',
            dtimeProcessed1: null,
            dtimeConfirm1: null,
            dtimeNotice1: '2024-05-02 08:00:00',
          },
        ],
      },
      walletInfoRaw: {
        status: 1,
        info: [{ accountId: 'WL1', ccy: 'idr', balance: '50', lastUpdateDtime: null, lastTransactionBatch: 'B7' }],
      },
      walletAccountId: 'WL1',
      walletCcy: 'idr',
      walletBalance: '50',
      walletLastUpdateDtime: '2024-05-02 09:00:00',
      walletLastTransactionBatch: 'B7',
    });
  });

  test.each<[string, string, unknown, (d: ReturnType<typeof walletDetailsFromJson>) => unknown, unknown]>([
    ['a transaction without ccy gets usd', 'transaction_history.data.0.ccy', undefined, (d) => d.transactionHistory?.data[0].ccy, 'usd'],
    ['an empty amount gives 0', 'transaction_history.data.0.amount', '', (d) => d.transactionHistory?.data[0].amount, 0],
    ['no history', 'transaction_history', undefined, (d) => d.transactionHistory, null],
    ['a history without data', 'transaction_history.data', null, (d) => d.transactionHistory?.data, []],
  ])('%s', (_, path, value, pick, expected) => {
    expect(pick(walletDetailsFromJson(change(walletDetails, path, value)))).toEqual(expected);
  });

  test.each<[string, unknown]>([
    ['transaction_history.data.0.dtime_notice1', undefined],
    ['transaction_history.data.0.amount', 10],
    ['transaction_history.numrows', '1'],
    ['wallet_info_raw.info', undefined],
    ['wallet_info_raw.status', '1'],
    ['wallet_info_raw.info.0.balance', undefined],
    ['wallet_info_raw', undefined],
    ['wallet_balance', 50],
  ])('%s set to %j fails the whole answer', (path, value) => {
    const json = change(walletDetails, path, value);
    expect(() => walletDetailsFromJson(json)).toThrow(RecordReadError);
  });

  test('writer and text form', () => {
    const read = walletDetailsFromJson(walletDetails);
    expect(walletDetailsToJson(read)).toEqual({
      ...walletDetails,
      wallet_ccy: 'idr',
      transaction_history: { numrows: 1, data: [{ ...walletTransaction, amount: 10, finalamount: 0 }] },
    });
    expect(WalletDetailsRecord.toText(read)).toContain('walletCcy: QvAccountCurrency.idr, walletBalance: 50,');
  });
});

const demo = {
  mt4_account_number: '5001',
  mt4_group: 'demo-std',
  name: 'Demo',
  spread_group: 'STD',
  cabinet_group_name: 'DEMO',
  formal_ccy: 'USD',
  server: 'Demo-1',
  is_cent: 'YES',
  leverage: '100',
  mv_digits: '5',
  bal: '45678.9',
};

describe('Mt4Demo', () => {
  test('reads every field and corrects a cent balance', () => {
    expect(mt4DemoFromJson(demo)).toEqual({
      mt4AccountNumber: '5001',
      mt4Group: 'demo-std',
      name: 'Demo',
      spreadGroup: 'STD',
      cabinetGroupName: 'DEMO',
      formalCcy: 'USD',
      server: 'Demo-1',
      isCent: true,
      leverage: 100,
      accountDigit: '5',
      balance: '456.78',
    });
    expect(mt4DemoToJson(mt4DemoFromJson(demo))).toEqual({ ...demo, bal: '456.78', leverage: 100 });
  });

  test.each<[string, Json, Partial<ReturnType<typeof mt4DemoFromJson>>]>([
    ['without is_cent it is no cent account', { is_cent: undefined, bal: '29' }, { isCent: false, balance: '29' }],
    ['cent balance 29', { bal: '29' }, { balance: '0.29' }],
    ['no balance', { bal: undefined, is_cent: 'NO' }, { balance: '0' }],
    ['leverage absent', { leverage: undefined }, { leverage: 1000 }],
  ])('%s', (_, changes, expected) => {
    expect(mt4DemoFromJson({ ...demo, ...changes })).toMatchObject(expected);
  });

  test.each<[string, Json]>([
    ['a cent balance that is no number', { bal: 'abc' }],
    ['name absent', { name: undefined }],
    ['server absent', { server: undefined }],
    ['mv_digits a number', { mv_digits: 5 }],
    ['leverage a number', { leverage: 100 }],
  ])('%s fails the record', (_, changes) => {
    expect(() => mt4DemoFromJson({ ...demo, ...changes })).toThrow(RecordReadError);
  });
});

const customer = {
  master_customer_id: '10001',
  email: 'demo@quorvex.example',
  full_name: 'Demo Customer',
  country_id: '62',
  language: 'id',
  agent: '9001',
  enable_verification_form: '1',
  verification_id: 'APPROVED',
  verification_id_note: 'ok',
  verification_poa: 'PENDING',
  verification_poa_note: '',
  verification_selfie: 'REJECTED',
  verification_selfie_note: 'blurred',
};

describe('Customer and Manager', () => {
  test('reads and writes the full customer', () => {
    const read = customerFromJson(customer);
    expect(read).toEqual({
      masterCustomerId: '10001',
      email: 'demo@quorvex.example',
      fullName: 'Demo Customer',
      countryId: 62,
      language: 'id',
      agent: '9001',
      enableVerificationForm: '1',
      verificationId: 'APPROVED',
      verificationIdNote: 'ok',
      verificationPoa: 'PENDING',
      verificationPoaNote: '',
      verificationSelfie: 'REJECTED',
      verificationSelfieNote: 'blurred',
    });
    expect(customerToJson(read)).toEqual({ ...customer, country_id: 62 });
  });

  test.each<[Json, number]>([
    [{ country_id: 'abc' }, 0],
    [{ country_id: undefined }, 0],
    [{ country_id: null }, 0],
  ])('country id %j gives %d', (changes, expected) => {
    expect(customerFromJson({ ...customer, ...changes }).countryId).toBe(expected);
  });

  test('defaults of a customer with the required keys only', () => {
    expect(customerFromJson({ master_customer_id: '1', email: 'e', full_name: 'f' })).toMatchObject({
      countryId: 0,
      language: '',
      agent: '0',
      enableVerificationForm: '0',
      verificationId: '',
    });
  });

  test.each<[string, Json]>([
    ['country_id a number', { country_id: 62 }],
    ['master_customer_id a number', { master_customer_id: 10001 }],
    ['email absent', { email: undefined }],
    ['agent a number', { agent: 0 }],
  ])('customer: %s fails', (_, changes) => {
    expect(() => customerFromJson({ ...customer, ...changes })).toThrow(RecordReadError);
  });

  test('a manager with only the staff id', () => {
    expect(managerFromJson({ slstools_staffid: 'S1' })).toEqual({
      staffId: 'S1',
      email: '',
      phone: '',
      name: '',
      language: '',
      telegram: '',
    });
    expect(() => managerFromJson({ public_name: 'X' })).toThrow(RecordReadError);
    expect(() => managerFromJson({ slstools_staffid: 'S1', public_phone: 62 })).toThrow(RecordReadError);
  });
});

describe('account action records', () => {
  const login = { mt4: '7002', mt4pass: 'Trade#1', mt4investorpass: 'Look#1' };
  const rename = { mid_name: 'M', old_mt4_name: 'Old', original_new_mt4_name: 'New ', new_mt4_name: 'New', mt4: '7001', status: 'success' };
  const reset = { mt4_account_number: '7001', name: 'Main', master_customer_id: '10001', confirmation_code_prefix: 'QV-' };

  test('full answers', () => {
    expect(newMt4LoginFromJson(login)).toEqual({ mt4Number: '7002', mt4Password: 'Trade#1', mt4InvestorPassword: 'Look#1' });
    expect(mt4NewNameFromJson(rename)).toEqual({
      midName: 'M',
      oldMt4Name: 'Old',
      originalNewMt4Name: 'New ',
      newMt4Name: 'New',
      mt4: '7001',
      success: true,
    });
    expect(mt4NewNameToJson(mt4NewNameFromJson({ ...rename, status: 'failed' }))).toEqual({ ...rename, status: false });
    expect(mt4PasswordResetConfirmFromJson(reset)).toEqual({
      mt4AccountNumber: '7001',
      name: 'Main',
      masterCustomerId: '10001',
      confirmationCodePrefix: 'QV-',
    });
  });

  test.each(['Success', 'SUCCESS', 'success ', 'failed'])('rename status %j is no success', (status) => {
    expect(mt4NewNameFromJson({ ...rename, status }).success).toBe(false);
  });

  test.each<[string, () => unknown]>([
    ['login without mt4investorpass', () => newMt4LoginFromJson({ ...login, mt4investorpass: undefined })],
    ['login with a null password', () => newMt4LoginFromJson({ ...login, mt4pass: null })],
    ['rename without status', () => mt4NewNameFromJson({ ...rename, status: undefined })],
    ['rename with a boolean status', () => mt4NewNameFromJson({ ...rename, status: true })],
    ['reset with a numeric customer id', () => mt4PasswordResetConfirmFromJson({ ...reset, master_customer_id: 10001 })],
  ])('%s fails', (_, read) => {
    expect(read).toThrow(RecordReadError);
  });
});
