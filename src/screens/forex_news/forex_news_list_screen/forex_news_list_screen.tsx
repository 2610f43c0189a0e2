import { useQuery } from '@tanstack/react-query';

import { useSay } from '@/providers/misc/app_choices_provider';
import { getForexNewsListProvider } from '@/providers/forex_news/forex_news_provider';
import { AsyncValueView } from '@/screens/shared/async_value_view';
import { CenterPageError } from '@/screens/shared/center_page_error';
import { PublicBranchPage } from '@/screens/shared/public_branch_page';
import { ForexNewsListView } from './forex_news_listview';

/** The forex news list, the first page of the news branch. */
export function ForexNewsListScreen() {
  const say = useSay();
  const list = useQuery(getForexNewsListProvider);
  return (
    <PublicBranchPage
      title={say('forex_news_title', 'Forex News')}
      preferencesPath="/public/forex-news/preferences"
      testID="forex-news-list-screen"
    >
      <AsyncValueView
        value={list}
        data={(items) =>
          items.length === 0 ? (
            <CenterPageError message={say('no_forex_news_found', 'No forex news found')} />
          ) : (
            <ForexNewsListView items={items} />
          )
        }
      />
    </PublicBranchPage>
  );
}
