import { act, fireEvent } from '@testing-library/react-native';

import { tap, typeInto } from '@test/screen_helpers';
import { fakeUrlLauncher } from '@test/fakes/url_launcher';
import { fundingScreenTest, liveAccount, renderFundingScreen, until } from '@test/funding_screen_harness';
import { requestCount, testRoute } from '@test/local_backoffice';
import type { DepositLink, DepositLinkCrypto } from '@/api/models/finance/deposit_link';
import { depositMethods } from '@/configs/finance/deposit_methods';
import { DepositFormState, depositFormStateProvider } from '@/providers/account/funding_form_state_provider';
import { formLoadingStateProvider } from '@/providers/misc/form_state_provider';
import { Mt4DepositDetailsScreen } from './mt4_deposit_details_screen';

const context = fundingScreenTest();
const row = (key: string) => depositMethods.find((method) => method.key === key)!;

/** The deposit page of `number` with `key` chosen, as the method list leaves it; started from a card unless told. */
async function openForm(number: string, key: string, { started = true } = {}) {
  if (started) DepositFormState.setAccountType(context.container);
  DepositFormState.setDepositMethod(context.container, row(key));
  const account = await liveAccount(context, number);
  const screen = renderFundingScreen(context, <Mt4DepositDetailsScreen account={account} />);
  await until(() => expect(screen.getByTestId('deposit-form')).toBeTruthy());
  await testRoute(context.server, 'DELETE', 'requests');
  return screen;
}

async function pressText(screen: Awaited<ReturnType<typeof openForm>>, text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

const deposits = () => requestCount(context.server, 'deposit');
const settled = (screen: Awaited<ReturnType<typeof openForm>>) => until(() => expect(screen.getByTestId('deposit-continue')).toBeTruthy());

describe('sending a deposit', () => {
  test('an amount typed in IDR goes as the unrounded USD amount; the rows page gets the answer', async () => {
    const screen = await openForm('2100103', 'psp3_bcava');
    // The rupiah account's dollars are "USD Fix Rate"; 10000 IDR each.
    await pressText(screen, 'IDR');
    await typeInto(screen, 'deposit-amount', '150075.75');
    expect(screen.getByText('Estimated Amount: USD Fix Rate 15.01')).toBeTruthy();
    await tap(screen, 'deposit-continue');
    await until(() => expect(context.navigations).toHaveLength(1));
    const [way, location, link] = context.navigations[0] as [string, string, DepositLink];
    // In place of the form and the method list: going back from the result leads to the account, not a second deposit.
    expect([way, location]).toEqual(['replaceAbove /account', '/account/deposit/details/success']);
    expect(link).toMatchObject({ returnType: 'va', pspAmount: 150075.75 });
    expect(context.container.store.get(formLoadingStateProvider)).toBe(false);
    // The form state stays for the result page.
    expect(context.container.store.get(depositFormStateProvider).depositMethod).toBe(row('psp3_bcava'));
  });

  test('a redirect method opens its payment page outside the app, then the accounts', async () => {
    const screen = await openForm('2100103', 'psp1_new_idr_qris');
    await typeInto(screen, 'deposit-amount', '20');
    await tap(screen, 'deposit-continue');
    await until(() => expect(context.navigations).toEqual([['go', '/account', undefined]]));
    expect(fakeUrlLauncher.opened).toEqual([
      { way: 'default', url: expect.stringMatching(new RegExp(`^${context.server.backofficeUrl}/pay/QV\\d+$`)) },
    ]);
  });

  test('a crypto address is sent trimmed and leads to the crypto page', async () => {
    const screen = await openForm('2100101', 'crypto_usdt_trc20');
    expect(screen.getByText('USDT')).toBeTruthy();
    expect(screen.getByTestId('crypto-deposit-warning')).toBeTruthy();
    await typeInto(screen, 'deposit-crypto-address', '  TMyOwnAddress9  ');
    await typeInto(screen, 'deposit-amount', '12.5');
    await tap(screen, 'deposit-continue');
    await until(() => expect(context.navigations).toHaveLength(1));
    const [, location, link] = context.navigations[0] as [string, string, DepositLinkCrypto];
    expect(location).toBe('/account/deposit/details/success-crypto');
    expect(link.amount).toBe(12.5);
  });

  test('a failed request shows its text and keeps the customer on the form with the button back', async () => {
    await testRoute(context.server, 'POST', 'fail', { path: 'deposit', mode: 'error_eo', datano: 77 });
    const screen = await openForm('2100101', 'psp8_idr_qris');
    await typeInto(screen, 'deposit-amount', '10');
    await tap(screen, 'deposit-continue');
    await until(() => expect(context.toasts).toEqual([['error', 'Failed to submit a deposit request, please try again [EO_77]']]));
    await settled(screen);
    expect(context.navigations).toEqual([]);
  });
});

describe('refused before any request', () => {
  test.each([
    ['an amount under the minimum in IDR', '2100101', 'psp8_idr_qris', '99999', true, 'Minimum amount is IDR100,000'],
    ['an amount under the minimum in USD', '2100101', 'psp8_idr_qris', '6.24', false, 'Minimum amount is IDR100,000'],
    ['an amount over the maximum', '2100103', 'psp1_new_idr_qris', '10000000', true, 'Maximum amount is IDR9,999,999'],
    ['a text that is no amount', '2100101', 'psp8_idr_qris', '1,000', false, 'Please enter a valid number'],
  ])('%s', async (_name, number, key, amount, inLocal, message) => {
    const screen = await openForm(number, key);
    if (inLocal) await pressText(screen, row(key).currency.toUpperCase());
    await typeInto(screen, 'deposit-amount', amount);
    await tap(screen, 'deposit-continue');
    await until(() => expect(screen.getByText(message)).toBeTruthy());
    expect(await deposits()).toBe(0);
  });

  test('a crypto address of blanks, and a phone that is too short', async () => {
    const crypto = await openForm('2100101', 'crypto_usdt_trc20');
    await typeInto(crypto, 'deposit-crypto-address', '    ');
    await typeInto(crypto, 'deposit-amount', '10');
    await tap(crypto, 'deposit-continue');
    await until(() => expect(crypto.getByText('Please enter crypto address')).toBeTruthy());
    crypto.unmount();
    const phone = await openForm('2100101', 'psp9_ghs');
    await typeInto(phone, 'deposit-phone', '1234');
    await typeInto(phone, 'deposit-amount', '10');
    await tap(phone, 'deposit-continue');
    await until(() => expect(phone.getByText('Please enter a valid phone number')).toBeTruthy());
    expect(await deposits()).toBe(0);
  });

  test('a deposit not started from an account: the technical-issue toast and the accounts, the flag clear', async () => {
    const screen = await openForm('2100101', 'psp8_idr_qris', { started: false });
    await typeInto(screen, 'deposit-amount', '10');
    await tap(screen, 'deposit-continue');
    await until(() => expect(context.toasts).toEqual([['error', 'Technical issue occurred, please try again']]));
    expect(context.navigations).toEqual([['go', '/account', undefined]]);
    expect(context.container.store.get(formLoadingStateProvider)).toBe(false);
    expect(await deposits()).toBe(0);
  });
});

describe('the page', () => {
  test('without a chosen method it shows the error screen', async () => {
    const account = await liveAccount(context, '2100101');
    const screen = renderFundingScreen(context, <Mt4DepositDetailsScreen account={account} />);
    expect(screen.getByTestId('error-screen')).toBeTruthy();
  });

  // VND is answered with a rate of 0 and KES with an empty one: no amount could be converted.
  test.each(['psp7_vnd', 'psp9_kes'])('%s without a usable rate shows the failure in place of the form', async (key) => {
    DepositFormState.setAccountType(context.container);
    DepositFormState.setDepositMethod(context.container, row(key));
    const account = await liveAccount(context, '2100101');
    const screen = renderFundingScreen(context, <Mt4DepositDetailsScreen account={account} />);
    await until(() => expect(screen.getByTestId('no-usable-rate')).toBeTruthy());
    expect(screen.getByText('Failed to fetch form data')).toBeTruthy();
    expect(screen.queryByTestId('deposit-form')).toBeNull();
    expect(screen.queryByTestId('deposit-amount')).toBeNull();
  });

  test('a rate that fails to load: the form-data toast and no form', async () => {
    await testRoute(context.server, 'POST', 'fail', { path: 'get_deposit_withdraw_exchange_rate/myr/usd', mode: 'http500' });
    DepositFormState.setAccountType(context.container);
    DepositFormState.setDepositMethod(context.container, row('psp1_malaysia_qr'));
    const account = await liveAccount(context, '2100101');
    const screen = renderFundingScreen(context, <Mt4DepositDetailsScreen account={account} />);
    await until(() => expect(context.toasts).toEqual([['error', 'Failed to fetch form data']]));
    expect(screen.queryByTestId('deposit-form')).toBeNull();
  });

  test.each([
    ['psp2_bca_transfer', '2100103', ['psp2-bca-transfer-warning']],
    ['psp8_idr_qris', '2100104', ['exchanger-fee-warning']],
    ['crypto_usdt_trc20', '2100104', ['crypto-deposit-warning']],
    ['psp8_idr_qris', '2100101', []],
  ])('%s on %s shows %j', async (key, number, warnings) => {
    const screen = await openForm(number, key);
    const shown = ['psp2-bca-transfer-warning', 'crypto-deposit-warning', 'exchanger-fee-warning'].filter((id) => screen.queryByTestId(id));
    expect(shown).toEqual(warnings);
  });
});
