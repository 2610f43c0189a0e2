import { fireEvent, render } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { mirroviaLeaderDetailsFromJson } from '@/api/models/mirrovia/mirrovia_leader_details';
import { AppThemes } from '../themes/app_themes';
import { contrastRatio } from '../themes/contrast';
import { bottomAxisLabel, chartScale, MirroviaChartProcessor, rightAxisLabel, tooltipText } from './mirrovia_chart_processor';
import { MirroviaDetailsChart } from './mirrovia_details_chart';

const details = mirroviaLeaderDetailsFromJson({
  info: {},
  mt4_information: {},
  summary: {},
  equity: [],
  daily: [
    { daily_date: '2024-03-05', daily_acc_profit_usd: '1520.3', daily_acc_profit_pips: '40' },
    { daily_date: 'not a date', daily_acc_profit_usd: '1', daily_acc_profit_pips: '1' },
    { daily_date: '', daily_acc_profit_usd: '2', daily_acc_profit_pips: '2' },
    { daily_date: '2024-03-04', daily_acc_profit_usd: '-10', daily_acc_profit_pips: '-3' },
  ],
  monthly: [
    { monthly_date: '2024-01-01', monthly_profit_usd: '250', monthly_profit_pips: '12.5' },
    { monthly_date: '2024-02-01', monthly_profit_usd: '-80', monthly_profit_pips: '-4' },
  ],
});

describe('MirroviaChartProcessor', () => {
  const processor = new MirroviaChartProcessor(details);

  test('monthly rows are local dates 31 days apart, dollars or pips', () => {
    const usd = processor.prepareSpots('usd', 'monthly');
    expect(usd.map((s) => s.y)).toEqual([250, -80]);
    expect(usd[1].x - usd[0].x).toBe(31 * 86_400_000);
    expect(usd.map(tooltipText)).toEqual(['250.00\n01-01-2024', '-80.00\n01-02-2024']);
    expect(processor.prepareSpots('pip', 'monthly').map((s) => [s.x, s.y])).toEqual([
      [usd[0].x, 12.5],
      [usd[1].x, -4],
    ]);
  });

  test('daily rows keep their order; rows without a readable date are left out', () => {
    const spots = processor.prepareSpots('usd', 'daily');
    expect(spots.map((s) => s.y)).toEqual([1520.3, -10]);
    expect(spots.map((s) => bottomAxisLabel(s.x))).toEqual(['05-03-24', '04-03-24']);
    expect(
      new MirroviaChartProcessor(mirroviaLeaderDetailsFromJson({ info: {}, mt4_information: {}, summary: {}, equity: [] })).prepareSpots(
        'pip',
        'daily',
      ),
    ).toEqual([]);
  });

  test.each([
    [2500, '2.5k'],
    [1000, '1.0k'],
    [999, '999'],
    [999.6, '1000'],
    [-2500, '-2500'],
    [-0.4, '0'],
    // Half up on the decimal value, as every number text of the app (binary rounding gave 1.1k and -2).
    [1150, '1.2k'],
    [-2.5, '-3'],
  ])('right axis label of %s is %s', (value, label) => {
    expect(rightAxisLabel(value)).toBe(label);
  });

  test.each([
    [1520.3, '1520.30'],
    [1.005, '1.01'],
    [-0.001, '0.00'],
  ])('the tooltip writes %s as %s', (y, text) => {
    expect(tooltipText({ x: Date.UTC(2024, 2, 5, 12), y }).split('\n')[0]).toBe(text);
  });
});

describe('chartScale', () => {
  test.each([
    ['all losses', [-1475.5, -800, -75.03]],
    ['losses and gains', [-40, 25, -40]],
    ['all gains', [300, 12500.4]],
    ['one small value', [0.3]],
    ['all zero', [0, 0]],
    ['nothing', []],
  ])('%s: zero and every value lie on the axis, in a few round steps', (_, values) => {
    const { low, step, sections } = chartScale(values);
    const high = low + step * sections;
    for (const v of [0, ...values]) expect(v >= low && v <= high).toBe(true);
    expect(Number.isInteger(low / step)).toBe(true);
    expect(sections).toBeGreaterThanOrEqual(1);
    expect(sections).toBeLessThanOrEqual(6);
    expect(step).toBeGreaterThanOrEqual(1);
  });
});

/** Rows of a daily and a monthly series, `days` apart, with these dollar values (pips a tenth of them). */
function seriesDetails(values: number[], days: number[]) {
  const day = (d: number) => new Date(Date.UTC(2025, 0, 1 + d)).toISOString().slice(0, 10);
  return mirroviaLeaderDetailsFromJson({
    info: {},
    mt4_information: {},
    summary: {},
    equity: [],
    daily: values.map((v, i) => ({ daily_date: day(days[i]), daily_acc_profit_usd: String(v), daily_acc_profit_pips: String(v / 10) })),
    monthly: values.map((v, i) => ({
      monthly_date: day(days[i] * 30),
      monthly_profit_usd: String(v),
      monthly_profit_pips: String(v / 10),
    })),
  });
}

/** The corners of the drawn line, in the chart's own pixels. */
function linePoints(screen: ReturnType<typeof render>): { x: number; y: number }[] {
  const line = screen.UNSAFE_root.findAll((n) => n.type === ('RNSVGPath' as never) && n.props.strokeWidth === 3 && n.props.fill == null);
  expect(line.length).toBe(1);
  return [...String(line[0].props.d).matchAll(/(-?[\d.]+) (-?[\d.]+)/g)].map(([, x, y]) => ({ x: Number(x), y: Number(y) }));
}

describe('every point of every series lies inside the chart, at its date', () => {
  // The test window is 750 wide: the square is 710, its plot 40 narrower and 50 lower for the axes.
  const square = 710;
  const plot = { width: square - 40, height: square - 50 };
  const days = [0, 1, 2, 10, 11];
  test.each([
    ['all losses', [-1475.5, -1200, -800, -300, -75.03]],
    ['losses and gains', [-40, 25, -10, 25, -40]],
    ['all gains', [75, 300, 2500, 8000, 12500.4]],
  ])('%s', (_, values) => {
    const screen = render(
      <PaperProvider theme={AppThemes.lightTheme}>
        <MirroviaDetailsChart details={seriesDetails(values, days)} />
      </PaperProvider>,
    );
    for (const [type, frame] of [
      ['usd', 'daily'],
      ['pip', 'daily'],
      ['usd', 'monthly'],
      ['pip', 'monthly'],
    ]) {
      fireEvent.press(screen.getByTestId(`chart-type-${type}`));
      fireEvent.press(screen.getByTestId(`chart-frame-${frame}`));
      const points = linePoints(screen);
      expect(points).toHaveLength(values.length);
      for (const p of points) {
        expect(p.x).toBeGreaterThanOrEqual(0);
        expect(p.x).toBeLessThanOrEqual(plot.width);
        expect(p.y).toBeGreaterThanOrEqual(0);
        expect(p.y).toBeLessThanOrEqual(plot.height);
      }
      // x is the date: a gap of eight days shows eight times as wide as one day.
      points.forEach((p, i) => expect(p.x).toBeCloseTo((days[i] / days[days.length - 1]) * plot.width, 5));
      // y is the value: the lowest value lowest on the screen, the highest highest, the others in between in proportion.
      const top = points[values.indexOf(Math.max(...values))].y;
      const bottom = points[values.indexOf(Math.min(...values))].y;
      expect(bottom - top).toBeGreaterThan(plot.height / 3);
      points.forEach((p, i) => {
        const share = (values[i] - Math.min(...values)) / (Math.max(...values) - Math.min(...values));
        expect(p.y).toBeCloseTo(bottom - share * (bottom - top), 5);
      });
    }
    // The dates under the last series (monthly, 2025-01-01 to 2025-11-27) lie within its span, in order.
    const marks = screen.getAllByTestId('chart-date-label').map((l) => {
      const [d, m, y] = String(l.props.children).split('-').map(Number);
      return Date.UTC(2000 + y, m - 1, d);
    });
    expect(marks.length).toBeGreaterThan(1);
    expect(marks).toEqual([...marks].sort((a, b) => a - b));
    expect(marks[0]).toBeGreaterThanOrEqual(Date.UTC(2025, 0, 1));
    expect(marks[marks.length - 1]).toBeLessThanOrEqual(Date.UTC(2025, 10, 27));
  });
});

/** The values the drawn line stands for, read back through the right axis: its lowest and highest labels sit on the plot's bottom and top. */
function drawnValues(screen: ReturnType<typeof render>): number[] {
  const levels = screen.getAllByTestId('chart-value-label').map((l) => Number(String(l.props.children).replace('k', 'e3')));
  const [low, high] = [Math.min(...levels), Math.max(...levels)];
  const plotHeight = 710 - 50 - 10;
  return linePoints(screen).map((p) => low + ((plotHeight - p.y) / plotHeight) * (high - low));
}

test('the chart starts at USD and Daily and draws the chosen unit and series', () => {
  const screen = render(
    <PaperProvider theme={AppThemes.lightTheme}>
      <MirroviaDetailsChart details={details} />
    </PaperProvider>,
  );
  expect(screen.getByTestId('chart-usd-daily')).toBeTruthy();
  const shows = (values: number[]) => drawnValues(screen).forEach((v, i) => expect(v).toBeCloseTo(values[i], 6));
  // Daily in dollars: the rows with a readable date, in the order received.
  shows([1520.3, -10]);
  fireEvent.press(screen.getByTestId('chart-type-pip'));
  shows([40, -3]);
  fireEvent.press(screen.getByTestId('chart-frame-monthly'));
  expect(screen.getByTestId('chart-pip-monthly')).toBeTruthy();
  shows([12.5, -4]);
  // Tapping the chosen segment changes nothing.
  fireEvent.press(screen.getByTestId('chart-frame-monthly'));
  shows([12.5, -4]);
  fireEvent.press(screen.getByTestId('chart-type-usd'));
  shows([250, -80]);
  expect(drawnValues(screen)).toHaveLength(2);
});

test('touching the plot shows the value and day of the nearest point until the touch ends', () => {
  const screen = render(
    <PaperProvider theme={AppThemes.lightTheme}>
      <MirroviaDetailsChart details={details} />
    </PaperProvider>,
  );
  fireEvent.press(screen.getByTestId('chart-frame-monthly'));
  const plot = screen.getByTestId('line-chart-plot');
  expect(screen.queryByTestId('line-chart-tooltip')).toBeNull();
  // February's point is at the plot's right edge (670 wide).
  fireEvent(plot, 'responderGrant', { nativeEvent: { locationX: 600, locationY: 300 } });
  expect(screen.getByTestId('line-chart-tooltip')).toHaveTextContent('-80.00 01-02-2024');
  fireEvent(plot, 'responderMove', { nativeEvent: { locationX: 20, locationY: 300 } });
  expect(screen.getByTestId('line-chart-tooltip')).toHaveTextContent('250.00 01-01-2024');
  fireEvent(plot, 'responderRelease', { nativeEvent: { locationX: 20, locationY: 300 } });
  expect(screen.queryByTestId('line-chart-tooltip')).toBeNull();
});

test('an empty series draws no line and does not fail; the other series still draws', () => {
  const screen = render(
    <PaperProvider theme={AppThemes.lightTheme}>
      <MirroviaDetailsChart details={seriesDetails([], [])} />
    </PaperProvider>,
  );
  const lines = screen.UNSAFE_root.findAll((n) => n.type === ('RNSVGPath' as never) && n.props.strokeWidth === 3);
  expect(lines).toHaveLength(0);
  expect(screen.getAllByTestId('chart-value-label').length).toBeGreaterThan(1);
  fireEvent(screen.getByTestId('line-chart-plot'), 'responderGrant', { nativeEvent: { locationX: 10, locationY: 10 } });
  expect(screen.queryByTestId('line-chart-tooltip')).toBeNull();
});

// A line that carries the data is a graphic: 3:1 against the page it is drawn on (and the cards), in both themes.
test.each([
  ['light', AppThemes.lightTheme],
  ['dark', AppThemes.darkTheme],
])('the line reads at 3:1 on the page in the %s theme', (_, theme) => {
  const screen = render(
    <PaperProvider theme={theme}>
      <MirroviaDetailsChart details={seriesDetails([10, 40], [0, 1])} />
    </PaperProvider>,
  );
  const [line] = screen.UNSAFE_root.findAll((n) => n.type === ('RNSVGPath' as never) && n.props.strokeWidth === 3 && n.props.fill == null);
  // The drawn brush holds the colour as ARGB.
  const colour = `#${((line.props.stroke.payload as number) & 0xffffff).toString(16).padStart(6, '0')}`;
  for (const background of [theme.colors.surface, theme.colors.surfaceContainer]) {
    expect(contrastRatio(colour, background)).toBeGreaterThanOrEqual(3);
  }
});
