import { useQuery } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';

import { useSay } from '../../../providers/misc/app_choices_provider';
import { getForexNewsListProvider } from '../../../providers/forex_news/forex_news_provider';
import { useAppTheme } from '../../shared/app_theme';
import { AsyncValueView } from '../../shared/async_value_view';
import { PreferencesButton } from '../../shared/buttons/preferences_button';
import { CenterPageError } from '../../shared/center_page_error';
import { PageAppBar } from '../../shared/page_app_bar';
import { ForexNewsListView } from './forex_news_listview';

/** The forex news list, the first page of the news branch. */
export function ForexNewsListScreen() {
  const say = useSay();
  const theme = useAppTheme();
  const list = useQuery(getForexNewsListProvider);
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.surface }]} testID="forex-news-list-screen">
      <PageAppBar title={say('forex_news_title', 'Forex News')} leading={<PreferencesButton path="/public/forex-news/preferences" />} />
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
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
