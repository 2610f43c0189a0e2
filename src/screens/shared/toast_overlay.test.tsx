import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Toast from 'react-native-toast-message';

import { fakeAnnouncer } from '@test/fakes/announcer';
import { ToastHelper, ToastType } from '@/utils/toast_helper';
import { AppThemes } from '../themes/app_themes';
import { contrastRatio } from '../themes/contrast';
import { ToastOverlay } from './toast_overlay';

// The toast animates in and out on timers; fake ones keep those updates inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runAllTimers());
  jest.useRealTimers();
});

const light = AppThemes.lightTheme;
test.each([
  [ToastType.success, light.colors.success, light.colors.onSuccess, 'check-circle'],
  [ToastType.error, light.colors.error, light.colors.onError, 'error'],
  [ToastType.info, light.colors.info, light.colors.onInfo, 'info'],
  [ToastType.warning, light.colors.warning, light.colors.onWarning, 'warning'],
])('a %s toast: colour, icon and the cleaned text in the layout, said to the screen reader', async (type, color, content, icon) => {
  fakeAnnouncer.reset();
  render(<ToastOverlay theme={light} />);
  act(() => ToastHelper.showToast(type, 'Exception: Saved '));
  act(() => jest.advanceTimersByTime(500));
  const toast = screen.getByTestId('app-toast');
  expect(StyleSheet.flatten(toast.props.style)).toMatchObject({ paddingHorizontal: 30 });
  expect(toast.props.accessibilityRole).toBe('alert');
  const box = toast.children[0] as unknown as { props: { style: StyleProp<ViewStyle> } };
  expect(StyleSheet.flatten(box.props.style)).toMatchObject({
    backgroundColor: color,
    borderRadius: 15,
    padding: 20,
    gap: 10,
    flexDirection: 'row',
  });
  const text = screen.getByText('Saved');
  expect(StyleSheet.flatten(text.props.style)).toMatchObject({ color: content, fontSize: 16 });
  expect(screen.UNSAFE_getByProps({ name: icon }).props).toMatchObject({ size: 24, color: content });
  expect(contrastRatio(content, color)).toBeGreaterThanOrEqual(4.5);
  expect(fakeAnnouncer.said).toEqual(['Saved']);
});

test('a toast stays 2 seconds at the bottom, 50 above it', () => {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  ToastHelper.showToast(ToastType.info, 'Exception: Hello');
  expect(show).toHaveBeenCalledWith(
    expect.objectContaining({ text1: 'Hello', position: 'bottom', bottomOffset: 50, visibilityTime: 2000, props: { toastType: 'info' } }),
  );
  show.mockRestore();
});
