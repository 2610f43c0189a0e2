/*
 * Shows a shared placeholder for the news list, with its title and preferences path.
 */
import { PublicListPlaceholder } from '../shared/public_list_placeholder';

/** The forex news list. */
export function ForexNewsListScreen() {
  return <PublicListPlaceholder titleKey="forex_news_title" title="News" preferencesPath="/public/forex-news/preferences" />;
}
