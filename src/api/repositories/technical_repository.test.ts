import { MD3LightTheme } from 'react-native-paper';

import { fakeCrashReporter } from '@test/fakes/crash_reporting';
import { pointAppAt, repositoryTestServers, requestCount, testRoute } from '@test/local_backoffice';
import { overrideBuildSettings } from '@/constants/build_settings';
import { deepEqual } from '@/utils/deep_equal';
import { AppThemes } from '@/screens/themes/app_themes';
import { contrastRatio } from '@/screens/themes/contrast';
import { getGaugeValue, getTechnicalBackgroundColor, getTechnicalBadgeTextColor, getTechnicalTextColor } from '@/utils/technical_helper';
import { indicatorByKey, maNames, TechnicalDataRecord, technicalDataFromJson } from '../models/technical/technical_data';
import { TechnicalSummaryRecord, technicalSummaryFromJson } from '../models/technical/technical_summary';
import { TechnicalRepository } from './technical_repository';

const servers = repositoryTestServers();
const repository = new TechnicalRepository();

const summary = {
  ticker: 'EUR/USD',
  ticker_2: 'EURUSD',
  period: '1h',
  priority: '1',
  asset_class: 'Forex',
  summary_ma: 'Buy',
  summary_indicator: 'Sell',
  summary_all: 'Neutral',
};
const row = (s: string, v: string) => ({ s, v });
const maData = Object.fromEntries(['MA5', 'MA10', 'MA20', 'MA50', 'MA100', 'MA200'].map((k, i) => [k, row('Buy', `1.0${i}`)]));
const indicatorKeys = ['ROC', 'ATR14', 'CCI14', 'RSI14', 'STOCH9_6', 'MACD12_26', 'WilliamsR', 'STOCHRSI14', 'UltimateOscillator'];
const overall = { msg: 'm', summary: 'Buy', change_at: '2025-05-09 08:00:00' };
const count = () => ({ Total_Buy: 7.0, Total_Sell: 3, Total_Neutral: 2 });
function dataJson(): Record<string, any> {
  return {
    decimal_digits: 5,
    ma: { count: count(), ma_avg: { EMA: maData, SMA: maData, summary: 'Buy' }, overall: { ...overall } },
    indicator: {
      count: count(),
      overall: { ...overall },
      indicators: { ...Object.fromEntries(indicatorKeys.map((k, i) => [k, row('Sell', `${i}.5`)])), summary: 'Sell' },
    },
    summary_ma: 'Buy',
    summary_indicator: 'Sell',
    summary_all: 'Neutral',
    extra_key: 'ignored',
  };
}

describe('records', () => {
  test.each([
    ['absent', undefined, 2],
    ['null', null, 2],
    ['5', 5, 5],
    ['4.9', 4.9, 4],
  ])('decimal_digits %s gives %p', (_name, digits, expected) => {
    const json = dataJson();
    if (digits === undefined) delete json.decimal_digits;
    else json.decimal_digits = digits;
    expect(technicalDataFromJson(json).decimalDigits).toBe(expected);
  });

  test.each<[string, (json: Record<string, any>) => void, RegExp]>([
    ['digits sent as text', (j) => (j.decimal_digits = '5'), /decimal_digits/],
    ['a count sent as text', (j) => (j.ma.count.Total_Buy = '7'), /ma\.count\.Total_Buy/],
    ['a change time missing deep inside the indicators', (j) => delete j.indicator.overall.change_at, /indicator\.overall\.change_at/],
    ['a value sent as a number', (j) => (j.ma.ma_avg.SMA = { ...maData, MA50: { s: 'Buy', v: 1.2345 } }), /ma\.ma_avg\.SMA\.MA50\.v/],
    [
      'a key of other letter case',
      (j) => (j.indicator.indicators = { ...j.indicator.indicators, rsi14: j.indicator.indicators.RSI14, RSI14: undefined }),
      /RSI14/,
    ],
  ])('%s fails the whole reading, naming the key', (_name, change, key) => {
    const json = dataJson();
    change(json);
    expect(() => technicalDataFromJson(json)).toThrow(TypeError);
    expect(() => technicalDataFromJson(json)).toThrow(key);
  });

  test('counts cut to whole numbers; equal readings are equal; one changed signal is not', () => {
    const a = technicalDataFromJson(dataJson());
    const b = technicalDataFromJson(dataJson());
    expect(a.ma.count.totalBuy).toBe(7);
    expect(deepEqual(a, b)).toBe(true);
    const changed = dataJson();
    changed.indicator.indicators.ROC = row('Buy', '0.5');
    expect(deepEqual(a, technicalDataFromJson(changed))).toBe(false);
    expect(deepEqual(technicalDataFromJson(TechnicalDataRecord.toJson(a)), a)).toBe(true);
    expect(TechnicalDataRecord.toJson(a).decimal_digits).toBe(5);
  });

  test('lookups by moving-average name and indicator key cover exactly the listed fields', () => {
    const data = technicalDataFromJson(dataJson());
    expect(maNames.map((n) => data.ma.maAvg.sma[n].v)).toEqual(['1.00', '1.01', '1.02', '1.03', '1.04', '1.05']);
    expect(indicatorKeys.map((k) => indicatorByKey(data.indicator.indicators, k)?.v)).toEqual(indicatorKeys.map((_k, i) => `${i}.5`));
    expect(indicatorByKey(data.indicator.indicators, 'summary')).toBeUndefined();
  });

  test('a summary with ticker_2 null fails; the text form names the fields in order', () => {
    expect(() => technicalSummaryFromJson({ ...summary, ticker_2: null })).toThrow(/ticker_2/);
    expect(TechnicalSummaryRecord.toText(technicalSummaryFromJson(summary))).toBe(
      'TechnicalSummary(pairName: EUR/USD, shortPairName: EURUSD, period: 1h, priority: 1, assetClass: Forex, summaryMA: Buy, summaryIndicator: Sell, summaryAll: Neutral)',
    );
  });
});

describe('signal rules', () => {
  const theme = MD3LightTheme;
  const neutral = theme.colors.onTertiary;
  test.each([
    ['Strong Buy', 90, '#008000', '#008000'],
    ['strong buy', 90, '#008000', '#008000'],
    ['STRONG SELL', 10, '#D22B2B', '#D22B2B'],
    ['Sell', 30, '#FA5F55', '#D22B2B'],
    ['buy', 70, '#32CD32', '#008000'],
    ['Oversold', 50, '#EBDFCC', '#D22B2B'],
    ['overbought', 50, '#EBDFCC', '#008000'],
    ['High', 50, '#EBDFCC', theme.colors.onSurface],
    ['low', 50, '#EBDFCC', theme.colors.onSurface],
    ['Neutral', 50, '#EBDFCC', neutral],
    ['Strong  Buy', 50, '#EBDFCC', neutral],
    [' buy', 50, '#EBDFCC', neutral],
    ['constructor', 50, '#EBDFCC', neutral],
  ])('%p: gauge %p, badge %p, text %p', (text, gauge, background, color) => {
    expect(getGaugeValue(text)).toBe(gauge);
    expect(getTechnicalBackgroundColor(text)).toBe(background);
    expect(getTechnicalTextColor(text, theme)).toBe(color);
  });

  test('every badge and every row text reads at 4.5:1, the row texts in the dark theme as well', () => {
    for (const signal of ['strong sell', 'sell', 'neutral', 'buy', 'strong buy', 'oversold', 'overbought']) {
      expect(contrastRatio(getTechnicalBadgeTextColor(signal), getTechnicalBackgroundColor(signal))).toBeGreaterThanOrEqual(4.5);
      for (const app of [AppThemes.lightTheme, AppThemes.darkTheme]) {
        expect(contrastRatio(getTechnicalTextColor(signal, app), app.colors.surface)).toBeGreaterThanOrEqual(4.5);
      }
    }
    expect(getTechnicalTextColor('Sell', AppThemes.darkTheme)).toBe(AppThemes.darkTheme.colors.error);
  });
});

describe('against the local content server', () => {
  beforeEach(async () => {
    pointAppAt(servers.backoffice);
    await testRoute(servers.backoffice, 'POST', 'reset');
  });

  test('every seeded pair reads, and each pair by its name, a "/" in it encoded', async () => {
    const pairs = await repository.fetchTechnicalSummaries();
    expect(pairs.length).toBe(12);
    const verdicts = new Set(pairs.map((p) => p.summaryAll.toLowerCase()));
    for (const v of ['strong buy', 'buy', 'neutral', 'sell', 'strong sell']) expect(verdicts.has(v)).toBe(true);
    for (const pair of pairs) {
      const data = await repository.fetchTechnicalData(pair.shortPairName);
      expect(data.summaryAll).toBe(pair.summaryAll);
    }
    expect(await requestCount(servers.backoffice, 'analysis/pair/BTC%2FUSD/1h')).toBe(1);
  });

  test('an unknown pair fails with the client text', async () => {
    await expect(repository.fetchTechnicalData('EUR?USD')).rejects.toThrow(
      new Error('Regrettably, the server is not providing the response we need. Please try again.'),
    );
    expect(await requestCount(servers.backoffice, 'analysis/pair/EUR%3FUSD/1h')).toBe(1);
  });
});

describe('answers the content server does not give', () => {
  const answerWith = (body: unknown) => {
    overrideBuildSettings({ contentHost: servers.answers.url });
    servers.answers.answer = { status: 200, body };
  };

  test('an empty list reads as empty', async () => {
    answerWith({ success: true, data: [] });
    expect(await repository.fetchTechnicalSummaries()).toEqual([]);
  });

  test.each([
    ['data missing', { success: true }],
    ['data null', { success: true, data: null }],
    ['an element that is no object', { success: true, data: [summary, 'x'] }],
    [
      'one pair of twenty without summary_all',
      { success: true, data: [...Array(19).fill(summary), { ...summary, summary_all: undefined }] },
    ],
  ])('%s fails the whole list with a reading error, not reported', async (_name, body) => {
    answerWith(body);
    await expect(repository.fetchTechnicalSummaries()).rejects.toThrow(TypeError);
    expect(fakeCrashReporter.reports).toEqual([]);
  });
});
