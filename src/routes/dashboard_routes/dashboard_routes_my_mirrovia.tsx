import type { MirroviaFollowerMt4ListItem } from '@/api/models/account/my_mirrovia/follower/mirrovia_follower_mt4';
import { lazyPage } from '../lazy_page';
import type { AppRoute } from '@/navigation/route_types';

export function dashboardMyMirroviaRoutes(): AppRoute[] {
  return [
    {
      path: '/my-mirrovia',
      page: lazyPage(
        () => import('@/screens/dashboard/home_screen'),
        (mod) => <mod.HomeScreen tab="mirrovia" />,
      ),
      children: [
        {
          // The page works from the path's number alone: a reload or a typed address opens it too.
          path: 'leader/:mt4AccountNumber',
          page: lazyPage(
            () => import('@/screens/dashboard/my_mirrovia/my_mirrovia_pages'),
            (mod, { params }) => <mod.MyMirroviaLeaderScreen mt4AccountNumber={params.mt4AccountNumber} />,
          ),
          extra: { name: 'Mt4ListItem', required: false },
          children: [
            {
              path: 'followers',
              page: lazyPage(
                () => import('@/screens/dashboard/my_mirrovia/my_mirrovia_pages'),
                (mod, { params }) => <mod.MyMirroviaLeaderFollowerListScreen mt4AccountNumber={params.mt4AccountNumber} />,
              ),
            },
          ],
        },
        {
          path: 'follower/:mt4AccountNumber',
          page: lazyPage(
            () => import('@/screens/dashboard/my_mirrovia/my_mirrovia_pages'),
            (mod, { params, extra }) => (
              <mod.MyMirroviaFollowerScreen
                mt4AccountNumber={params.mt4AccountNumber}
                account={extra as unknown as MirroviaFollowerMt4ListItem}
              />
            ),
          ),
          extra: { name: 'MirroviaFollowerMt4ListItem', required: true },
          children: [
            {
              path: 'trades',
              page: lazyPage(
                () => import('@/screens/dashboard/my_mirrovia/my_mirrovia_pages'),
                (mod, { params }) => <mod.MyMirroviaFollowerTradesScreen mt4AccountNumber={params.mt4AccountNumber} />,
              ),
            },
          ],
        },
        {
          path: 'log/:copyId',
          page: lazyPage(
            () => import('@/screens/dashboard/my_mirrovia/my_mirrovia_pages'),
            (mod, { params, extra }) => <mod.MyMirroviaLogScreen copyId={params.copyId} mt4AccountNumber={extra as unknown as string} />,
          ),
          extra: { name: 'String', required: true },
        },
      ],
    },
  ];
}
