import { ForexNewsListScreen } from '../screens/forex_news/forex_news_list_screen';
import { placeholderPage } from './placeholder_page';
import { publicPreferencesPage } from './public_preferences_page';
import type { AppRoute } from './route_types';

export function publicForexNewsRoutes(): AppRoute[] {
  return [
    {
      path: '/public/forex-news',
      page: () => <ForexNewsListScreen />,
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
