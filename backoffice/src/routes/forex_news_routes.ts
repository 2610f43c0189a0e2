import { originMark } from '../market_data';
import type { BackofficeRoute, RequestContext } from './context';

interface NewsRow {
  post_id: string;
  post_title: string;
  post_dtime: string;
  post_content: string;
  news_type: string;
  stock_id: string | null;
  currency_id: string | null;
  news_category: string;
  currency_pairs: string | null;
  forex_news_guid: string | null;
  post_img: string | null;
}

const withOrigin = (ctx: RequestContext, text: string | null) => (text === null ? null : text.replaceAll(originMark, ctx.origin));

function listItem(ctx: RequestContext, row: NewsRow) {
  return {
    post_id: row.post_id,
    post_title: row.post_title,
    post_dtime: row.post_dtime,
    news_type: row.news_type,
    stock_id: row.stock_id,
    currency_id: row.currency_id,
    news_category: row.news_category,
    currency_pairs: row.currency_pairs,
    forex_news_guid: row.forex_news_guid,
    post_img: withOrigin(ctx, row.post_img),
  };
}

/** The news list, or with `?id=` the one article (an empty list when there is none). */
function forexNews(ctx: RequestContext) {
  const id = ctx.query.id;
  if (typeof id !== 'string') {
    const rows = ctx.db.prepare('SELECT * FROM forex_news ORDER BY position').all() as NewsRow[];
    return { news: rows.map((row) => listItem(ctx, row)) };
  }
  const row = ctx.db.prepare('SELECT * FROM forex_news WHERE post_id = ?').get(id) as NewsRow | undefined;
  if (!row) return { news: [] };
  const { post_id, post_title, post_dtime, ...rest } = listItem(ctx, row);
  return { news: [{ post_id, post_title, post_dtime, post_content: withOrigin(ctx, row.post_content), ...rest }] };
}

export const forexNewsRoutes: BackofficeRoute[] = [
  { path: 'list_forexnews', method: 'GET', signature: 'none', session: 'none', handle: forexNews },
];
