import type { TechnicalSummary } from '@/api/models/technical/technical_summary';
import { lazyPage } from './lazy_page';
import { publicPreferencesPage } from './public_preferences_page';
import type { AppRoute } from '@/navigation/route_types';

export function publicAnalysisRoute(): AppRoute[] {
  return [
    {
      path: '/public/analysis',
      page: lazyPage(
        () => import('@/screens/market_pages'),
        (mod) => <mod.AnalysisScreen />,
      ),
      titleKey: 'analysis_title',
      title: 'Analysis',
      children: [
        { path: 'preferences', page: publicPreferencesPage, titleKey: 'preferences_label', title: 'Preferences' },
        {
          path: 'details/:shortPairName',
          // Opened from a card with its entry; a typed address has none, and the page finds the pair by name.
          page: lazyPage(
            () => import('@/screens/market_pages'),
            (mod, { params, extra }) => (
              <mod.AnalysisDetailsScreen shortPairName={params.shortPairName ?? ''} listItem={extra as TechnicalSummary | undefined} />
            ),
          ),
          titleKey: 'analysis_title',
          title: 'Analysis',
          extra: { name: 'TechnicalSummary', required: false },
        },
      ],
    },
  ];
}
