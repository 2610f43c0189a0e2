import { lazyPage } from './lazy_page';
import { placeholderPage } from './placeholder_page';
import { publicPreferencesPage } from './public_preferences_page';
import type { AppRoute } from './route_types';

export function publicAnalysisRoute(): AppRoute[] {
  return [
    {
      path: '/public/analysis',
      page: lazyPage(() => import('../screens/analysis/analysis_screen'), (mod) => <mod.AnalysisScreen />),
      titleKey: 'analysis_title',
      title: 'Analysis',
      children: [
        { path: 'preferences', page: publicPreferencesPage, titleKey: 'preferences_label', title: 'Preferences' },
        {
          path: 'details/:shortPairName',
          page: placeholderPage('Analysis', 'analysis_title'),
          titleKey: 'analysis_title',
          title: 'Analysis',
          extra: { name: 'TechnicalSummary', required: true },
        },
      ],
    },
  ];
}
