import type { Db } from './db';

// The deposit side of the back office: deposits asked for (and paid on the local payment pages),
// captured payment pages, and the local exchangers that take deposits for an account.

export const depositSchema = `
CREATE TABLE IF NOT EXISTS deposits (
  order_num TEXT PRIMARY KEY,
  customer_id INTEGER NOT NULL,
  mt4_account_number TEXT NOT NULL,
  method_key TEXT NOT NULL,
  amount_usd TEXT NOT NULL,
  local_amount TEXT NOT NULL,
  pay_data TEXT NOT NULL,
  client_crypto_address TEXT,
  phone TEXT,
  status TEXT NOT NULL CHECK (status IN ('waiting', 'paid')),
  return_address TEXT NOT NULL,
  created_at TEXT NOT NULL,
  -- The deposit's row in the account's history.
  transaction_id TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS web_images (
  seq INTEGER PRIMARY KEY AUTOINCREMENT,
  customer_id INTEGER NOT NULL,
  mt4_account_number TEXT NOT NULL,
  png BLOB NOT NULL,
  width INTEGER NOT NULL,
  height INTEGER NOT NULL,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS deposit_exchangers (
  position INTEGER PRIMARY KEY,
  mt4_account_number TEXT NOT NULL,
  exchanger_mt4 TEXT NOT NULL,
  name TEXT NOT NULL,
  slug TEXT NOT NULL,
  has_site INTEGER NOT NULL,
  guide TEXT NOT NULL
);
`;

export const depositTables = ['deposits', 'web_images', 'deposit_exchangers'];

/** How a method's payment side answers, by the result the app shows for it. */
export type PaymentKind = 'page' | 'html' | 'rows' | 'qr' | 'redirect' | 'psp9';

const rowsMethods = new Set([
  'psp3_bcava',
  'psp6_va_bca',
  'psp3_bniva',
  'psp6_va_bni',
  'psp3_briva',
  'psp6_va_bri',
  'psp6_va_bsi',
  'psp6_va_btpn',
  'psp6_va_cimb',
  'psp6_va_danamon',
  'psp3_mandiriva',
  'psp6_va_mandiri',
  'psp6_va_bnc',
  'psp6_va_permata',
]);
const qrMethods = new Set(['psp6_qris', 'psp6_ewallet_dana', 'psp6_ewallet_linkaja', 'psp6_ewallet_ovo', 'psp6_ewallet_shopeepay']);
const htmlMethods = new Set(['psp1_bcava', 'psp1_idr_va']);
const redirectMethods = new Set(['psp1_new_idr_qris', 'psp7_idr', 'psp7_thb_promptpay', 'psp7_thb', 'psp7_vnd']);
/** The methods whose deposit carries the customer's phone number. */
export const phoneMethods = new Set([
  'psp10_idr_qris',
  'psp10_idr_va_mandiri',
  'psp6_ewallet_ovo',
  'psp9_ghs',
  'psp9_kes',
  'psp9_ngn',
  'psp9_xof',
]);
/** Of the psp9 methods, these answer with a payment page; the others with rows. */
export const psp9PageMethods = new Set(['psp9_ghs', 'psp9_ngn']);

export function paymentKindOf(methodKey: string): PaymentKind {
  if (methodKey.startsWith('crypto_')) throw new Error('crypto methods have no payment side');
  if (rowsMethods.has(methodKey)) return 'rows';
  if (qrMethods.has(methodKey)) return 'qr';
  if (htmlMethods.has(methodKey)) return 'html';
  if (redirectMethods.has(methodKey)) return 'redirect';
  if (methodKey.startsWith('psp9_')) return 'psp9';
  return 'page';
}

/** Crypto networks: where deposits of each method go. */
export const cryptoNetworks: Record<string, { address: string; contract: string }> = {
  crypto_usdt_trc20: { address: 'TQv8Xk1mDepositAddr7uN3s9Lq2Wd5Rb4Hc', contract: 'TR7NHqjeKQxGTCi8q8ZY4pL8otSzgjLj6t' },
  crypto_usdt_bep20: { address: '0x7a3F1c2B9dE04a5C6b8D9e0F1a2B3c4D5e6F7a8B', contract: '0x55d398326f99059fF775485246999027B3197955' },
  crypto_usdc_bep20: { address: '0x7a3F1c2B9dE04a5C6b8D9e0F1a2B3c4D5e6F7a8B', contract: '0x8AC76a51cc950d9822D68b83fE1Ad97B32Cd580d' },
  crypto_usdt_erc20: { address: '0x1B2c3D4e5F6a7B8c9D0e1F2a3B4c5D6e7F8a9B0c', contract: '0xdAC17F958D2ee523a2206206994597C13D831ec7' },
  crypto_usdt_polygon: { address: '0x9C8b7A6f5E4d3C2b1A0f9E8d7C6b5A4f3E2d1C0b', contract: '0xc2132D05D31c914a87C6611C10748AEb04B58e8F' },
  crypto_idrx_bep20: { address: '0x4D5e6F7a8B9c0D1e2F3a4B5c6D7e8F9a0B1c2D3e', contract: '0x649a2DA7B28E0D54c13D5eFf95d3A660652742cC' },
};

const guides = {
  dewi:
    '<h3>Deposit through Dewi Exchange</h3><p>Transfer rupiah to <b>BCA 0123456789</b> (Dewi Exchange) and send the receipt with your MT4 number.</p>' +
    '<p><a href="https://dewi-exchange.example/deposit">Deposit form</a></p><script>alert("guide")</script><p onclick="alert(1)">Open 08:00 to 20:00 daily.</p>',
  jakarta: '<h3>Jakarta Local Exchange</h3><p>Visit our office on Jalan Sudirman 12, open 09:00 to 17:00. Bring your MT4 number.</p>',
};

// [account, exchanger number, name, page slug, has a web site, guide]
const exchangerRows: [string, string, string, string, boolean, string][] = [
  ['2100103', '2100104', 'Dewi Exchange', 'dewi', true, guides.dewi],
  ['2100103', '2100777', 'Jakarta Local Exchange', 'jakarta', false, guides.jakarta],
  ['2100101', '2100104', 'Dewi Exchange', 'dewi', true, guides.dewi],
];

/** Writes the deposit seed; runs inside the seed's transaction. */
export function seedDeposits(db: Db): void {
  const row = db.prepare('INSERT INTO deposit_exchangers VALUES (?, ?, ?, ?, ?, ?, ?)');
  exchangerRows.forEach(([account, number, name, slug, site, guide], i) => row.run(i, account, number, name, slug, site ? 1 : 0, guide));
}
