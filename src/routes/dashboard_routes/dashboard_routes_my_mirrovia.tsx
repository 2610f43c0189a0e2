import { lazyPage } from '../lazy_page';
import { placeholderPage } from '../placeholder_page';
import type { AppRoute } from '../route_types';

export function dashboardMyMirroviaRoutes(): AppRoute[] {
  return [
    {
      path: '/my-mirrovia',
      page: lazyPage(() => import('../../screens/dashboard/home_screen'), (mod) => <mod.HomeScreen tab="mirrovia" />),
      children: [
        { path: 'leader/:mt4AccountNumber', page: placeholderPage('Leader'), children: [{ path: 'followers', page: placeholderPage('Followers') }] },
        { path: 'follower/:mt4AccountNumber', page: placeholderPage('Follower'), children: [{ path: 'trades', page: placeholderPage('Trades') }] },
        { path: 'log/:copyId', page: placeholderPage('Copy Log') },
      ],
    },
  ];
}
