import type { Db } from '../db';

/** A content-server path of path segments (each already decoded); null when the segments do not match. */
export interface ContentPathRoute {
  match(segments: readonly string[]): Record<string, string> | null;
  /** The answer's `data`, or undefined for a path that names nothing. */
  handle(db: Db, params: Record<string, string>): unknown;
}

interface PairRow {
  short_name: string;
  ticker: string;
  period: string;
  priority: string;
  asset_class: string;
  summary_ma: string;
  summary_indicator: string;
  summary_all: string;
  decimal_digits: number | null;
  rows: string;
}

interface PairRows {
  sma: Record<string, { s: string; v: string }>;
  ema: Record<string, { s: string; v: string }>;
  indicators: Record<string, { s: string; v: string }>;
}

function counts(items: { s: string }[]) {
  const has = (item: { s: string }, word: string) => item.s.toLowerCase().includes(word);
  const buy = items.filter((i) => has(i, 'buy')).length;
  const sell = items.filter((i) => has(i, 'sell')).length;
  return { Total_Buy: buy, Total_Sell: sell, Total_Neutral: items.length - buy - sell };
}

function pairAnalysis(row: PairRow) {
  const rows = JSON.parse(row.rows) as PairRows;
  const maItems = [...Object.values(rows.sma), ...Object.values(rows.ema)];
  const overall = (summary: string) => ({ msg: `${row.ticker} is ${summary}`, summary, change_at: '2025-05-09 08:00:00' });
  return {
    ...(row.decimal_digits === null ? {} : { decimal_digits: row.decimal_digits }),
    ma: {
      count: counts(maItems),
      ma_avg: { EMA: rows.ema, SMA: rows.sma, summary: row.summary_ma },
      overall: overall(row.summary_ma),
    },
    indicator: {
      count: counts(Object.values(rows.indicators)),
      overall: overall(row.summary_indicator),
      indicators: { ...rows.indicators, summary: row.summary_indicator },
    },
    summary_ma: row.summary_ma,
    summary_indicator: row.summary_indicator,
    summary_all: row.summary_all,
  };
}

const pairsOf = (db: Db) => db.prepare('SELECT * FROM analysis_pairs ORDER BY position').all() as PairRow[];

export const analysisRoutes: ContentPathRoute[] = [
  {
    match: (s) => (s.length === 3 && s[0] === 'analysis' && s[1] === 'pairs' && s[2] === '1h' ? {} : null),
    handle: (db) =>
      pairsOf(db).map((row) => ({
        ticker: row.ticker,
        ticker_2: row.short_name,
        period: row.period,
        priority: row.priority,
        asset_class: row.asset_class,
        summary_ma: row.summary_ma,
        summary_indicator: row.summary_indicator,
        summary_all: row.summary_all,
      })),
  },
  {
    match: (s) => (s.length === 4 && s[0] === 'analysis' && s[1] === 'pair' && s[3] === '1h' ? { name: s[2] } : null),
    handle: (db, { name }) => {
      const row = db.prepare('SELECT * FROM analysis_pairs WHERE short_name = ?').get(name) as PairRow | undefined;
      return row ? pairAnalysis(row) : undefined;
    },
  },
];
