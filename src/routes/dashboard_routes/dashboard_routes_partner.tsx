import { lazyPage } from '../lazy_page';
import { placeholderPage } from '../placeholder_page';
import type { AppRoute } from '../route_types';

export function dashboardPartnerRoutes(): AppRoute[] {
  return [
    {
      path: '/partner',
      page: lazyPage(() => import('../../screens/dashboard/home_screen'), (mod) => <mod.HomeScreen tab="partner" />),
      children: [
        { path: 'rank-info-table', page: placeholderPage('Partner Rank') },
        { path: 'client-list', page: placeholderPage('Client List'), children: [{ path: 'details', page: placeholderPage('Client Details') }] },
        { path: 'ib-reports', page: placeholderPage('Partner Reports') },
      ],
    },
  ];
}
