import { fireEvent, render } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { mutedColor } from '@/screens/shared/app_theme';
import { AppThemes } from '@/screens/themes/app_themes';
import { minTapTarget } from '@/screens/themes/spacing';
import { dayCellId, DayPickerDialog, monthGrid } from './day_picker_dialog';

test('a month grid has its days in weeks from Sunday, and nothing of other months', () => {
  // March 2025 starts on a Saturday and has 31 days.
  const weeks = monthGrid(2025, 2);
  expect(weeks).toHaveLength(6);
  expect(weeks[0].slice(0, 6)).toEqual([null, null, null, null, null, null]);
  expect(weeks[0][6]?.getDate()).toBe(1);
  expect(weeks.flat().filter((d) => d !== null)).toHaveLength(31);
  expect(weeks[5][1]?.getDate()).toBe(31);
  expect(weeks.every((w) => w.length === 7)).toBe(true);
});

function openPicker(date: Date, range: { startDate: Date; endDate: Date }) {
  const onConfirm = jest.fn();
  const onDismiss = jest.fn();
  const screen = render(
    <PaperProvider theme={AppThemes.lightTheme}>
      <DayPickerDialog visible date={date} validRange={range} onConfirm={onConfirm} onDismiss={onDismiss} />
    </PaperProvider>,
  );
  return { screen, onConfirm, onDismiss };
}

test('it opens at the given day; a tapped day of another month is what Save hands over', () => {
  const { screen, onConfirm } = openPicker(new Date(2025, 2, 10, 15, 30), {
    startDate: new Date(2000, 0, 1),
    endDate: new Date(2025, 2, 20),
  });
  expect(screen.getByTestId('day-picker-chosen')).toHaveTextContent('Mar 10, 2025');
  fireEvent.press(screen.getByTestId('day-picker-prev-month'));
  fireEvent.press(screen.getByTestId('day-picker-prev-month'));
  fireEvent.press(screen.getByTestId(dayCellId(new Date(2025, 0, 1))));
  fireEvent.press(screen.getByTestId('day-picker-save'));
  expect(onConfirm).toHaveBeenCalledWith({ date: new Date(2025, 0, 1) });
});

test('days outside the range cannot be chosen, nor months wholly outside it shown; Cancel hands nothing over', () => {
  const { screen, onConfirm, onDismiss } = openPicker(new Date(2025, 2, 10), {
    startDate: new Date(2025, 2, 5),
    endDate: new Date(2025, 2, 20, 18, 0),
  });
  expect(screen.getByTestId('day-picker-prev-month')).toBeDisabled();
  expect(screen.getByTestId('day-picker-next-month')).toBeDisabled();
  for (const [day, open] of [
    [4, false],
    [5, true],
    [20, true],
    [21, false],
  ] as const) {
    const cell = screen.getByTestId(dayCellId(new Date(2025, 2, day)));
    if (open) expect(cell).toBeEnabled();
    else expect(cell).toBeDisabled();
  }
  fireEvent.press(screen.getByTestId(dayCellId(new Date(2025, 2, 21))));
  expect(screen.getByTestId('day-picker-chosen')).toHaveTextContent('Mar 10, 2025');
  fireEvent.press(screen.getByTestId('day-picker-cancel'));
  expect(onDismiss).toHaveBeenCalled();
  expect(onConfirm).not.toHaveBeenCalled();
});

test('the month arrows are named buttons, 48 dp to the finger, and a closed one looks closed', () => {
  const { screen } = openPicker(new Date(2025, 2, 10), { startDate: new Date(2025, 2, 5), endDate: new Date(2025, 4, 20) });
  const theme = AppThemes.lightTheme;
  for (const [name, testID, icon, open] of [
    ['Previous month', 'day-picker-prev-month', 'chevron-left', false],
    ['Next month', 'day-picker-next-month', 'chevron-right', true],
  ] as const) {
    const arrow = screen.getByRole('button', { name });
    expect(arrow.props.testID).toBe(testID);
    const glyph = arrow.findAll((n) => n.props.name === icon)[0];
    const slop = arrow.props.hitSlop;
    expect([glyph.props.size + slop.left + slop.right, glyph.props.size + slop.top + slop.bottom]).toEqual([minTapTarget, minTapTarget]);
    expect(glyph.props.color).toBe(open ? theme.colors.primaryText : mutedColor(theme));
  }
});
