import { within } from '@testing-library/react-native';

import { tap, typeInto } from '@test/screen_helpers';
import { KeyboardAwareScrollView } from '@test/fakes/keyboard';
import { fundingScreenTest, liveAccount, renderFundingScreen, until } from '@test/funding_screen_harness';
import { requestCount, testRoute } from '@test/local_backoffice';
import type { Mt4Demo } from '@/api/models/account/mt4_demo';
import { UserAccountRepository } from '@/api/repositories/user_account_repository';
import { UserMt4DemoList, userMt4DemoListProvider } from '@/providers/account/account_provider';
import { DemoParentScreen } from '@/screens/dashboard/account/demo/demo_parent_screen';
import { Mt4ParentScreen } from '@/screens/dashboard/account/mt4_live/mt4_parent_screen';
import { DemoDepositScreen, DemoWithdrawScreen } from './demo_deposit_screen';

const context = fundingScreenTest();

async function demoAccount(number: string): Promise<Mt4Demo> {
  const list = await context.container.queryClient.fetchQuery(userMt4DemoListProvider);
  return list.find((demo) => demo.mt4AccountNumber === number)!;
}

const storedBalance = async (number: string) =>
  (await new UserAccountRepository().fetchUserMt4Demo()).find((demo) => demo.mt4AccountNumber === number)!.balance;

test.each([
  ['deposit', DemoDepositScreen, 'Deposit Amount', '50', '10050', 'Demo account deposit is completed'],
  ['withdrawal', DemoWithdrawScreen, 'Withdraw Amount', '25', '9975', 'Demo account withdrawal is completed'],
])(
  'a demo %s changes the balance, toasts, returns to the demo list and reloads it later',
  async (_name, Screen, label, amount, after, done) => {
    const refetch = jest.spyOn(UserMt4DemoList, 'delayedRefetch').mockResolvedValue();
    const screen = renderFundingScreen(context, <Screen account={await demoAccount('8100201')} />);
    expect(screen.getByText(label)).toBeTruthy();
    await typeInto(screen, 'demo-amount', amount);
    await tap(screen, 'demo-submit');
    await until(() => expect(context.toasts).toEqual([['success', done]]));
    expect(context.navigations).toEqual([['go', '/demo', undefined]]);
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(await storedBalance('8100201')).toBe(after);
    // The list on screen keeps its old balance until the reload.
    expect(context.container.queryClient.getQueryData<Mt4Demo[]>(userMt4DemoListProvider.queryKey)?.[0].balance).toBe('10000');
  },
);

test.each([
  ['10.5', 'Please enter a whole number without decimals'],
  ['10.55', 'Please enter a whole number without decimals'],
  ['0', 'Amount must be positive'],
  ['10.555', 'Please enter a valid number'],
  ['', 'Please enter amount'],
  ['99999999999999999999', 'Amount is too large'],
])('%j is refused with "%s" before any request', async (amount, message) => {
  const screen = renderFundingScreen(context, <DemoDepositScreen account={await demoAccount('8100201')} />);
  await testRoute(context.server, 'DELETE', 'requests');
  await typeInto(screen, 'demo-amount', amount);
  await tap(screen, 'demo-submit');
  await until(() => expect(screen.getByText(message)).toBeTruthy());
  expect(await requestCount(context.server, 'deposit_demo')).toBe(0);
});

test('a refused withdrawal shows the server text and keeps the amount', async () => {
  const screen = renderFundingScreen(context, <DemoWithdrawScreen account={await demoAccount('8100201')} />);
  await typeInto(screen, 'demo-amount', '20000');
  await tap(screen, 'demo-submit');
  await until(() => expect(context.toasts).toEqual([['error', 'The demo balance is lower than the amount [EC_1006]']]));
  expect(context.navigations).toEqual([]);
  expect(screen.getByTestId('demo-amount').props.value).toBe('20000');
  await until(() => expect(screen.getByTestId('demo-submit')).toBeTruthy());
});

describe('the on-screen keyboard', () => {
  test.each([
    ['deposit', 'demo-deposit-screen'],
    ['withdraw', 'demo-withdraw-screen'],
  ])('the demo %s form scrolls its focused field above the keyboard, with no padding of its own', async (pageKey, formID) => {
    const screen = renderFundingScreen(context, <DemoParentScreen pageKey={pageKey} title="Demo" account={await demoAccount('8100201')} />);
    const form = await screen.findByTestId(formID);
    const scroller = screen.UNSAFE_getByType(KeyboardAwareScrollView);
    expect(within(scroller).getByTestId(formID)).toBe(form);
    expect(screen.getByTestId('account-parent')).toBeTruthy();
  });

  test.each(['withdraw_crypto', 'withdraw_mt4', 'deposit_details'])(
    'the live account form page %s is keyboard-aware; the details page is not',
    async (pageKey) => {
      const account = await liveAccount(context, '2100101');
      const form = renderFundingScreen(context, <Mt4ParentScreen pageKey={pageKey} title="Live" account={account} />);
      expect(form.getByTestId('form-page')).toBeTruthy();
      form.unmount();
      const details = renderFundingScreen(context, <Mt4ParentScreen pageKey="details" title="Live" account={account} />);
      await details.findByTestId('mt4-details-screen');
      expect(details.queryByTestId('form-page')).toBeNull();
      await until(() => expect(context.container.queryClient.isFetching()).toBe(0));
    },
  );
});
