import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { openFreshBoxes } from '@test/boxes';
import { generateCommonWithdrawMethods } from './common_withdraw_methods';
import { depositMethods } from './deposit_methods';
import { methodLogos } from './method_logos';
import { mt4WithdrawMethods } from './mt4_withdraw_methods';
import { walletWithdrawMethods } from './wallet_withdraw_methods';

beforeAll(() => openFreshBoxes());

const keys = (rows: readonly { key: string }[]) => rows.map((row) => row.key);

describe('the method tables', () => {
  test('hold their rows in the order of the option lists', () => {
    expect(depositMethods).toHaveLength(64);
    expect(keys(depositMethods).slice(0, 3)).toEqual(['psp8_idr_qris', 'psp1_new_idr_qris', 'psp2_qris']);
    expect(keys(depositMethods).slice(48, 54)).toEqual([
      'crypto_usdt_trc20',
      'crypto_usdt_bep20',
      'crypto_usdc_bep20',
      'crypto_usdt_erc20',
      'crypto_usdt_polygon',
      'crypto_idrx_bep20',
    ]);
    expect(keys(depositMethods).slice(59)).toEqual(['local_exchanger', 'psp9_ghs', 'psp9_kes', 'psp9_ngn', 'psp9_xof']);
    expect(new Set(keys(depositMethods)).size).toBe(64);

    expect(mt4WithdrawMethods()).toHaveLength(17);
    expect(
      mt4WithdrawMethods()
        .slice(0, 3)
        .map((row) => [row.serverCode, row.key, row.name]),
    ).toEqual([
      ['automt4transfer', 'none', 'Transfer to Wallet'],
      ['mt4transfer', 'none', 'Transfer to MT4'],
      ['ib', 'local_exchanger', 'Local Exchangers'],
    ]);
    expect(walletWithdrawMethods()).toHaveLength(16);
    expect(walletWithdrawMethods()[0]).toMatchObject({
      serverCode: 'automt4transfer',
      key: 'none',
      route: '/wallet/withdraw/mt4',
      alwaysShown: true,
    });
    expect(keys(walletWithdrawMethods()).slice(7, 13)).toEqual([
      'crypto_usdt_trc20',
      'crypto_usdt_bep20',
      'crypto_usdt_erc20',
      'crypto_usdt_polygon',
      'crypto_idrx_bep20',
      'crypto_usdc_bep20',
    ]);
  });

  test('route every deposit row to the form except the exchanger, and only QRIS (PSP1) has maxima', () => {
    const routes = new Set(depositMethods.filter((row) => row.key !== 'local_exchanger').map((row) => row.route));
    expect([...routes]).toEqual(['/account/deposit/details']);
    expect(depositMethods.find((row) => row.key === 'local_exchanger')).toMatchObject({
      route: '/account/deposit/exchanger',
      formType: 'localExchanger',
      submitType: 'localExchanger',
      successScreenType: 'none',
    });
    expect(
      depositMethods
        .filter((row) => row.maxLocal !== undefined || row.maxUsd !== undefined)
        .map((row) => [row.key, row.maxLocal, row.maxUsd]),
    ).toEqual([['psp1_new_idr_qris', 9999999, 999]]);
  });

  test('build the common rows under the prefix given, none of them always shown', () => {
    const wallet = generateCommonWithdrawMethods('/wallet');
    expect(wallet).toHaveLength(15);
    expect(wallet[0].route).toBe('/wallet/withdraw/exchange');
    expect(wallet[1]).toMatchObject({ key: 'local_bank_idr', route: '/wallet/withdraw/bank', currency: 'idr', minUsd: 5 });
    expect(wallet.some((row) => row.alwaysShown)).toBe(false);
    expect(
      mt4WithdrawMethods()
        .slice(2)
        .map((row) => row.route),
    ).toEqual(generateCommonWithdrawMethods('/account').map((row) => row.route));
  });

  test('are built once: the same rows at every read', () => {
    expect(mt4WithdrawMethods()).toBe(mt4WithdrawMethods());
    expect(mt4WithdrawMethods()[5]).toBe(mt4WithdrawMethods()[5]);
    expect(Object.isFrozen(depositMethods[0])).toBe(true);
  });

  test('name a logo for every row, one asset per logo, each file in place', () => {
    const named = new Set([...depositMethods, ...mt4WithdrawMethods(), ...walletWithdrawMethods()].map((row) => row.icon));
    expect([...named].sort()).toEqual(Object.keys(methodLogos).sort());
    for (const name of named) {
      expect(existsSync(join(__dirname, '../../../assets/images/funding', `${name}.png`))).toBe(true);
    }
  });
});

test('the transfer and exchanger names take the language of the first read', async () => {
  await jest.isolateModulesAsync(async () => {
    // A fresh module registry: the table is built anew, and so are the boxes it reads.
    /* eslint-disable @typescript-eslint/no-require-imports -- modules of the fresh registry */
    const boxes = require('@test/boxes') as typeof import('@test/boxes');
    const { LangBox } = require('@/utils/boxes/lang_box') as typeof import('@/utils/boxes/lang_box');
    const { SettingsBox } = require('@/utils/boxes/settings_box') as typeof import('@/utils/boxes/settings_box');
    const { walletWithdrawMethods: fresh } = require('./wallet_withdraw_methods') as typeof import('./wallet_withdraw_methods');
    /* eslint-enable @typescript-eslint/no-require-imports */
    await boxes.openFreshBoxes();
    await LangBox.saveLocalLang({ 'id.transfer_to_mt4_label': 'Transfer ke MT4', 'id.local_exchangers_label': 'Penukar Lokal' });
    SettingsBox.setUserLang('id');
    expect(
      fresh()
        .slice(0, 2)
        .map((row) => row.name),
    ).toEqual(['Transfer ke MT4', 'Penukar Lokal']);
    SettingsBox.setUserLang('en');
    expect(fresh()[0].name).toBe('Transfer ke MT4');
  });
});
