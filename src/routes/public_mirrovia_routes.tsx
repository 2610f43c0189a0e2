import { lazyPage } from './lazy_page';
import { loadAhead } from '@/providers/provider_helpers';
import { publicPreferencesPage } from './public_preferences_page';
import type { AppRoute } from '@/navigation/route_types';

export function publicMirroviaRoutes(): AppRoute[] {
  return [
    {
      path: '/public/mirrovia',
      page: lazyPage(
        () => import('@/screens/mirrovia/mirrovia_leader_list_screen'),
        (mod) => <mod.MirroviaLeaderListScreen />,
      ),
      title: 'Mirrovia',
      // The board's 5,000 leaders are asked for at the tap, not once its code has run and rendered.
      prefetch: async (container) => {
        const { getMirroviaLeaderListProvider } = await import('@/providers/mirrovia/mirrovia_provider');
        await loadAhead(container, getMirroviaLeaderListProvider);
      },
      children: [
        { path: 'preferences', page: publicPreferencesPage, titleKey: 'preferences_label', title: 'Preferences' },
        {
          path: 'landing',
          page: lazyPage(
            () => import('@/screens/mirrovia/landing/mirrovia_landing_screen'),
            (mod) => <mod.MirroviaLandingScreen />,
          ),
          titleKey: 'why_mirrovia_label',
          title: 'Why Mirrovia?',
        },
        {
          path: 'filters',
          page: lazyPage(
            () => import('@/screens/mirrovia/mirrovia_filters'),
            (mod) => <mod.MirroviaFilters />,
          ),
          titleKey: 'mirrovia_filters_title',
          title: 'Mirrovia Filters',
          // Apply shows the board again with a new list in one frame: the board is not laid out anew as well.
          keepsPageBelowLaidOut: true,
        },
        {
          // Without the board's record (a reload, a typed address) the page finds the leader by its number.
          path: 'details/:mt4AccountNumber',
          page: lazyPage(
            () => import('@/screens/mirrovia/mirrovia_details_screen'),
            (mod, { params, extra }) => <mod.MirroviaDetailsRoute mt4AccountNumber={params.mt4AccountNumber ?? ''} extra={extra} />,
          ),
          titleKey: 'leader_details_label',
          title: 'Leader Details',
          extra: { name: 'MirroviaLeader', required: false },
        },
      ],
    },
  ];
}
