import type { Mt4Demo } from '@/api/models/account/mt4_demo';
import type { Mt4Details } from '@/api/models/account/mt4_details';
import type { DepositLink, DepositLinkCrypto } from '@/api/models/finance/deposit_link';
import type { Mt4ListItem } from '@/api/models/account/mt4_list_item';
import type { Mt4PasswordResetConfirm } from '@/api/models/account/mt4_password_reset_confirm';
import type { NewMt4Login } from '@/api/models/account/new_mt4_login';
import type { Wallet } from '@/api/models/account/wallet';
import type { ExchangerTransferSuccessScreenParams } from '@/api/models/finance/exchanger_transfer';
import type { WithdrawConfirmExtra } from '@/screens/dashboard/funding/withdraw/withdraw_sending';
import { currentMt4Provider, currentWalletProvider } from '@/providers/misc/navigation_provider';
import { ErrorScreen } from '@/screens/dashboard/error_screen';
import { LangBox } from '@/utils/boxes/lang_box';
import { lazyPage } from '../lazy_page';
import { loadAhead } from '@/providers/provider_helpers';
import type { AppRoute, RouteBuildArgs } from '@/navigation/route_types';

type Page = AppRoute['page'];

// The accounts tab, which the page shows first, loads with the page's own code rather than after it.
const homePage = () =>
  lazyPage(
    () =>
      Promise.all([import('@/screens/dashboard/home_screen'), import('@/screens/dashboard/account/tab_account/home_tab_account')]).then(
        async ([m]) => {
          await m.accountTabView.preload();
          return m;
        },
      ),
    (mod) => <mod.HomeScreen tab="account" />,
  );

// The route requires it (checked before the page is built), so it is there.
const extraOf = <T,>(args: RouteBuildArgs<never>) => args.extra as unknown as T;

/** What a parent page is built with: the row's key, its title in the app language, the account. */
interface ParentArgs<A> {
  pageKey: string;
  title: string;
  account: A;
}

// The parent modules take the built arguments in place of a route's extra object.
const withParentArgs = <A,>(page: Page, args: RouteBuildArgs<never>, parent: ParentArgs<A>) => page({ ...args, extra: parent as never });

const mt4Parent = lazyPage(
  () => import('@/screens/dashboard/account/account_pages'),
  (mod, args) => {
    const { pageKey, title, account } = extraOf<ParentArgs<Mt4ListItem>>(args);
    return <mod.Mt4ParentScreen pageKey={pageKey} title={title} account={account} />;
  },
);

const walletParent = lazyPage(
  () => import('@/screens/dashboard/account/account_pages'),
  (mod, args) => {
    const { pageKey, title, account } = extraOf<ParentArgs<Wallet>>(args);
    return <mod.WalletParentScreen pageKey={pageKey} title={title} wallet={account} />;
  },
);

const demoParent = lazyPage(
  () => import('@/screens/dashboard/account/account_pages'),
  (mod, args) => {
    const { pageKey, title, account } = extraOf<ParentArgs<Mt4Demo>>(args);
    return <mod.DemoParentScreen pageKey={pageKey} title={title} account={account} />;
  },
);

/**
 * A page of the selected MT4 account. The selection is read once, when the page is built, so the page
 * keeps its account for as long as it is open.
 */
function mt4Page(pageKey: string, titleKey: string, title: string): Page {
  return function Mt4Page(args) {
    const account = args.container.store.get(currentMt4Provider);
    if (!account) return <ErrorScreen />;
    return withParentArgs(mt4Parent, args, { pageKey, title: LangBox.said(titleKey, title), account });
  };
}

/** A wallet page: the wallet from the extra object for the details, else the selected wallet, read once. */
function walletPage(pageKey: string, titleKey: string, title: string, fromExtra = false): Page {
  return function WalletPage(args) {
    const wallet = fromExtra ? extraOf<Wallet | undefined>(args) : args.container.store.get(currentWalletProvider);
    if (!wallet) return <ErrorScreen />;
    return withParentArgs(walletParent, args, { pageKey, title: LangBox.said(titleKey, title), account: wallet });
  };
}

function demoPage(pageKey: string, titleKey: string, title: string): Page {
  return function DemoPage(args) {
    const account = extraOf<Mt4Demo | undefined>(args);
    if (!account) return <ErrorScreen />;
    return withParentArgs(demoParent, args, { pageKey, title: LangBox.said(titleKey, title), account });
  };
}

const mt4Row = (path: string, pageKey: string, titleKey: string, title: string, children?: AppRoute[]): AppRoute => ({
  path,
  page: mt4Page(pageKey, titleKey, title),
  titleKey,
  title,
  children,
});

const walletRow = (path: string, pageKey: string, titleKey: string, title: string, children?: AppRoute[]): AppRoute => ({
  path,
  page: walletPage(pageKey, titleKey, title),
  titleKey,
  title,
  children,
});

const required = (name: string) => ({ name, required: true });

const withdrawPages = () => import('@/screens/dashboard/funding/withdraw/withdraw_pages');

const withdrawConfirmPage = lazyPage(withdrawPages, (mod, args) => (
  <mod.WithdrawConfirmScreen extra={extraOf<WithdrawConfirmExtra>(args)} />
));

export function dashboardAccountRoutes(): AppRoute[] {
  return [
    {
      path: '/account',
      page: homePage(),
      // The accounts tab's list and the funding methods the home page reads, asked for with its code.
      prefetch: async (container) => {
        const [{ userMt4ListProvider }, { financialMethodListProvider }] = await Promise.all([
          import('@/providers/account/account_provider'),
          import('@/providers/account/financial_method_provider'),
        ]);
        await Promise.all([loadAhead(container, userMt4ListProvider), loadAhead(container, financialMethodListProvider)]);
      },
      children: [
        mt4Row('details', 'details', 'mt4_details_label', 'MT4 Details', [
          {
            path: 'exchanger-transfer',
            page: lazyPage(withdrawPages, (mod, args) => <mod.ExchangerTransferScreen details={extraOf<Mt4Details>(args)} />),
            extra: required('Mt4Details'),
          },
          {
            path: 'exchanger-transfer-success',
            page: lazyPage(withdrawPages, (mod, args) => (
              <mod.ExchangerTransferSuccessScreen params={extraOf<ExchangerTransferSuccessScreenParams>(args)} />
            )),
            extra: required('ExchangerTransferSuccessScreenParams'),
          },
          {
            path: 'change-name',
            page: lazyPage(
              () => import('@/screens/dashboard/account/account_pages'),
              (mod, args) => <mod.Mt4ChangeNameScreen details={extraOf<Mt4Details>(args)} />,
            ),
            extra: required('Mt4Details'),
          },
          {
            path: 'bonus-list',
            page: lazyPage(
              () => import('@/screens/dashboard/bonus/mt4_bonus_list_screen'),
              (mod, args) => <mod.Mt4BonusListScreen mt4AccountNumber={extraOf<string>(args)} />,
            ),
            extra: required('String'),
          },
        ]),
        mt4Row('deposit', 'deposit', 'mt4_deposit_label', 'MT4 Deposit', [
          mt4Row('details', 'deposit_details', 'mt4_deposit_label', 'MT4 Deposit', [
            {
              path: 'success',
              page: lazyPage(
                () => import('@/screens/dashboard/funding/deposit/mt4_deposit_success_screen'),
                (mod, args) => <mod.Mt4DepositSuccessScreen link={extraOf<DepositLink>(args)} />,
              ),
              extra: required('DepositLink'),
            },
            {
              path: 'success-crypto',
              page: lazyPage(
                () => import('@/screens/dashboard/funding/deposit/mt4_deposit_success_crypto_screen'),
                (mod, args) => <mod.Mt4DepositSuccessCryptoScreen link={extraOf<DepositLinkCrypto>(args)} />,
              ),
              extra: required('DepositLinkCrypto'),
            },
          ]),
          mt4Row('exchanger', 'deposit_exchanger', 'mt4_deposit_label', 'MT4 Deposit'),
        ]),
        mt4Row('withdraw', 'withdraw', 'mt4_withdraw_label', 'MT4 Withdraw', [
          mt4Row('wallet', 'withdraw_wallet', 'mt4_to_wallet_label', 'MT4 to Wallet'),
          mt4Row('mt4', 'withdraw_mt4', 'mt4_to_mt4_label', 'MT4 to MT4'),
          mt4Row('exchange', 'withdraw_exchange', 'mt4_to_exchange_label', 'MT4 to Exchange'),
          mt4Row('bank', 'withdraw_bank', 'mt4_to_bank_label', 'MT4 to Bank', [
            mt4Row('details', 'withdraw_bank_details', 'mt4_to_bank_label', 'MT4 to Bank'),
          ]),
          mt4Row('idr-ewallet', 'withdraw_idr_ewallet', 'mt4_to_ewallet_label', 'MT4 to E-Wallet'),
          mt4Row('crypto', 'withdraw_crypto', 'mt4_to_crypto_label', 'MT4 to Crypto'),
          mt4Row('bank-malaysia', 'withdraw_bank_details_malaysia', 'mt4_to_bank_label', 'MT4 to Bank'),
          mt4Row('bank-thailand', 'withdraw_bank_details_thailand', 'mt4_to_bank_label', 'MT4 to Bank'),
          mt4Row('bank-vietnam', 'withdraw_bank_details_vietnam', 'mt4_to_bank_label', 'MT4 to Bank'),
          { path: 'confirm', page: withdrawConfirmPage, extra: required('WithdrawConfirmExtra') },
        ]),
        {
          path: 'reset-password-confirm',
          page: lazyPage(
            () => import('@/screens/dashboard/account/account_pages'),
            (mod, args) => <mod.Mt4ResetPasswordConfirmScreen reset={extraOf<Mt4PasswordResetConfirm>(args)} />,
          ),
          extra: required('Mt4PasswordResetConfirm'),
        },
      ],
    },
    {
      path: '/new-account',
      page: lazyPage(
        () => import('@/screens/dashboard/account/account_pages'),
        (mod) => <mod.AccountCreateScreen />,
      ),
      titleKey: 'create_account_label',
      title: 'Create Account',
      children: [
        {
          path: 'success',
          page: lazyPage(
            () => import('@/screens/dashboard/account/account_pages'),
            (mod, args) => <mod.AccountCreateSuccessScreen login={extraOf<NewMt4Login>(args)} />,
          ),
          extra: required('NewMt4Login'),
        },
      ],
    },
  ];
}

export function dashboardDemoRoutes(): AppRoute[] {
  return [
    {
      path: '/demo',
      page: homePage(),
      children: [
        {
          path: 'deposit',
          page: demoPage('deposit', 'demo_deposit_label', 'Demo Deposit'),
          titleKey: 'demo_deposit_label',
          title: 'Demo Deposit',
          extra: required('Mt4Demo'),
        },
        {
          path: 'withdraw',
          page: demoPage('withdraw', 'demo_withdraw_label', 'Demo Withdraw'),
          titleKey: 'demo_withdraw_label',
          title: 'Demo Withdraw',
          extra: required('Mt4Demo'),
        },
      ],
    },
  ];
}

export function dashboardWalletRoutes(): AppRoute[] {
  return [
    {
      path: '/wallet',
      page: homePage(),
      children: [
        {
          path: 'details',
          page: walletPage('details', 'wallet_details_label', 'Wallet Details', true),
          titleKey: 'wallet_details_label',
          title: 'Wallet Details',
          extra: required('Wallet'),
        },
        walletRow('withdraw', 'withdraw', 'wallet_withdraw_label', 'Wallet Withdraw', [
          walletRow('mt4', 'withdraw_mt4', 'wallet_to_mt4_label', 'Wallet to MT4'),
          walletRow('exchange', 'withdraw_exchange', 'wallet_to_exchange_label', 'Wallet to Exchange'),
          walletRow('bank', 'withdraw_bank', 'wallet_to_bank_label', 'Wallet to Bank', [
            walletRow('details', 'withdraw_bank_details', 'wallet_to_bank_label', 'Wallet to Bank'),
          ]),
          walletRow('crypto', 'withdraw_crypto', 'wallet_to_crypto_label', 'Wallet to Crypto'),
          walletRow('idr-ewallet', 'withdraw_idr_ewallet', 'wallet_to_ewallet_label', 'Wallet to E-Wallet'),
          walletRow('bank-malaysia', 'withdraw_bank_details_malaysia', 'wallet_to_bank_label', 'Wallet to Bank'),
          walletRow('bank-thailand', 'withdraw_bank_details_thailand', 'wallet_to_bank_label', 'Wallet to Bank'),
          walletRow('bank-vietnam', 'withdraw_bank_details_vietnam', 'wallet_to_bank_label', 'Wallet to Bank'),
          { path: 'confirm', page: withdrawConfirmPage, extra: required('WithdrawConfirmExtra') },
        ]),
      ],
    },
  ];
}
