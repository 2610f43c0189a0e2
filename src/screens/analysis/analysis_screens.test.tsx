import { act, configure, fireEvent, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { startAnswerServer, type AnswerServer } from '@test/answer_server';
import { startApp, type StartedApp } from '@test/app_harness';
import { requestCount, testRoute } from '@test/local_backoffice';
import { screenTestServer } from '@test/screen_helpers';
import { overrideBuildSettings } from '@/constants/build_settings';
import { Language } from '@/providers/misc/app_choices_provider';
import { LangBox } from '@/utils/boxes/lang_box';
import { AppThemes } from '../themes/app_themes';

// Whole-app tests on a busy machine: the page chunks load and the local servers answer within this.
jest.setTimeout(30_000);
configure({ asyncUtilTimeout: 10_000 });

const ctx = screenTestServer();
let content: AnswerServer;
let answers: Record<string, unknown>;

beforeAll(async () => {
  content = await startAnswerServer();
});
const answerByPath = (request: { url: string }) => {
  const path = request.url.replace('/api/', '');
  return Object.hasOwn(answers, path) ? { body: answers[path] } : { status: 404, body: { success: false } };
};
afterAll(() => content.close());
beforeEach(() => {
  answers = {};
  content.answer = answerByPath;
});

const summary = (short: string, ma: string, indicator: string, all: string) => ({
  ticker: `${short} pair`,
  ticker_2: short,
  period: '1h',
  priority: '1',
  asset_class: 'Forex',
  summary_ma: ma,
  summary_indicator: indicator,
  summary_all: all,
});
const overall = { msg: 'm', summary: 'Buy', change_at: '2025-05-09 08:00:00' };
const count = { Total_Buy: 1, Total_Sell: 1, Total_Neutral: 1 };
function pairData({
  digits,
  ma = {},
  indicators = {},
  summaryMa = 'Buy',
}: {
  digits?: number;
  ma?: Record<string, object>;
  indicators?: Record<string, object>;
  summaryMa?: string;
}) {
  const maData = { ...Object.fromEntries(['MA5', 'MA10', 'MA20', 'MA50', 'MA100', 'MA200'].map((k) => [k, { s: 'Buy', v: '1' }])), ...ma };
  const keys = ['ROC', 'ATR14', 'CCI14', 'RSI14', 'STOCH9_6', 'MACD12_26', 'WilliamsR', 'STOCHRSI14', 'UltimateOscillator'];
  return {
    success: true,
    data: {
      ...(digits === undefined ? {} : { decimal_digits: digits }),
      ma: { count, ma_avg: { SMA: maData, EMA: { ...maData, MA5: { s: 'Sell', v: '2' } }, summary: 'Buy' }, overall },
      indicator: {
        count,
        overall,
        indicators: { ...Object.fromEntries(keys.map((k) => [k, { s: 'Neutral', v: '3' }])), ...indicators, summary: 'Buy' },
      },
      summary_ma: summaryMa,
      summary_indicator: 'Buy',
      summary_all: 'Buy',
    },
  };
}

function useContent(): void {
  overrideBuildSettings({ contentHost: content.url });
}

async function openAnalysis(): Promise<StartedApp> {
  const app = await startApp();
  await app.go('/public/analysis');
  await waitFor(() => expect(app.screen.getByTestId('analysis-screen')).toBeTruthy());
  return app;
}

const detailsPattern = '/public/analysis/details/:shortPairName';
function analysisStack(app: StartedApp): string[] {
  const shell = app.router.navigationRoot.getRootState()?.routes[0]?.state as unknown as {
    routes: { name: string; state?: { routes: { name: string }[] } }[];
  };
  return shell.routes.find((r) => r.name === 'shellAnalysis')?.state?.routes.map((r) => r.name) ?? [];
}

const backgroundOf = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style).backgroundColor;
const gaugeValue = (element: ReactTestInstance) => element.props.accessibilityValue?.now;

describe('the analysis list', () => {
  test('three pairs: a card each in order, verdicts in capitals, gauge and badge of the overall verdict, the disclaimer last', async () => {
    useContent();
    answers['analysis/pairs/1h'] = {
      success: true,
      data: [
        summary('EURUSD', 'buy', 'strong sell', 'strong buy'),
        summary('GBPUSD', 'Sell', 'Neutral', 'Sell'),
        summary('XAUUSD', 'Hold', 'Buy', 'Hold'),
      ],
    };
    const app = await openAnalysis();
    await waitFor(() => expect(app.screen.getAllByTestId('technical-gauge')).toHaveLength(3));
    const cards = ['EURUSD', 'GBPUSD', 'XAUUSD'].map((s) => within(app.screen.getByTestId(`technical-card-${s}`)));
    expect(cards[0].getByText('BUY')).toBeTruthy();
    expect(cards[0].getByText('STRONG SELL')).toBeTruthy();
    expect(cards[0].getByText('Moving Average')).toBeTruthy();
    expect(cards[0].getByText('Technical Indicators')).toBeTruthy();
    expect(cards.map((c) => gaugeValue(c.getByTestId('technical-gauge')))).toEqual([90, 30, 50]);
    expect(cards.map((c) => backgroundOf(c.getByTestId('buy-sell-badge')))).toEqual(['#008000', '#FA5F55', '#EBDFCC']);
    expect(within(cards[0].getByTestId('buy-sell-badge')).getByText('STRONG BUY')).toBeTruthy();
    expect(cards[2].getAllByText('HOLD')).toHaveLength(2);
    const texts = app.screen.getAllByText(/.+/).map((t) => t.props.children);
    expect(texts.indexOf('XAUUSD pair')).toBeLessThan(
      texts.findIndex((t) => typeof t === 'string' && t.startsWith('The price displayed here are indicative.')),
    );
  });

  test.each([
    ['an empty list', { success: true, data: [] }, 'center-page-error', 'No technical analysis found'],
    [
      'a failed answer',
      { status: 500 },
      'load-failure',
      'Regrettably, the server is not providing the response we need. Please try again.',
    ],
    // A record the app cannot read is no text for the customer: neither its kind nor the reader's words.
    [
      'a pair without its overall verdict',
      { success: true, data: [{ ...summary('A', 'Buy', 'Buy', 'Buy'), summary_all: undefined }] },
      'load-failure',
      'Sorry, something went wrong.',
    ],
  ])('%s shows its text alone in the middle of the page', async (_name, answer, view, text) => {
    useContent();
    if ('status' in answer) content.answer = () => ({ status: 500, body: { success: false } });
    else answers['analysis/pairs/1h'] = answer;
    const app = await openAnalysis();
    await waitFor(() => expect(app.screen.getByTestId(view)).toBeTruthy());
    expect(within(app.screen.getByTestId(view)).getByText(text)).toBeTruthy();
    expect(app.screen.queryByTestId('technical-disclaimer')).toBeNull();
  });

  test('texts follow the language at once; the fixed texts stay in English', async () => {
    const app = await openAnalysis();
    await LangBox.saveLocalLang({
      'id.technical_analysis_label': 'Analisis Teknikal',
      'id.technical_indicators_label': 'Indikator Teknikal',
    });
    await waitFor(() => expect(app.screen.getByTestId('technical-card-EURUSD')).toBeTruthy());
    act(() => Language.save(app.container, 'id'));
    expect(app.screen.getByText('Analisis Teknikal')).toBeTruthy();
    expect(within(app.screen.getByTestId('technical-card-EURUSD')).getByText('Indikator Teknikal')).toBeTruthy();
    expect(within(app.screen.getByTestId('technical-card-EURUSD')).getByText('Moving Average')).toBeTruthy();
  });
});

describe('a pair', () => {
  test('from its card: its card on top, the list verdicts on the tabs, 12 averages and 9 indicators; one request per pair', async () => {
    const app = await openAnalysis();
    await waitFor(() => expect(app.screen.getByTestId('technical-card-EURUSD')).toBeTruthy());
    fireEvent.press(app.screen.getByTestId('technical-card-EURUSD'));
    await waitFor(() => expect(app.screen.getByTestId('technical-tab-ma')).toBeTruthy());
    expect(app.location()).toBe('/public/analysis/details/EURUSD');
    const ma = within(app.screen.getByTestId('technical-tab-ma'));
    expect(ma.getAllByTestId('technical-row')).toHaveLength(12);
    expect(ma.getAllByText(/^MA\d+$/).map((t) => t.props.children)).toEqual([
      'MA5',
      'MA10',
      'MA20',
      'MA50',
      'MA100',
      'MA200',
      'MA5',
      'MA10',
      'MA20',
      'MA50',
      'MA100',
      'MA200',
    ]);
    const indicators = within(app.screen.getByTestId('technical-tab-indicators'));
    const names = indicators.getAllByTestId('technical-row').map((row) => within(row).getAllByText(/.+/)[0].props.children);
    expect(names[0]).toBe('Relative Strength Index');
    expect(names[8]).toBe('Rate of Change');
    expect(names).toHaveLength(9);
    expect(within(app.screen.getByTestId('analysis-details-screen')).getByTestId('technical-card-EURUSD')).toBeTruthy();
    expect(app.screen.getByTestId('technical-tab-0').props.accessibilityState.selected).toBe(true);
    fireEvent.press(app.screen.getByTestId('technical-tab-1'));
    expect(app.screen.getByTestId('technical-tab-1').props.accessibilityState.selected).toBe(true);

    // A second page of the same pair from the header card; back returns to the first, still on its tab.
    fireEvent.press(within(app.screen.getByTestId('analysis-details-screen')).getByTestId('technical-card-EURUSD'));
    await act(async () => {});
    await waitFor(() => expect(analysisStack(app)).toEqual(['/public/analysis', detailsPattern, detailsPattern]));
    await act(async () => app.router.navigationRoot.goBack());
    expect(analysisStack(app)).toEqual(['/public/analysis', detailsPattern]);
    expect(app.screen.getByTestId('technical-tab-1').props.accessibilityState.selected).toBe(true);
    expect(await requestCount(ctx.server, 'analysis/pair/EURUSD/1h')).toBe(1);
  });

  test('decimals, bad values, signal colours and the verdicts of the list item', async () => {
    useContent();
    answers['analysis/pairs/1h'] = { success: true, data: [summary('P1', 'sell', 'Buy', 'Buy')] };
    answers['analysis/pair/P1/1h'] = pairData({
      digits: 5,
      summaryMa: 'Buy',
      ma: { MA5: { s: 'Buy', v: '1.0843215' }, MA10: { s: 'Sell', v: '' }, MA20: { s: 'Buy', v: 'n/a' } },
      indicators: { RSI14: { s: 'Overbought', v: '-12.3456' }, ATR14: { s: 'high', v: '1500.4' } },
    });
    const app = await openAnalysis();
    await waitFor(() => expect(app.screen.getByTestId('technical-card-P1')).toBeTruthy());
    fireEvent.press(app.screen.getByTestId('technical-card-P1'));
    await waitFor(() => expect(app.screen.getByTestId('technical-tab-ma')).toBeTruthy());
    const ma = within(app.screen.getByTestId('technical-tab-ma'));
    expect(gaugeValue(ma.getByTestId('technical-gauge'))).toBe(30);
    expect(backgroundOf(ma.getByTestId('buy-sell-badge'))).toBe('#FA5F55');
    const values = ma.getAllByTestId('technical-row').map((row) => within(row).getAllByText(/.*/)[2].props.children);
    expect(values.slice(0, 4)).toEqual(['1.08432', '-', '-', '1.00000']);
    const rows = within(app.screen.getByTestId('technical-tab-indicators')).getAllByTestId('technical-row');
    const [, rsiSignal, rsiValue] = within(rows[0]).getAllByText(/.*/);
    expect(StyleSheet.flatten(rsiSignal.props.style).color).toBe('#008000');
    expect(rsiValue.props.children).toBe('-12.34560');
    const [, highSignal, atrValue] = within(rows[1]).getAllByText(/.*/);
    expect(StyleSheet.flatten(highSignal.props.style).color).toBe(AppThemes.lightTheme.colors.onSurface);
    expect(atrValue.props.children).toBe('1,500.40000');
  });

  test.each([
    ['the name of a listed pair', '/public/analysis/details/EURUSD', 'EUR/USD'],
    ['a name holding "/", encoded', '/public/analysis/details/BTC%2FUSD', 'Bitcoin'],
  ])('a typed address with %s finds the pair in the list', async (_name, location, title) => {
    const app = await startApp();
    await app.go(location);
    await waitFor(() => expect(app.screen.getByTestId('technical-tab-ma')).toBeTruthy());
    expect(app.screen.getAllByText(title).length).toBeGreaterThan(0);
  });

  test('a typed address with a name no pair has shows the error page', async () => {
    const app = await startApp();
    await app.go('/public/analysis/details/EUR%3FUSD');
    await waitFor(() => expect(app.screen.getByTestId('error-screen')).toBeTruthy());
  });

  test('a typed address whose list fails says so with its back arrow, and Try again opens the pair', async () => {
    await testRoute(ctx.server, 'POST', 'fail', { path: 'analysis/pairs/1h', mode: 'http500', times: 1 });
    const app = await startApp();
    await app.go('/public/analysis/details/EURUSD');
    await waitFor(() => expect(app.screen.getByTestId('load-failure')).toBeTruthy());
    expect(app.screen.getByTestId('app-bar-back')).toBeTruthy();
    fireEvent.press(app.screen.getByTestId('load-failure-retry'));
    await waitFor(() => expect(app.screen.getByTestId('analysis-details-screen')).toBeTruthy());
  });
});
