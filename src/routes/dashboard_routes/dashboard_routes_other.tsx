import { lazyPage } from '../lazy_page';
import type { AppRoute } from '@/navigation/route_types';

const bonusPages = () => import('@/screens/dashboard/bonus/deposit_bonus_screens');

export function dashboardBonusRoutes(): AppRoute[] {
  return [
    {
      path: '/deposit-bonus',
      page: lazyPage(bonusPages, (mod) => <mod.DepositBonusScreen />),
      titleKey: 'deposit_bonus_label',
      title: 'Deposit Bonus',
      children: [
        {
          path: 'bonus-88',
          page: lazyPage(bonusPages, (mod) => <mod.DepositBonus88Screen />),
          titleKey: 'deposit_bonus_88_label',
          title: '88% Deposit Bonus',
        },
        {
          path: 'crypto-2026',
          page: lazyPage(bonusPages, (mod) => <mod.DepositBonusCrypto2026Screen />),
          titleKey: 'crypto_deposit_bonus_2026_label',
          title: 'Crypto Deposit Bonus 2026',
          children: [
            {
              path: 'terms',
              page: lazyPage(
                () => import('@/screens/dashboard/bonus/crypto_2026_terms_screen'),
                (mod) => <mod.Crypto2026TermsScreen />,
              ),
              titleKey: 'terms_condition_label',
              title: 'Terms & Conditions',
            },
          ],
        },
      ],
    },
  ];
}
