import { atom } from 'jotai';

import type { ForexNewsContent } from '@/api/models/forex_news/forex_news_content';
import type { ForexNewsListItem } from '@/api/models/forex_news/forex_news_list_item';
import { ForexNewsRepository } from '@/api/repositories/forex_news_repository';
import { containerOf } from '../app_container';
import { keptAliveProvider } from '../provider_helpers';

/** The one `ForexNewsRepository` of the run. */
export const forexNewsServiceProvider = atom(() => new ForexNewsRepository());

const forexNewsService = (client: Parameters<typeof containerOf>[0]) => containerOf(client).store.get(forexNewsServiceProvider);

// Loaded at the first watch and the answer kept for the run; a failure loads again at the next watch.

export const getForexNewsListProvider = keptAliveProvider(['getForexNewsList'], ({ client }): Promise<ForexNewsListItem[]> =>
  forexNewsService(client).fetchForexNewsList(),
);

export function getForexNewsContentProvider(postId: string) {
  return keptAliveProvider(['getForexNewsContent', postId], ({ client }): Promise<ForexNewsContent> =>
    forexNewsService(client).fetchForexNewsContent(postId),
  );
}
