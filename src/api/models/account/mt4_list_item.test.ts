import { RecordReadError } from '@/api/converters/json_record';

import { overrideBuildSettings, restoreBuildSettings } from '@/constants/build_settings';
import { deepEqual } from '@/utils/deep_equal';
import { mt4ListItemFromJson, mt4ListItemText, mt4ListItemToJson, type Mt4ListItem } from './mt4_list_item';
import { qvAccountCurrencyOption, qvAccountCurrencyOptions } from './qv_account_currency';

const answer = {
  name: 'Main',
  customer_id: '10001',
  mt4_account_number: '7001',
  bal: '2500.5',
  qv_current_equity: '2400',
  credit: '10',
  leverage: '500',
  qv_mt4_sts: 'ACTIVE',
  qv_special_ccy: 'IDR',
  mv_leader_transparency: 'PUBLIC',
  tradecopy_role: 'LEADER',
  qv_nickname: 'Nick',
  spread_group: 'STD',
  cabinet_group_name: 'EXCHANGER',
  formal_ccy: 'USD',
  is_cent: 'NO',
  mv_digits: '5',
  enable_deposit: '1',
  enable_swap: '1',
  ib_level_id: '2',
  force_ib_level_id: '3',
  ib_level_id_based_on_criteria: '4',
  count_active_client: '12',
  enable_refer_a_friend: 1.9,
  enable_follow: '1',
  mv_project_name: 'Alpha',
  referralUrl: 'https://elsewhere.example/x',
  referralUrlShort: null,
};

const links = {
  referralUrl: 'https://go.test/qv?id=com.quorvex.app&referrer=ib%3D7001&ib=7001',
  referralUrlShort: 'https://go.test/qv?ib=7001',
};

const expected: Mt4ListItem = {
  mt4Name: 'Main',
  customerId: '10001',
  mt4AccountNumber: '7001',
  balance: '2500.5',
  equity: '2400',
  credit: '10',
  leverage: 500,
  qvMt4Sts: 'ACTIVE',
  qvAccountCurrency: 'idr',
  mvleaderTransparency: 'PUBLIC',
  mvRole: 'LEADER',
  nickname: 'Nick',
  spreadGroup: 'STD',
  cabinetGroupName: 'EXCHANGER',
  formalCcy: 'USD',
  isCent: false,
  accountDigit: '5',
  enableDeposit: '1',
  enableSwap: true,
  ibLevelId: '2',
  forceIbLevelId: '3',
  ibLevelIdBasedOnCriteria: '4',
  countActiveClient: '12',
  enableReferFriend: 1,
  mvEnableFollow: true,
  mvProjectName: 'Alpha',
  ...links,
};

const minimal = { customer_id: '10001', mt4_account_number: '7001', is_cent: 'no' };

const read = (changes: Record<string, unknown>) => mt4ListItemFromJson({ ...answer, ...changes });

beforeEach(() => overrideBuildSettings({ shortLinkBase: 'https://go.test/qv', storeId: 'com.quorvex.app' }));
afterEach(restoreBuildSettings);

describe('Mt4ListItem', () => {
  test('reads every field, and rebuilds the referral links whatever the answer held', () => {
    const item = mt4ListItemFromJson(answer);
    expect(item).toEqual(expected);
    expect(Object.isFrozen(item)).toBe(true);
  });

  test('an item with only the required keys gets every default and both links', () => {
    expect(mt4ListItemFromJson(minimal)).toEqual({
      ...expected,
      mt4Name: '',
      balance: '0',
      equity: '0',
      credit: '0',
      leverage: 1000,
      qvMt4Sts: '',
      qvAccountCurrency: 'usd',
      mvleaderTransparency: '',
      mvRole: '',
      nickname: '',
      spreadGroup: '',
      cabinetGroupName: '',
      formalCcy: '',
      accountDigit: '0',
      enableDeposit: '0',
      enableSwap: false,
      ibLevelId: '',
      forceIbLevelId: '',
      ibLevelIdBasedOnCriteria: '',
      countActiveClient: '0',
      enableReferFriend: 0,
      mvEnableFollow: false,
      mvProjectName: '',
    });
  });

  test('null reads as absent for optional keys', () => {
    const item = read({ name: null, bal: null, leverage: null, qv_special_ccy: null, enable_swap: null, enable_refer_a_friend: null });
    expect([item.mt4Name, item.balance, item.leverage, item.qvAccountCurrency, item.enableSwap, item.enableReferFriend]).toEqual([
      '',
      '0',
      1000,
      'usd',
      false,
      0,
    ]);
  });

  test.each<[string, Record<string, unknown>, Partial<Mt4ListItem>]>([
    ['is_cent yes marks a cent account', { is_cent: 'yes', bal: '29' }, { isCent: true, balance: '0.29' }],
    ['is_cent Y does not', { is_cent: 'Y', bal: '29' }, { isCent: false, balance: '29' }],
    ['unreadable cent balance gives 0.00', { is_cent: 'YES', bal: 'abc' }, { balance: '0.00' }],
    ['cent equity and credit', { is_cent: 'YES', qv_current_equity: '45678.9', credit: '-150' }, { equity: '456.78', credit: '-1.50' }],
    ['a non-cent balance stays as sent', { bal: '2500.5' }, { balance: '2500.5' }],
    ['leverage 500.0 gives 1000', { leverage: '500.0' }, { leverage: 1000 }],
    ['leverage 1:500 gives 1000', { leverage: '1:500' }, { leverage: 1000 }],
    ['currency idr', { qv_special_ccy: 'idr' }, { qvAccountCurrency: 'idr' }],
    ['currency empty gives usd', { qv_special_ccy: '' }, { qvAccountCurrency: 'usd' }],
    ['enable_swap 0', { enable_swap: '0' }, { enableSwap: false }],
    ['enable_swap true', { enable_swap: 'true' }, { enableSwap: false }],
    ['enable_refer_a_friend 1', { enable_refer_a_friend: 1 }, { enableReferFriend: 1 }],
    ['enable_refer_a_friend -1.9', { enable_refer_a_friend: -1.9 }, { enableReferFriend: -1 }],
  ])('%s', (_, changes, fields) => {
    expect(read(changes)).toMatchObject(fields);
  });

  test.each<[string, Record<string, unknown>]>([
    ['customer_id absent', { customer_id: undefined }],
    ['customer_id null', { customer_id: null }],
    ['mt4_account_number a number', { mt4_account_number: 7001 }],
    ['is_cent absent', { is_cent: undefined }],
    ['is_cent a boolean', { is_cent: false }],
    ['an optional text a number', { bal: 2500.5 }],
    ['leverage a JSON number', { leverage: 500 }],
    ['qv_special_ccy a number', { qv_special_ccy: 1 }],
    ['enable_swap a number', { enable_swap: 1 }],
    ['enable_follow a boolean', { enable_follow: true }],
    ['enable_refer_a_friend as text', { enable_refer_a_friend: '1' }],
    ['referralUrl a number', { referralUrl: 5 }],
  ])('%s fails the whole record', (_, changes) => {
    expect(() => read(changes)).toThrow(RecordReadError);
  });

  test.each([null, [], 'x', 5])('a %j instead of an object fails', (json) => {
    expect(() => mt4ListItemFromJson(json)).toThrow(RecordReadError);
  });

  test('value equality: same JSON gives equal items; any field, the links included, tells them apart', () => {
    expect(deepEqual(mt4ListItemFromJson(answer), mt4ListItemFromJson({ ...answer }))).toBe(true);
    expect(deepEqual(mt4ListItemFromJson(answer), read({ spread_group: 'ECN' }))).toBe(false);
    const other = mt4ListItemFromJson(answer);
    expect(deepEqual(other, { ...other, referralUrlShort: 'https://go.test/qv?ib=7002' })).toBe(false);
  });

  test('writes the 28 keys in order with their JSON forms', () => {
    const json = mt4ListItemToJson(read({ is_cent: 'yes', bal: '29', enable_follow: '0' }));
    expect(Object.keys(json)).toEqual(Object.keys(answer));
    expect(json).toEqual({
      ...answer,
      bal: '0.29',
      qv_current_equity: '24.00',
      credit: '0.10',
      leverage: 500,
      qv_special_ccy: 'idr',
      is_cent: 'YES',
      enable_swap: '1',
      enable_follow: '0',
      enable_refer_a_friend: 1,
      ...links,
    });
  });

  test('text form names every field in order', () => {
    const text = mt4ListItemText(mt4ListItemFromJson(minimal));
    expect(text.startsWith('Mt4ListItem(mt4Name: , customerId: 10001, mt4AccountNumber: 7001, balance: 0,')).toBe(true);
    expect(text).toContain('leverage: 1000, qvMt4Sts: , qvAccountCurrency: QvAccountCurrency.usd,');
    expect(text).toContain('isCent: false,');
    expect(text.endsWith(`referralUrlShort: ${links.referralUrlShort})`)).toBe(true);
    expect(text.match(/: /g)).toHaveLength(28);
  });
});

describe('qvAccountCurrencyOptions', () => {
  test('the two options and the lookup by currency', () => {
    expect(qvAccountCurrencyOptions).toEqual([
      { currency: 'usd', code: 'usd', label: 'USD', shortLabel: 'USD' },
      { currency: 'idr', code: 'idr', label: 'USD Fix Rate 10000', shortLabel: 'USD Fix Rate' },
    ]);
    expect(qvAccountCurrencyOption('idr').shortLabel).toBe('USD Fix Rate');
  });
});
