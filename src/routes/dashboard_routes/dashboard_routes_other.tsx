import { placeholderPage } from '../placeholder_page';
import type { AppRoute } from '../route_types';

export function dashboardBonusRoutes(): AppRoute[] {
  return [{ path: '/deposit-bonus', page: placeholderPage('Deposit Bonus', 'deposit_bonus_label'), titleKey: 'deposit_bonus_label', title: 'Deposit Bonus' }];
}
