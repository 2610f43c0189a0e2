/*
 * Reads the public news list and single articles from one endpoint; an article is the same request
 * with an id, answered as a list whose first entry is used. `newsOf` unwraps both answers and
 * treats missing news as an empty list. The list method returns that as it is, while the article
 * method turns it into an error of its own.
 */
import { LangBox } from '@/utils/boxes/lang_box';
import { safeParse, safeParseList } from '@/utils/safe_parse';
import { ApiQv } from '../api_qv';
import { forexNewsContentFromJson, type ForexNewsContent } from '../models/forex_news/forex_news_content';
import { forexNewsListItemFromJson, type ForexNewsListItem } from '../models/forex_news/forex_news_list_item';
import { listOrNone, objectOrNone } from './answer_data';

/**
 * A function and not a constant, so the text is looked up when the error is raised and follows the
 * texts stored by then.
 */
const missingContentText = () => LangBox.said('error_failed_get_forex_news_content', 'Failed to get forex news content');

/** `data.news` of an answer; no data or no news gives none. */
function newsOf(data: unknown): unknown[] {
  return listOrNone(objectOrNone(data)?.news);
}

/** The public forex news: plain GET requests, no signature and no session fields. Stateless. */
export class ForexNewsRepository {
  async fetchForexNewsList(): Promise<ForexNewsListItem[]> {
    const answer = await new ApiQv().get('list_forexnews');
    return safeParseList(newsOf(answer.data), forexNewsListItemFromJson, 'ForexNewsRepository.fetchForexNewsList');
  }

  async fetchForexNewsContent(postId: string): Promise<ForexNewsContent> {
    // Encoding keeps an id such as "12&id=13" a single query value.
    const answer = await new ApiQv().get(`list_forexnews?id=${encodeURIComponent(postId)}`);
    const news = newsOf(answer.data);
    // Checked ahead of the parser, so a missing article gives its own text instead of a parse
    // failure with a crash report. Entries after the first are ignored.
    if (news.length === 0 || news[0] === null || news[0] === undefined) throw new Error(missingContentText());
    return safeParse(news[0], forexNewsContentFromJson, 'ForexNewsRepository.fetchForexNewsContent');
  }
}
