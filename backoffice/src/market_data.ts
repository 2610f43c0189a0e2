import type { Db } from './db';

// Forex news and technical analysis: tables and seed rows.

export const marketSchema = `
CREATE TABLE IF NOT EXISTS forex_news (
  post_id TEXT PRIMARY KEY,
  position INTEGER NOT NULL,
  post_title TEXT NOT NULL,
  post_dtime TEXT NOT NULL,
  post_content TEXT NOT NULL,
  news_type TEXT NOT NULL,
  stock_id TEXT,
  currency_id TEXT,
  news_category TEXT NOT NULL,
  currency_pairs TEXT,
  forex_news_guid TEXT,
  post_img TEXT
);
CREATE TABLE IF NOT EXISTS analysis_pairs (
  short_name TEXT PRIMARY KEY,
  position INTEGER NOT NULL,
  ticker TEXT NOT NULL,
  period TEXT NOT NULL,
  priority TEXT NOT NULL,
  asset_class TEXT NOT NULL,
  summary_ma TEXT NOT NULL,
  summary_indicator TEXT NOT NULL,
  summary_all TEXT NOT NULL,
  decimal_digits INTEGER,
  rows TEXT NOT NULL
);
`;

export const marketTables = ['forex_news', 'analysis_pairs'];

/** Written where the article shows an image of this server; replaced by its address when answered. */
export const originMark = '{{origin}}';

/** An article that tries every trick a news feed could carry: none of it may run in the app. */
export const harmfulArticleId = '1013';

interface Article {
  id: string;
  title: string;
  dtime: string;
  content: string;
  category: string;
  pairs?: string;
  img?: string;
}

const paragraph = (text: string) => `<p>${text}</p>`;

const articles: Article[] = [
  {
    id: '1020',
    title: 'Dollar steadies ahead of US payrolls',
    dtime: '2025-05-09 08:30:00',
    category: 'Forex',
    pairs: 'EURUSD,USDJPY',
    content:
      paragraph(
        'The US dollar held near a one-week high against a basket of currencies on Friday as traders awaited the monthly payrolls report.',
      ) + paragraph('A stronger labour market would support the case for keeping rates higher for longer.'),
  },
  {
    id: '1019',
    title: 'Gold slips as yields climb',
    dtime: '2025-05-09 07:55:00',
    category: 'Commodities',
    pairs: 'XAUUSD',
    content: paragraph('Gold eased for a second session as Treasury yields rose, lifting the opportunity cost of holding bullion.'),
  },
  {
    id: '1018',
    title: 'Yen weakens past 155 per dollar',
    dtime: '2025-05-08 16:10:00',
    category: 'Forex',
    pairs: 'USDJPY',
    content:
      paragraph('The yen slid to its weakest level in three weeks, keeping markets alert for signs of intervention.') +
      '<ul><li>Resistance: 156.20</li><li>Support: 153.80</li></ul>',
  },
  {
    id: '1017',
    title: 'Euro area inflation cools to 2.4%',
    dtime: '2025-05-08 11:00:00',
    category: 'Economy',
    pairs: 'EURUSD,EURGBP',
    content: paragraph(
      'Consumer prices in the euro area rose 2.4% year on year, slightly below forecasts, raising hopes of a June rate cut.',
    ),
  },
  {
    id: '1016',
    title: 'Sterling firm after strong retail sales',
    dtime: '2025-05-08 09:20:00',
    category: 'Forex',
    pairs: 'GBPUSD',
    content: paragraph('The pound gained after UK retail sales beat expectations, with spending on clothing and household goods rising.'),
  },
  {
    id: '1015',
    title: 'Oil rebounds on supply worries',
    dtime: '2025-05-07 18:45:00',
    category: 'Commodities',
    content: paragraph('Crude prices recovered part of the week’s losses as supply concerns in the Middle East returned.'),
  },
  {
    id: '1014',
    title: 'Chart of the week: EURUSD range',
    dtime: '2025-05-07 14:00:00',
    category: 'Analysis',
    pairs: 'EURUSD',
    img: `${originMark}/static/splash1.png`,
    content:
      paragraph('EURUSD has traded between 1.0650 and 1.0900 for six weeks.') +
      `<img src="${originMark}/static/splash1.png" alt="EURUSD daily chart" width="300" height="200" />` +
      paragraph('A break above the range top would open the way to 1.1000.') +
      `<img src="${originMark}/static/splash2.png" alt="EURUSD weekly chart" width="300" height="200" />`,
  },
  {
    id: harmfulArticleId,
    title: 'Central bank week: what to watch',
    dtime: '2025-05-07 09:00:00',
    category: 'Economy',
    content:
      paragraph('Three central banks meet this week; markets price a hold from each.') +
      '<script>window.__newsScriptRan = true;</script>' +
      '<img src="x" onerror="window.__newsHandlerRan = true" alt="broken" />' +
      '<p><a href="javascript:window.__newsLinkRan = true">Read the full calendar</a></p>' +
      '<iframe src="https://tracker.example/frame"></iframe>' +
      '<p onclick="window.__newsHandlerRan = true">Rate decisions are due on Wednesday and Thursday.</p>' +
      '<p><a href="https://www.quorvex.example/calendar">Economic calendar</a></p>',
  },
  {
    id: '1012',
    title: 'Australian dollar eyes jobs data',
    dtime: '2025-05-06 17:30:00',
    category: 'Forex',
    pairs: 'AUDUSD',
    content: paragraph('The Australian dollar was little changed ahead of employment figures due on Thursday.'),
  },
  {
    id: '1011',
    title: 'Swiss franc gains on safe-haven demand',
    dtime: '2025-05-06 12:15:00',
    category: 'Forex',
    pairs: 'USDCHF',
    content: paragraph('The franc rose as equities fell, with investors seeking safety before the weekend.'),
  },
  {
    id: '1010',
    title: 'Canadian dollar tracks oil higher',
    dtime: '2025-05-06 08:05:00',
    category: 'Forex',
    pairs: 'USDCAD',
    content: paragraph('The loonie strengthened alongside crude, touching a two-week high.'),
  },
  {
    id: '1009',
    title: 'Kiwi slips after dovish central bank remarks',
    dtime: '2025-05-05 21:40:00',
    category: 'Forex',
    pairs: 'NZDUSD',
    content: paragraph('The New Zealand dollar fell after the governor said rates could fall sooner than expected.'),
  },
  {
    id: '1008',
    title: 'Rupiah steady as Bank Indonesia holds',
    dtime: '2025-05-05 10:30:00',
    category: 'Economy',
    content: paragraph('The rupiah was stable after Bank Indonesia kept its benchmark rate unchanged at 6.00%.'),
  },
  {
    id: '1007',
    title: 'Silver hits one-month high',
    dtime: '2025-05-04 15:20:00',
    category: 'Commodities',
    pairs: 'XAGUSD',
    content: paragraph('Silver outperformed gold as industrial demand expectations improved.'),
  },
  {
    id: '1006',
    title: 'US stocks close mixed; tech leads',
    dtime: '2025-05-03 21:05:00',
    category: 'Indices',
    content: paragraph('The Nasdaq rose while the Dow slipped, as chip makers rallied on strong earnings.'),
  },
  {
    id: '1005',
    title: 'Bitcoin volatile after ETF flows',
    dtime: '2025-05-03 13:50:00',
    category: 'Crypto',
    pairs: 'BTCUSD',
    content: paragraph('Bitcoin swung between gains and losses as exchange-traded fund flows turned negative.'),
  },
  {
    id: '1004',
    title: 'Weekly outlook: data-heavy week ahead',
    dtime: '2025-05-02 18:00:00',
    category: 'Analysis',
    content:
      paragraph('Inflation data from the US and China headline a busy calendar.') +
      '<ol><li>US CPI, Wednesday</li><li>China trade balance, Thursday</li></ol>',
  },
  {
    id: '1003',
    title: 'Pound pares gains after BoE minutes',
    dtime: '2025-05-02 11:10:00',
    category: 'Forex',
    pairs: 'GBPUSD',
    content: paragraph('Sterling gave back early gains after minutes showed more members open to easing.'),
  },
  {
    id: '1002',
    title: 'Euro edges up on German factory orders',
    dtime: '2025-05-01 09:45:00',
    category: 'Forex',
    pairs: 'EURUSD',
    content: paragraph('German factory orders rose for a second month, lending support to the euro.'),
  },
  {
    id: '1001',
    title: 'Markets quiet on Labour Day holiday',
    dtime: '2025-05-01 07:00:00',
    category: 'Forex',
    content: paragraph('Trading volumes were thin with many markets closed for the holiday.'),
  },
];

interface Pair {
  ticker: string;
  short: string;
  ma: string;
  indicator: string;
  all: string;
  assetClass: string;
  digits: number | null;
  base: number;
}

// Every verdict the app knows, in either letter case, and ones it does not know.
const pairs: Pair[] = [
  {
    ticker: 'EUR/USD',
    short: 'EURUSD',
    ma: 'Strong Buy',
    indicator: 'Buy',
    all: 'Strong Buy',
    assetClass: 'Forex',
    digits: 5,
    base: 1.0843215,
  },
  { ticker: 'GBP/USD', short: 'GBPUSD', ma: 'Sell', indicator: 'Neutral', all: 'Sell', assetClass: 'Forex', digits: 5, base: 1.2541876 },
  { ticker: 'USD/JPY', short: 'USDJPY', ma: 'Buy', indicator: 'Strong Buy', all: 'Buy', assetClass: 'Forex', digits: 3, base: 155.2145 },
  {
    ticker: 'AUD/USD',
    short: 'AUDUSD',
    ma: 'Strong Sell',
    indicator: 'Sell',
    all: 'Strong Sell',
    assetClass: 'Forex',
    digits: 5,
    base: 0.6612345,
  },
  {
    ticker: 'USD/CHF',
    short: 'USDCHF',
    ma: 'Neutral',
    indicator: 'Neutral',
    all: 'Neutral',
    assetClass: 'Forex',
    digits: 5,
    base: 0.9065432,
  },
  {
    ticker: 'USD/CAD',
    short: 'USDCAD',
    ma: 'strong buy',
    indicator: 'buy',
    all: 'strong buy',
    assetClass: 'Forex',
    digits: 5,
    base: 1.3675123,
  },
  {
    ticker: 'NZD/USD',
    short: 'NZDUSD',
    ma: 'sell',
    indicator: 'strong sell',
    all: 'sell',
    assetClass: 'Forex',
    digits: 5,
    base: 0.6012987,
  },
  { ticker: 'EUR/GBP', short: 'EURGBP', ma: 'BUY', indicator: 'SELL', all: 'neutral', assetClass: 'Forex', digits: 5, base: 0.8543219 },
  { ticker: 'Gold', short: 'XAUUSD', ma: 'Buy', indicator: 'Overbought', all: 'Buy', assetClass: 'Commodity', digits: 2, base: 2345.678 },
  { ticker: 'Silver', short: 'XAGUSD', ma: 'Hold', indicator: 'Sell', all: 'Hold', assetClass: 'Commodity', digits: 3, base: 28.4567 },
  {
    ticker: 'US 500',
    short: 'US500',
    ma: 'Strong  Buy',
    indicator: 'Buy',
    all: 'Strong  Buy',
    assetClass: 'Index',
    digits: null,
    base: 5212.3456,
  },
  {
    ticker: 'Bitcoin',
    short: 'BTC/USD',
    ma: 'Sell',
    indicator: 'Less Volatile',
    all: 'N/A',
    assetClass: 'Crypto',
    digits: 0,
    base: 63250.4,
  },
];

const maKeys = ['MA5', 'MA10', 'MA20', 'MA50', 'MA100', 'MA200'];
const indicatorKeys = ['RSI14', 'STOCH9_6', 'STOCHRSI14', 'MACD12_26', 'ATR14', 'WilliamsR', 'CCI14', 'UltimateOscillator', 'ROC'];
const rowSignals = ['Buy', 'Sell', 'Neutral', 'Strong Buy', 'Strong Sell', 'Oversold', 'Overbought', 'High', 'Low', 'Less Volatile'];

/** The rows of one pair: moving averages near its price, indicators on their own scales; values as text. */
function pairRows(pair: Pair, index: number) {
  const signal = (i: number) => rowSignals[(i + index) % rowSignals.length];
  const ma = (kind: number) =>
    Object.fromEntries(
      maKeys.map((key, i) => [key, { s: signal(i + kind), v: String(+(pair.base * (1 + (i - 2.5) * 0.002 * (kind + 1))).toFixed(7)) }]),
    );
  const indicatorValues = [54.321, 61.2, 48.75, -0.00123, 0.00087, -35.6, 112.4567, 52.1, -1.2345];
  const indicators = Object.fromEntries(indicatorKeys.map((key, i) => [key, { s: signal(i + 3), v: String(indicatorValues[i]) }]));
  return { sma: ma(0), ema: ma(1), indicators };
}

export function seedMarket(db: Db): void {
  db.prepare('DELETE FROM forex_news').run();
  db.prepare('DELETE FROM analysis_pairs').run();
  const news = db.prepare('INSERT INTO forex_news VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)');
  articles.forEach((a, i) =>
    news.run(
      a.id,
      i,
      a.title,
      a.dtime,
      a.content,
      'news',
      null,
      a.pairs ? a.pairs.slice(0, 3) : null,
      a.category,
      a.pairs ?? null,
      `fx-${a.id}`,
      a.img ?? null,
    ),
  );
  const pair = db.prepare('INSERT INTO analysis_pairs VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)');
  pairs.forEach((p, i) =>
    pair.run(p.short, i, p.ticker, '1h', String(i + 1), p.assetClass, p.ma, p.indicator, p.all, p.digits, JSON.stringify(pairRows(p, i))),
  );
}
