import { lazyPage } from './lazy_page';
import { placeholderPage } from './placeholder_page';
import { publicPreferencesPage } from './public_preferences_page';
import type { AppRoute } from './route_types';

export function publicForexNewsRoutes(): AppRoute[] {
  return [
    {
      path: '/public/forex-news',
      page: lazyPage(() => import('../screens/forex_news/forex_news_list_screen'), (mod) => <mod.ForexNewsListScreen />),
      titleKey: 'forex_news_title',
      title: 'News',
      children: [
        { path: 'preferences', page: publicPreferencesPage, titleKey: 'preferences_label', title: 'Preferences' },
        {
          path: 'details/:postId',
          page: placeholderPage('News', 'forex_news_title'),
          titleKey: 'forex_news_title',
          title: 'News',
          extra: { name: 'ForexNewsPost', required: true },
        },
      ],
    },
  ];
}
