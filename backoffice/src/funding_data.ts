import type { Db } from './db';

// The funding side of the back office: the methods the broker runs, what each account is offered,
// and the indicative rates. Reference data: requests read it and change nothing.

export const fundingSchema = `
CREATE TABLE IF NOT EXISTS funding_methods (
  position INTEGER PRIMARY KEY,
  method_key TEXT NOT NULL,
  method_ccy TEXT NOT NULL,
  method_type TEXT NOT NULL CHECK (method_type IN ('deposit', 'withdraw')),
  UNIQUE (method_key, method_type)
);
CREATE TABLE IF NOT EXISTS account_funding_options (
  account_type TEXT NOT NULL CHECK (account_type IN ('mt4', 'wallet')),
  mt4_account_number TEXT NOT NULL,
  deposit_option TEXT NOT NULL,
  withdraw_option TEXT NOT NULL,
  local_exchangers TEXT NOT NULL,
  PRIMARY KEY (account_type, mt4_account_number)
);
CREATE TABLE IF NOT EXISTS exchange_rates (
  method_ccy TEXT NOT NULL,
  account_ccy TEXT NOT NULL CHECK (account_ccy IN ('usd', 'idr')),
  deposit_rate TEXT,
  withdraw_rate TEXT,
  datetime TEXT NOT NULL,
  PRIMARY KEY (method_ccy, account_ccy)
);
`;

export const fundingTables = ['funding_methods', 'account_funding_options', 'exchange_rates'];

const idrQris = ['psp8_idr_qris', 'psp1_new_idr_qris', 'psp2_qris', 'psp3_qris', 'psp6_qris', 'psp7_qris', 'psp10_idr_qris'];
const idrBanks = [
  'psp2_bca_transfer',
  'psp8_idr_bca_transfer',
  'psp1_bcava',
  'psp3_bcava',
  'psp8_idr_bca',
  'psp6_va_bca',
  'psp7_idr',
  'psp1_idr_va',
  'psp2_bni',
  'psp3_bniva',
  'psp6_va_bni',
  'psp8_idr_bni',
  'psp3_briva',
  'psp2_bri',
  'psp6_va_bri',
  'psp8_idr_bri',
  'psp6_va_bsi',
  'psp6_va_btpn',
  'psp6_va_cimb',
  'psp6_va_danamon',
  'psp2_mandiri',
  'psp3_mandiriva',
  'psp6_va_mandiri',
  'psp8_idr_mandiri',
  'psp10_idr_va_mandiri',
  'psp6_va_bnc',
  'psp2_permata',
  'psp6_va_permata',
];
const idrEwallets = [
  'psp2_dana',
  'psp3_dana',
  'psp6_ewallet_dana',
  'psp8_idr_dana',
  'psp2_linkaja',
  'psp3_linkaja',
  'psp6_ewallet_linkaja',
  'psp2_ovo',
  'psp3_ovo',
  'psp6_ewallet_ovo',
  'psp8_idr_ovo',
  'psp3_shopeepay',
  'psp6_ewallet_shopeepay',
];
const cryptoKeys = [
  'crypto_usdt_trc20',
  'crypto_usdt_bep20',
  'crypto_usdc_bep20',
  'crypto_usdt_erc20',
  'crypto_usdt_polygon',
  'crypto_idrx_bep20',
];
const cryptoCcy: Record<string, string> = {
  crypto_usdt_trc20: 'usdt',
  crypto_usdt_bep20: 'usdt',
  crypto_usdc_bep20: 'usdc',
  crypto_usdt_erc20: 'usdt',
  crypto_usdt_polygon: 'usdt',
  crypto_idrx_bep20: 'idrx',
};
const regionalDeposits: [string, string][] = [
  ['psp1_malaysia_qr', 'myr'],
  ['psp5_thailand', 'thb'],
  ['psp7_thb_promptpay', 'thb'],
  ['psp7_thb', 'thb'],
  ['psp7_vnd', 'vnd'],
  ['psp9_ghs', 'GHS'],
  ['psp9_kes', 'KES'],
  ['psp9_ngn', 'NGN'],
  ['psp9_xof', 'XOF'],
];
const idrWithdrawals = [
  'local_bank_idr',
  'local_bank_idr_dana',
  'local_bank_idr_linkaja',
  'local_bank_idr_ovo',
  'local_bank_idr_shopeepay',
];
const regionalWithdrawals: [string, string][] = [
  ['local_bank_myr', 'myr'],
  ['local_bank_thb', 'thb'],
  ['local_bank_vnd', 'vnd'],
];

// The broker has paused QRIS (PSP2): accounts still list it, so the app must not offer it.
const pausedDeposits = new Set(['psp2_qris']);

const masterMethods: [string, string, 'deposit' | 'withdraw'][] = [
  ...[...idrQris, ...idrBanks, ...idrEwallets]
    .filter((key) => !pausedDeposits.has(key))
    .map((key): [string, string, 'deposit'] => [key, 'idr', 'deposit']),
  ...cryptoKeys.map((key): [string, string, 'deposit'] => [key, cryptoCcy[key], 'deposit']),
  ...regionalDeposits.map(([key, ccy]): [string, string, 'deposit'] => [key, ccy, 'deposit']),
  ['local_exchanger', 'usd', 'deposit'],
  ['local_exchanger', 'usd', 'withdraw'],
  ...idrWithdrawals.map((key): [string, string, 'withdraw'] => [key, 'idr', 'withdraw']),
  ...cryptoKeys.map((key): [string, string, 'withdraw'] => [key, cryptoCcy[key], 'withdraw']),
  ...regionalWithdrawals.map(([key, ccy]): [string, string, 'withdraw'] => [key, ccy, 'withdraw']),
  // A method of the broker that no table of the app knows.
  ['psp4_legacy_transfer', 'idr', 'deposit'],
];

interface AccountOptions {
  type: 'mt4' | 'wallet';
  number: string;
  deposit: string[];
  withdraw: string[];
  exchangers?: { mt4_exchanger: string; mt4_exchanger_name: string }[];
}

const exchangers = [
  { mt4_exchanger: '2100104', mt4_exchanger_name: 'Dewi Exchange' },
  { mt4_exchanger: '2100777', mt4_exchanger_name: 'Jakarta Local Exchange' },
];

const accountOptions: AccountOptions[] = [
  {
    // The rupiah account: every Indonesian way in and out (an option the app has no row for is ignored).
    type: 'mt4',
    number: '2100103',
    deposit: [...idrQris, ...idrBanks, ...idrEwallets, ...cryptoKeys, 'local_exchanger', 'qris_unknown_psp'],
    withdraw: ['local_exchanger', ...idrWithdrawals, ...cryptoKeys],
    exchangers,
  },
  {
    // A USD account: fewer ways, some abroad. VND and KES have no usable rate for USD accounts.
    type: 'mt4',
    number: '2100101',
    deposit: [
      'psp8_idr_qris',
      'psp3_qris',
      'psp8_idr_bca',
      'crypto_usdt_trc20',
      'crypto_usdt_bep20',
      'psp1_malaysia_qr',
      'psp7_vnd',
      'psp9_kes',
      'psp9_ghs',
      'local_exchanger',
    ],
    withdraw: ['local_exchanger', 'local_bank_idr', 'crypto_usdt_trc20', 'local_bank_myr', 'local_bank_vnd'],
    exchangers: exchangers.slice(0, 1),
  },
  // The cent account is offered nothing at all.
  { type: 'mt4', number: '2100102', deposit: [], withdraw: [] },
  { type: 'mt4', number: '2100104', deposit: ['crypto_usdt_trc20'], withdraw: ['crypto_usdt_trc20', 'local_bank_idr'] },
  { type: 'mt4', number: '2100201', deposit: ['psp3_qris', 'crypto_usdt_trc20'], withdraw: ['local_bank_idr'] },
  {
    type: 'wallet',
    number: '9100001',
    deposit: [],
    withdraw: ['local_exchanger', 'local_bank_idr', 'local_bank_idr_ovo', 'crypto_usdt_trc20'],
    exchangers,
  },
  { type: 'wallet', number: '9100003', deposit: [], withdraw: ['local_bank_idr'] },
];

const rateTime = '2026-12-01 08:00:00';

// Units of the method currency per USD: [method currency, account currency, deposit, withdrawal].
const rates: [string, 'usd' | 'idr', string | null, string | null][] = [
  ['idr', 'usd', '16000', '16250'],
  ['idr', 'idr', '10000', '10000'],
  ['usdt', 'usd', '1', '1'],
  ['usdt', 'idr', '1', '1'],
  ['usdc', 'usd', '1', '1'],
  ['usdc', 'idr', '1', '1'],
  ['idrx', 'usd', '1', '1'],
  ['idrx', 'idr', '1', '1'],
  ['usd', 'usd', '1', '1'],
  ['usd', 'idr', '1', '1'],
  ['myr', 'usd', '4.7', '4.75'],
  ['thb', 'usd', '36.5', '37'],
  ['ghs', 'usd', '15.5', '15.75'],
  ['ngn', 'usd', '1550', '1575'],
  ['xof', 'usd', '610', '615'],
  // The two broken pairs, as a faulty back office would answer them.
  ['vnd', 'usd', '0', '0'],
  ['kes', 'usd', '', ''],
];

/** Every currency the app's method tables name, lower case: the rate paths that exist. */
export const rateCurrencies = ['idr', 'usdt', 'usdc', 'idrx', 'usd', 'myr', 'thb', 'vnd', 'ghs', 'kes', 'ngn', 'xof'];

/** Writes the funding seed; runs inside the seed's transaction, after the accounts. */
export function seedFunding(db: Db): void {
  const method = db.prepare('INSERT INTO funding_methods (position, method_key, method_ccy, method_type) VALUES (?, ?, ?, ?)');
  masterMethods.forEach(([key, ccy, type], i) => method.run(i, key, ccy, type));
  const options = db.prepare('INSERT INTO account_funding_options VALUES (?, ?, ?, ?, ?)');
  for (const account of accountOptions) {
    options.run(
      account.type,
      account.number,
      JSON.stringify(account.deposit),
      JSON.stringify(account.withdraw),
      JSON.stringify(account.exchangers ?? []),
    );
  }
  const rate = db.prepare('INSERT INTO exchange_rates VALUES (?, ?, ?, ?, ?)');
  for (const [methodCcy, accountCcy, deposit, withdraw] of rates) rate.run(methodCcy, accountCcy, deposit, withdraw, rateTime);
}
