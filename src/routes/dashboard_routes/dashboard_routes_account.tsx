import { currentMt4Provider } from '../../providers/misc/navigation_provider';
import { ErrorScreen } from '../../screens/dashboard/error_screen';
import { PlaceholderScreen } from '../../screens/placeholder_screen';
import { lazyPage } from '../lazy_page';
import { placeholderPage } from '../placeholder_page';
import type { AppRoute, RouteBuildArgs } from '../route_types';

const homePage = () => lazyPage(() => import('../../screens/dashboard/home_screen'), (mod) => <mod.HomeScreen tab="account" />);

/** A page of the selected MT4 account: the selection is read once, when the page is built. */
function mt4Page(title: string, titleKey: string): AppRoute['page'] {
  return function Mt4Page({ container }: RouteBuildArgs<never>) {
    const account = container.store.get(currentMt4Provider);
    if (!account) return <ErrorScreen />;
    return <PlaceholderScreen title={title} titleKey={titleKey} />;
  };
}

export function dashboardAccountRoutes(): AppRoute[] {
  return [
    {
      path: '/account',
      page: homePage(),
      children: [
        { path: 'details', page: mt4Page('MT4 Details', 'mt4_details_label'), titleKey: 'mt4_details_label', title: 'MT4 Details' },
        {
          path: 'deposit',
          page: mt4Page('MT4 Deposit', 'mt4_deposit_label'),
          titleKey: 'mt4_deposit_label',
          title: 'MT4 Deposit',
          children: [
            {
              path: 'details',
              page: mt4Page('MT4 Deposit', 'mt4_deposit_label'),
              titleKey: 'mt4_deposit_label',
              title: 'MT4 Deposit',
              children: [
                { path: 'success', page: placeholderPage('MT4 Deposit', 'mt4_deposit_label'), extra: { name: 'DepositLink', required: true } },
                {
                  path: 'success-crypto',
                  page: placeholderPage('MT4 Deposit', 'mt4_deposit_label'),
                  extra: { name: 'DepositLinkCrypto', required: true },
                },
              ],
            },
          ],
        },
        { path: 'withdraw', page: mt4Page('MT4 Withdraw', 'mt4_withdraw_label'), titleKey: 'mt4_withdraw_label', title: 'MT4 Withdraw' },
      ],
    },
    { path: '/new-account', page: placeholderPage('New Account', 'new_account_label'), titleKey: 'new_account_label', title: 'New Account' },
  ];
}

export function dashboardDemoRoutes(): AppRoute[] {
  return [{ path: '/demo', page: homePage() }];
}

export function dashboardWalletRoutes(): AppRoute[] {
  return [{ path: '/wallet', page: homePage() }];
}
