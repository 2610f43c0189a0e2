import type { ForexNewsListItem } from '@/api/models/forex_news/forex_news_list_item';
import { lazyPage } from './lazy_page';
import { publicPreferencesPage } from './public_preferences_page';
import type { AppRoute } from '@/navigation/route_types';

export function publicForexNewsRoutes(): AppRoute[] {
  return [
    {
      path: '/public/forex-news',
      page: lazyPage(
        () => import('@/screens/market_pages'),
        (mod) => <mod.ForexNewsListScreen />,
      ),
      titleKey: 'forex_news_title',
      title: 'News',
      children: [
        { path: 'preferences', page: publicPreferencesPage, titleKey: 'preferences_label', title: 'Preferences' },
        {
          path: 'details/:postId',
          // Opened from the list with its entry; a typed address has none, and the page does without it.
          page: lazyPage(
            () => import('@/screens/market_pages'),
            (mod, { params, extra }) => (
              <mod.ForexNewsDetailsPage postIdParam={params.postId ?? ''} item={extra as ForexNewsListItem | undefined} />
            ),
          ),
          titleKey: 'forex_news_title',
          title: 'News',
          extra: { name: 'ForexNewsListItem', required: false },
        },
      ],
    },
  ];
}
