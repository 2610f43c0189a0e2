import { lazyPage } from './lazy_page';
import { placeholderPage } from './placeholder_page';
import { publicPreferencesPage } from './public_preferences_page';
import type { AppRoute } from './route_types';

export function publicMirroviaRoutes(): AppRoute[] {
  return [
    {
      path: '/public/mirrovia',
      page: lazyPage(() => import('../screens/mirrovia/mirrovia_leader_list_screen'), (mod) => <mod.MirroviaLeaderListScreen />),
      title: 'Mirrovia',
      children: [
        { path: 'preferences', page: publicPreferencesPage, titleKey: 'preferences_label', title: 'Preferences' },
        { path: 'landing', page: placeholderPage('Mirrovia'), title: 'Mirrovia' },
        { path: 'filters', page: placeholderPage('Filters', 'filters_label'), titleKey: 'filters_label', title: 'Filters' },
        {
          path: 'details/:mt4AccountNumber',
          page: placeholderPage('Leader Details', 'leader_details_label'),
          titleKey: 'leader_details_label',
          title: 'Leader Details',
          extra: { name: 'MirroviaLeader', required: true },
        },
      ],
    },
  ];
}
