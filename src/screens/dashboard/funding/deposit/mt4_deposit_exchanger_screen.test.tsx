import { act } from '@testing-library/react-native';

import { tap } from '@test/screen_helpers';
import { fakeUrlLauncher } from '@test/fakes/url_launcher';
import { fundingScreenTest, liveAccount, renderFundingScreen, until } from '@test/funding_screen_harness';
import { testRoute } from '@test/local_backoffice';
import { depositMethods } from '@/configs/finance/deposit_methods';
import { userExchangerListProvider } from '@/providers/account/deposit_provider';
import { DepositFormState } from '@/providers/account/funding_form_state_provider';
import { DropdownBig } from '@/screens/shared/dropdown/dropdown_big';
import { Mt4DepositExchangerScreen } from './mt4_deposit_exchanger_screen';

const context = fundingScreenTest();

async function openPage(number = '2100103') {
  DepositFormState.setAccountType(context.container);
  DepositFormState.setDepositMethod(
    context.container,
    depositMethods.find((row) => row.key === 'local_exchanger')!,
  );
  const screen = renderFundingScreen(context, <Mt4DepositExchangerScreen account={await liveAccount(context, number)} />);
  await until(() => expect(screen.getByTestId('exchanger-dropdown')).toBeTruthy());
  return screen;
}

/** Chooses the exchanger of that name as the drop-down would (its menu's opening animation is not waited for). */
async function choose(screen: Awaited<ReturnType<typeof openPage>>, name: string) {
  const dropdown = screen.UNSAFE_getByType(DropdownBig);
  const option = (dropdown.props.options as { value: number; label: string }[]).find((o) => o.label === name)!;
  await act(async () => {
    dropdown.props.onChanged(option.value);
  });
}

test('choosing an exchanger shows its guide, harmless, and its web site outside the app', async () => {
  const screen = await openPage();
  expect(screen.getByText('Local Exchanger')).toBeTruthy();
  expect(screen.queryByTestId('exchanger-guide')).toBeNull();
  await choose(screen, 'Dewi Exchange');
  expect(screen.getByText('Deposit through Dewi Exchange')).toBeTruthy();
  expect(screen.queryByText(/alert/)).toBeNull();
  await tap(screen, 'exchanger-open-website');
  expect(fakeUrlLauncher.opened).toEqual([{ way: 'default', url: `${context.server.backofficeUrl}/exchanger/dewi` }]);
  // A second choice replaces the guide; without a web site there is no button.
  await choose(screen, 'Jakarta Local Exchange');
  expect(screen.queryByText('Deposit through Dewi Exchange')).toBeNull();
  expect(screen.getByText(/Jalan Sudirman 12/)).toBeTruthy();
  expect(screen.queryByTestId('exchanger-open-website')).toBeNull();
});

test('a web site address that is no http or https page never leaves the app', async () => {
  DepositFormState.setDepositMethod(
    context.container,
    depositMethods.find((row) => row.key === 'local_exchanger')!,
  );
  const account = await liveAccount(context, '2100101');
  context.container.queryClient.setQueryData(userExchangerListProvider('2100101').queryKey, [
    { mt4Number: '1', name: 'Odd Exchange', webUrl: 'javascript:alert(1)', depositGuide: '<p>Guide</p>' },
  ]);
  const screen = renderFundingScreen(context, <Mt4DepositExchangerScreen account={account} />);
  await until(() => expect(screen.getByTestId('exchanger-dropdown')).toBeTruthy());
  await choose(screen, 'Odd Exchange');
  await tap(screen, 'exchanger-open-website');
  expect(fakeUrlLauncher.opened).toEqual([]);
  expect(context.toasts).toEqual([['error', 'This website address cannot be opened']]);
});

test('a failed list shows its message and no choice', async () => {
  await testRoute(context.server, 'POST', 'fail', {
    path: 'list_exchanger',
    mode: 'error_ec',
    datano: 1005,
    text: 'Exchangers are closed',
  });
  DepositFormState.setDepositMethod(
    context.container,
    depositMethods.find((row) => row.key === 'local_exchanger')!,
  );
  const screen = renderFundingScreen(context, <Mt4DepositExchangerScreen account={await liveAccount(context, '2100103')} />);
  await until(() => expect(context.toasts).toEqual([['error', 'Exchangers are closed [EC_1005]']]));
  expect(screen.queryByTestId('exchanger-dropdown')).toBeNull();
});

test('without a chosen method the page shows the error screen', async () => {
  const screen = renderFundingScreen(context, <Mt4DepositExchangerScreen account={await liveAccount(context, '2100103')} />);
  expect(screen.getByTestId('error-screen')).toBeTruthy();
});
