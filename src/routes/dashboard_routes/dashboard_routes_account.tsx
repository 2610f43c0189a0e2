import { currentMt4Provider } from '../../providers/misc/navigation_provider';
import { HomeScreen } from '../../screens/dashboard/home_screen';
import { ErrorScreen } from '../../screens/dashboard/error_screen';
import { PlaceholderScreen } from '../../screens/placeholder_screen';
import { lazyPage } from '../lazy_page';
import { placeholderPage } from '../placeholder_page';
import type { AppRoute, RouteBuildArgs } from '../route_types';
import type { DepositLink, DepositLinkCrypto } from '../../api/models/finance/deposit_link';
import type { Mt4Demo } from '../../api/models/account/mt4_demo';
import type { Mt4ListItem } from '../../api/models/account/mt4_list_item';
import { FundingFrame } from '../../screens/dashboard/funding/funding_frame';

/** A page of the selected MT4 account: the selection is read once, when the page is built. */
function mt4Page(title: string, titleKey: string): AppRoute['page'] {
  return function Mt4Page({ container }: RouteBuildArgs<never>) {
    const account = container.store.get(currentMt4Provider);
    if (!account) return <ErrorScreen />;
    return <PlaceholderScreen title={title} titleKey={titleKey} />;
  };
}

/** A funding page of the selected MT4 account, its module loaded on first use. */
function mt4FundingPage(title: string, titleKey: string, page: AppRoute['page']): AppRoute['page'] {
  return function Mt4FundingPage(args: RouteBuildArgs<never>) {
    const account = args.container.store.get(currentMt4Provider);
    if (!account) return <ErrorScreen />;
    return <FundingFrame title={title} titleKey={titleKey}>{page({ ...args, extra: account as never })}</FundingFrame>;
  };
}

const accountOf = (args: RouteBuildArgs<never>) => args.extra as unknown as Mt4ListItem;

const depositPage = lazyPage(
  () => import('../../screens/dashboard/funding/method_choice/mt4_deposit_screen'),
  (mod, args) => <mod.Mt4DepositScreen account={accountOf(args)} />,
);
const depositDetailsPage = lazyPage(
  () => import('../../screens/dashboard/funding/deposit/mt4_deposit_details_screen'),
  (mod, args) => <mod.Mt4DepositDetailsScreen account={accountOf(args)} />,
);
const depositExchangerPage = lazyPage(
  () => import('../../screens/dashboard/funding/deposit/mt4_deposit_exchanger_screen'),
  (mod, args) => <mod.Mt4DepositExchangerScreen account={accountOf(args)} />,
);
const withdrawPage = lazyPage(
  () => import('../../screens/dashboard/funding/method_choice/mt4_withdraw_screen'),
  (mod, args) => <mod.Mt4WithdrawScreen account={accountOf(args)} />,
);

export function dashboardAccountRoutes(): AppRoute[] {
  return [
    {
      path: '/account',
      page: () => <HomeScreen tab="account" />,
      children: [
        { path: 'details', page: mt4Page('MT4 Details', 'mt4_details_label'), titleKey: 'mt4_details_label', title: 'MT4 Details' },
        {
          path: 'deposit',
          page: mt4FundingPage('MT4 Deposit', 'mt4_deposit_label', depositPage),
          titleKey: 'mt4_deposit_label',
          title: 'MT4 Deposit',
          children: [
            {
              path: 'details',
              page: mt4FundingPage('MT4 Deposit', 'mt4_deposit_label', depositDetailsPage),
              titleKey: 'mt4_deposit_label',
              title: 'MT4 Deposit',
              children: [
                {
                  path: 'success',
                  page: lazyPage(
                    () => import('../../screens/dashboard/funding/deposit/mt4_deposit_success_screen'),
                    (mod, args) => <mod.Mt4DepositSuccessScreen link={args.extra as unknown as DepositLink} />,
                  ),
                  extra: { name: 'DepositLink', required: true },
                },
                {
                  path: 'success-crypto',
                  page: lazyPage(
                    () => import('../../screens/dashboard/funding/deposit/mt4_deposit_success_crypto_screen'),
                    (mod, args) => <mod.Mt4DepositSuccessCryptoScreen link={args.extra as unknown as DepositLinkCrypto} />,
                  ),
                  extra: { name: 'DepositLinkCrypto', required: true },
                },
              ],
            },
            {
              path: 'exchanger',
              page: mt4FundingPage('MT4 Deposit', 'mt4_deposit_label', depositExchangerPage),
              titleKey: 'mt4_deposit_label',
              title: 'MT4 Deposit',
            },
          ],
        },
        {
          path: 'withdraw',
          page: mt4FundingPage('MT4 Withdraw', 'mt4_withdraw_label', withdrawPage),
          titleKey: 'mt4_withdraw_label',
          title: 'MT4 Withdraw',
        },
      ],
    },
    { path: '/new-account', page: placeholderPage('New Account', 'new_account_label'), titleKey: 'new_account_label', title: 'New Account' },
  ];
}

export function dashboardDemoRoutes(): AppRoute[] {
  const demoPage = (title: string, titleKey: string, direction: 'deposit' | 'withdraw'): AppRoute['page'] =>
    lazyPage(
      () => import('../../screens/dashboard/funding/demo/demo_deposit_screen'),
      (mod, args) => {
        const Screen = direction === 'deposit' ? mod.DemoDepositScreen : mod.DemoWithdrawScreen;
        return (
          <FundingFrame title={title} titleKey={titleKey}>
            <Screen account={args.extra as unknown as Mt4Demo} />
          </FundingFrame>
        );
      },
    );
  return [
    {
      path: '/demo',
      page: () => <HomeScreen tab="account" />,
      children: [
        { path: 'deposit', page: demoPage('Demo Deposit', 'demo_deposit_label', 'deposit'), extra: { name: 'Mt4Demo', required: true } },
        { path: 'withdraw', page: demoPage('Demo Withdraw', 'demo_withdraw_label', 'withdraw'), extra: { name: 'Mt4Demo', required: true } },
      ],
    },
  ];
}

export function dashboardWalletRoutes(): AppRoute[] {
  return [{ path: '/wallet', page: () => <HomeScreen tab="account" /> }];
}
