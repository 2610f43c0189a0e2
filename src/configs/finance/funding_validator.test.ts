import { openFreshBoxes } from '@test/boxes';
import { exchangeRateFromJson, type ExchangeRate } from '@/api/models/finance/exchange_rate';
import { depositMethods } from './deposit_methods';
import { mt4WithdrawMethods } from './mt4_withdraw_methods';
import { LangBox } from '@/utils/boxes/lang_box';
import { SettingsBox } from '@/utils/boxes/settings_box';
import { validateDepositAmount, validateWithdrawAmount } from './funding_validator';

beforeEach(() => openFreshBoxes());

const rateOf = (depositRate: string | null, withdrawRate: string | null = depositRate): ExchangeRate =>
  exchangeRateFromJson({
    currency: 'idr',
    qv_special_ccy: 'usd',
    deposit_rate: depositRate,
    withdraw_rate: withdrawRate,
    datetime: '2026-12-01 08:00:00',
  });

const deposit = (key: string) => depositMethods.find((row) => row.key === key)!;
const bankWithdrawal = () => mt4WithdrawMethods().find((row) => row.key === 'local_bank_idr')!;

const invalid = 'Please enter a valid number';
const noRate = 'Failed to fetch form data';

describe('validateDepositAmount', () => {
  test.each<[string, string, string, string, string | null | undefined, string | undefined]>([
    // the shared checks come first, whatever the method
    ['QRIS (PSP8)', 'psp8_idr_qris', '16000', 'usd', undefined, 'Please enter amount'],
    ['QRIS (PSP8)', 'psp8_idr_qris', '16000', 'usd', '', 'Please enter amount'],
    ['QRIS (PSP8)', 'psp8_idr_qris', '16000', 'usd', '10.505', invalid],
    ['QRIS (PSP8)', 'psp8_idr_qris', '16000', 'usd', '.5', invalid],
    ['QRIS (PSP8)', 'psp8_idr_qris', '16000', 'usd', '1,000', invalid],
    ['QRIS (PSP8)', 'psp8_idr_qris', '16000', 'usd', ' 10', invalid],
    ['QRIS (PSP8)', 'psp8_idr_qris', '16000', 'usd', '-5', invalid],
    ['QRIS (PSP8)', 'psp8_idr_qris', '16000', 'usd', '0', 'Amount must be positive'],
    ['QRIS (PSP8)', 'psp8_idr_qris', '16000', 'usd', '0.00', 'Amount must be positive'],
    ['QRIS (PSP8)', 'psp8_idr_qris', '16000', 'usd', '10.5', undefined],
    ['QRIS (PSP8)', 'psp8_idr_qris', '16000', 'usd', '10.50', undefined],
    // local limits: a minimum met exactly is valid
    ['QRIS (PSP8)', 'psp8_idr_qris', '16000', 'usd', '6.25', undefined],
    ['QRIS (PSP8)', 'psp8_idr_qris', '16000', 'usd', '6.24', 'Minimum amount is IDR100,000'],
    ['QRIS (PSP8)', 'psp8_idr_qris', '16000', 'idr', '99999', 'Minimum amount is IDR100,000'],
    ['QRIS (PSP8)', 'psp8_idr_qris', '16000', 'idr', '100000', undefined],
    // the only maximum, in IDR; its USD maximum (999) is never read
    ['QRIS (PSP1)', 'psp1_new_idr_qris', '10000', 'idr', '9999999', undefined],
    ['QRIS (PSP1)', 'psp1_new_idr_qris', '10000', 'idr', '10000000', 'Maximum amount is IDR9,999,999'],
    ['QRIS (PSP1)', 'psp1_new_idr_qris', '16000', 'usd', '625', 'Maximum amount is IDR9,999,999'],
    // USD limits: the local pair is never read
    ['USDT TRC20', 'crypto_usdt_trc20', '1', 'usdt', '1', undefined],
    ['USDT TRC20', 'crypto_usdt_trc20', '1', 'usdt', '0.99', 'Minimum amount is $1'],
    ['Ghana (PSP9)', 'psp9_ghs', '15.5', 'usd', '10', undefined],
    ['Ghana (PSP9)', 'psp9_ghs', '15.5', 'usd', '9.99', 'Minimum amount is $10'],
    ['Ghana (PSP9)', 'psp9_ghs', '15.5', 'ghs', '155', undefined],
    // a rate that cannot convert refuses the amount instead of dividing by it
    ['QRIS (PSP8)', 'psp8_idr_qris', '0', 'idr', '100000', noRate],
    ['QRIS (PSP8)', 'psp8_idr_qris', '', 'usd', '10', noRate],
    ['QRIS (PSP8)', 'psp8_idr_qris', 'abc', 'idr', '100000', noRate],
    ['QRIS (PSP8)', 'psp8_idr_qris', '-16000', 'idr', '100000', noRate],
    ['USDT TRC20', 'crypto_usdt_trc20', '0', 'usd', '5', noRate],
    ['QRIS (PSP8)', 'psp8_idr_qris', '0', 'idr', '', 'Please enter amount'],
  ])('%s at %j, typed in %s: %j gives %j', (_name, key, rate, typed, text, expected) => {
    expect(validateDepositAmount(deposit(key), rateOf(rate), typed, text)).toBe(expected);
  });

  test('a null rate text reads as no rate', () => {
    expect(validateDepositAmount(deposit('psp8_idr_qris'), rateOf(null), 'idr', '100000')).toBe(noRate);
  });

  test('looks its messages up in the language of the moment', async () => {
    await LangBox.saveLocalLang({ 'id.minimum_amount_is': 'Jumlah minimum adalah' });
    SettingsBox.setUserLang('id');
    expect(validateDepositAmount(deposit('psp8_idr_qris'), rateOf('16000'), 'idr', '5')).toBe('Jumlah minimum adalah IDR100,000');
  });
});

describe('validateWithdrawAmount', () => {
  test.each<[string, string, string, string | undefined]>([
    ['16250', 'usd', '4.99', 'Minimum amount is $5'],
    ['16250', 'usd', '5', undefined],
    ['16000', 'idr', '80000', undefined],
    ['16000', 'idr', '79999', 'Minimum amount is $5'],
    ['16000', 'usd', '1000000', undefined],
    ['16000', 'usd', '5.001', invalid],
    ['16000', 'usd', '', 'Please enter amount'],
    ['0', 'idr', '80000', noRate],
    ['', 'usd', '50', noRate],
  ])('at %j, typed in %s: %j gives %j', (rate, typed, text, expected) => {
    expect(validateWithdrawAmount(rateOf('1', rate), typed, text, bankWithdrawal())).toBe(expected);
  });
});
