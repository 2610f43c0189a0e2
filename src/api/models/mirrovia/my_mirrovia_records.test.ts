import { openFreshBoxes } from '@test/boxes';
import { MirroviaFollowVolumeTypeHelper } from '@/constants/mirrovia_follow_volume_type';
import { validateLeaderFee, validateLeaderFeeTotal, validateProjectName } from '@/utils/mirrovia_rules';
import { validateRebatePercentage } from '@/utils/percentage_rules';
import { FormValidator } from '@/utils/validator_helper';
import { mirroviaFollowerMt4ListItemFromJson } from '../account/my_mirrovia/follower/mirrovia_follower_mt4';
import { mirroviaFollowerFromJson } from '../account/my_mirrovia/leader/mirrovia_follower';
import { mirroviaFollowerTradeFromJson, mirroviaFollowingFromJson, MirroviaLogRecord } from './mirrovia_following';

beforeEach(openFreshBoxes);

const volumeText = 'Please enter a valid volume';
const lotText = 'Volume must be between 0.01 to 10 lots';
const pctText = 'Volume must be between 10 to 10,000%';
const decimalsText = 'Volume can have at most 2 decimals';

describe('copy volume rule', () => {
  test.each<[string | null, 'lot' | 'percent', string | null]>([
    ['0.01', 'lot', null],
    ['10', 'lot', null],
    [' 2 ', 'lot', null],
    ['1e1', 'lot', null],
    ['5', 'lot', null],
    ['0.009', 'lot', lotText],
    ['10.5', 'lot', lotText],
    ['50', 'lot', lotText],
    // The server keeps hundredths of a lot.
    ['0.015', 'lot', decimalsText],
    ['1.0000000000000000001', 'lot', decimalsText],
    ['0.009', 'lot', lotText],
    ['10', 'percent', null],
    ['10000', 'percent', null],
    ['50', 'percent', null],
    ['50.25', 'percent', null],
    [' 12.5 ', 'percent', null],
    ['9.99', 'percent', pctText],
    ['10001', 'percent', pctText],
    ['5', 'percent', pctText],
    ['10000.01', 'percent', pctText],
    // A percentage: at most two decimals, plainly written, within range as written.
    ['10.999', 'percent', decimalsText],
    ['100.0000001', 'percent', decimalsText],
    ['9.999', 'percent', decimalsText],
    ['1e1', 'percent', volumeText],
    ['+50', 'percent', volumeText],
    ['-0', 'percent', volumeText],
    ['', 'lot', volumeText],
    [null, 'percent', volumeText],
    ['0', 'lot', volumeText],
    ['-3', 'percent', volumeText],
    ['abc', 'lot', volumeText],
    ['1,5', 'lot', volumeText],
  ])('%p in %s gives %p', (value, type, message) => {
    expect(FormValidator.validateMirroviaFollowVolume(value, type)).toBe(message);
  });

  test.each([
    ['pct', 'percent'],
    ['PCT', 'percent'],
    ['LOT', 'lot'],
    ['', 'lot'],
    ['percent', 'lot'],
    ['pcts', 'lot'],
  ])('unit of %p is %s', (text, type) => expect(MirroviaFollowVolumeTypeHelper.getEnum(text)).toBe(type));
});

const feeRange = 'The fee must be a number from 0 to 100';
const feeDecimals = 'The fee can have at most 2 decimals';

describe('leader fees', () => {
  test.each<[string, string | null]>([
    ['0', null],
    ['100', null],
    ['12.5', null],
    ['0.01', null],
    ['100.00', null],
    [' 7 ', null],
    ['.5', null],
    ['', 'Please enter leader fee'],
    ['-5', feeRange],
    ['150', feeRange],
    ['x', feeRange],
    ['100.01', feeRange],
    // No exponent, no sign, at most two decimals.
    ['1e-7', feeRange],
    ['1E2', feeRange],
    ['-0', feeRange],
    ['+5', feeRange],
    ['1.123456789', feeDecimals],
    ['0.005', feeDecimals],
    ['100.0000001', feeDecimals],
  ])('%p gives %p', (value, message) => expect(validateLeaderFee(value, 'leader fee')).toBe(message));
  test('the two shares together stay within 100', () => {
    expect(validateLeaderFeeTotal('90', '10')).toBeNull();
    expect(validateLeaderFeeTotal('90.1', '10')).toBe('The two fees together must not exceed 100');
  });
});

const rebateRange = 'Please enter a number from 0 to 100';
const rebateDecimals = 'The rebate can have at most 2 decimals';

test.each<[string, string | undefined]>([
  ['0', undefined],
  ['100', undefined],
  ['14.3', undefined],
  [' 14.35 ', undefined],
  ['0.01', undefined],
  ['', 'Please enter auto rebate percentage'],
  ['   ', 'Please enter auto rebate percentage'],
  ['100.01', rebateRange],
  ['-1', rebateRange],
  ['-0', rebateRange],
  ['+5', rebateRange],
  ['1e1', rebateRange],
  ['abc', rebateRange],
  ['14.300000000000002', rebateDecimals],
  ['0.005', rebateDecimals],
  ['100.0000001', rebateDecimals],
])('rebate percentage %p gives %p', (value, message) => expect(validateRebatePercentage(value)).toBe(message));

test.each<[string | null, string | undefined]>([
  ['Steady Growth', undefined],
  [' a ', undefined],
  ['', 'Please enter project name'],
  ['   ', 'Please enter project name'],
  ['\t\n', 'Please enter project name'],
  [null, 'Please enter project name'],
])('project name %p gives %p', (value, message) => expect(validateProjectName(value)).toBe(message));

const following = {
  qv_id_copy: 'C1',
  master_mt4: '2200101',
  slave_mt4: '2100103',
  vol: '150',
  voltype: 'LOT',
  copy_sts: 'ACTIVE',
  tc_total_pnl: '500',
  tc_fee_pct: '20',
  tc_total_fee_usd: '1',
  tc_total_fee_paid: '1',
  tc_total_fee_unpaid: '0',
  tc_total_max_wd: '5',
};

describe('following records', () => {
  test.each<[Record<string, unknown>, Record<string, unknown>]>([
    [{}, { volume: 1.5, balance: 0, isCent: false, qvSpecialCurrency: 'usd', dateProcessed: '' }],
    [{ voltype: 'pct' }, { volume: 150 }],
    [{ voltype: undefined }, { volume: 150, volType: '' }],
    [{ vol: '' }, { volume: 0 }],
    [{ tc_fee_pct: '12.5' }, { tcFeePct: 12.5 }],
    [
      { is_cent: 'yes', bal: '45678.9', qv_current_equity: '-1999.9' },
      { balance: 456.78, equity: -19.99, tcTotalPnl: 500 },
    ],
    [
      { qv_special_ccy: 'IDR', dtime_processed: 7 },
      { qvSpecialCurrency: 'idr', dateProcessed: 7 },
    ],
  ])('%p reads as %p', (extra, expected) => {
    const record = mirroviaFollowingFromJson({ ...following, ...extra });
    expect(record).toMatchObject(expected);
    expect(record.leaderInformation).toEqual({ mvIb: '0', mvProjectName: '', mvContactInfo: '', mvDesc: '' });
  });

  test.each([[{ vol: undefined }], [{ bal: 12 }], [{ leader_information: 'x' }], [{ qv_id_copy: 1 }]])('%p fails', (extra) => {
    expect(() => mirroviaFollowingFromJson({ ...following, ...extra })).toThrow();
  });

  test('trades and logs', () => {
    expect(mirroviaFollowerTradeFromJson({ qv_closetime: 't', qv_cmd: 'buy', cmt: 'c' })).toMatchObject({
      profit: 0,
      accumulatedProfit: 0,
    });
    expect(() => mirroviaFollowerTradeFromJson({ qv_closetime: 't', qv_cmd: 'buy' })).toThrow();
    const log = MirroviaLogRecord.fromJson({ qv_id_copy: 'C1', copy_id_log: 'a\nb' });
    expect(MirroviaLogRecord.toText(log)).toMatch(/^MirroviaLog\(qvIdCopy: C1/);
  });
});

const item = {
  customer_id: '10001',
  mt4_account_number: '2100103',
  is_cent: 'YES',
  bal: '950',
  qv_current_equity: '-250.7',
  credit: 'abc',
};

describe('own copy-trading records', () => {
  test('a cent follower account in dollars; otherwise the texts as sent', () => {
    expect(mirroviaFollowerMt4ListItemFromJson(item)).toMatchObject({
      balance: '9.50',
      equity: '-2.50',
      credit: '0.00',
      mvEnableFollow: false,
      leaderInformation: null,
    });
    expect(mirroviaFollowerMt4ListItemFromJson({ ...item, is_cent: 'NO' })).toMatchObject({ balance: '950', credit: 'abc' });
  });

  test.each<[Record<string, unknown>, Record<string, unknown> | null]>([
    [{ is_cent: undefined }, null],
    [
      { enable_refer_a_friend: 2.9, enable_follow: '1', qvSpecialCcy: 'idr' },
      { enableReferFriend: 2, mvEnableFollow: true, qvAccountCurrency: 'idr' },
    ],
    [{ enable_refer_a_friend: '1' }, null],
    [{ enable_follow: 'yes' }, { mvEnableFollow: false }],
    [
      { leader_information: {} },
      { leaderInformation: { mvDescId: '', mvProjectName: '', mvDesc: '', mvContactInfo: '', mvIb: '', mvDescUuid: '' } },
    ],
    [
      { bal: undefined, is_cent: 'NO' },
      { balance: '0', tcTotalPnl: 0 },
    ],
  ])('follower item %p', (extra, expected) => {
    const read = () => mirroviaFollowerMt4ListItemFromJson({ ...item, ...extra });
    if (expected === null) expect(read).toThrow();
    else expect(read()).toMatchObject(expected);
  });

  const follower = { ...following, voltype: 'LOT', vol: '250', tc_fee_pct: '12.5' };
  test.each<[Record<string, unknown>, Record<string, unknown> | null]>([
    [{}, { volume: 2.5, tcFeePct: 12.5 }],
    [{ voltype: 'pct' }, { volume: 250 }],
    [{ vol: '' }, { volume: 0 }],
    [{ vol: undefined }, null],
    [{ is_cent: 'YES', bal: '209.9' }, { balance: 2.09 }],
    [{ bal: 209.9 }, null],
    [{ bal: undefined }, { balance: 0 }],
  ])('leader follower %p', (extra, expected) => {
    const read = () => mirroviaFollowerFromJson({ ...follower, ...extra });
    if (expected === null) expect(read).toThrow();
    else expect(read()).toMatchObject(expected);
  });
});
