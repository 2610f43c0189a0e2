import { act, fireEvent, render } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { mirroviaLeaderDetailsFromJson } from '../../api/models/mirrovia/mirrovia_leader_details';
import { AppThemes } from '../themes/app_themes';
import { bottomAxisLabel, MirroviaChartProcessor, rightAxisLabel, tooltipText } from './mirrovia_chart_processor';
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
    expect(processor.prepareSpots('pip', 'monthly').map((s) => [s.x, s.y])).toEqual([[usd[0].x, 12.5], [usd[1].x, -4]]);
  });

  test('daily rows keep their order; rows without a readable date are left out', () => {
    const spots = processor.prepareSpots('usd', 'daily');
    expect(spots.map((s) => s.y)).toEqual([1520.3, -10]);
    expect(spots.map((s) => bottomAxisLabel(s.x))).toEqual(['05-03-24', '04-03-24']);
    expect(new MirroviaChartProcessor(mirroviaLeaderDetailsFromJson({ info: {}, mt4_information: {}, summary: {}, equity: [] })).prepareSpots('pip', 'daily')).toEqual([]);
  });

  test.each([
    [2500, '2.5k'],
    [1000, '1.0k'],
    [999, '999'],
    [999.6, '1000'],
    [-2500, '-2500'],
    [-0.4, '0'],
  ])('right axis label of %s is %s', (value, label) => {
    expect(rightAxisLabel(value)).toBe(label);
  });
});

test('the chart starts at USD and Daily, and switches unit and series', () => {
  // The chart library's animations are never stopped: they run out on the fake clock.
  jest.useFakeTimers();
  const screen = render(
    <PaperProvider theme={AppThemes.lightTheme}>
      <MirroviaDetailsChart details={details} />
    </PaperProvider>,
  );
  expect(screen.getByTestId('chart-usd-daily')).toBeTruthy();
  fireEvent.press(screen.getByTestId('chart-type-pip'));
  fireEvent.press(screen.getByTestId('chart-frame-monthly'));
  expect(screen.getByTestId('chart-pip-monthly')).toBeTruthy();
  fireEvent.press(screen.getByTestId('chart-frame-monthly'));
  expect(screen.getByTestId('chart-pip-monthly')).toBeTruthy();
  screen.unmount();
  act(() => jest.advanceTimersByTime(5000));
  jest.useRealTimers();
});
