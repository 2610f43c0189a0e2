import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Toast from 'react-native-toast-message';

import { ToastHelper, ToastType } from '@/utils/toast_helper';
import { ToastOverlay } from './toast_overlay';

// The toast animates in and out on timers; fake ones keep those updates inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runAllTimers());
  jest.useRealTimers();
});

test.each([
  [ToastType.success, '#4CAF50', 'check-circle'],
  [ToastType.error, '#F44336', 'error'],
  [ToastType.info, '#2196F3', 'info'],
  [ToastType.warning, '#FF9800', 'warning'],
])('a %s toast: colour, icon and the cleaned text in the layout', async (type, color, icon) => {
  render(<ToastOverlay />);
  act(() => ToastHelper.showToast(type, 'Exception: Saved '));
  act(() => jest.advanceTimersByTime(500));
  const toast = screen.getByTestId('app-toast');
  expect(StyleSheet.flatten(toast.props.style)).toMatchObject({ paddingHorizontal: 30 });
  const box = toast.children[0] as unknown as { props: { style: StyleProp<ViewStyle> } };
  expect(StyleSheet.flatten(box.props.style)).toMatchObject({
    backgroundColor: color,
    borderRadius: 15,
    padding: 20,
    gap: 10,
    flexDirection: 'row',
  });
  const text = screen.getByText('Saved');
  expect(StyleSheet.flatten(text.props.style)).toMatchObject({ color: 'white', fontSize: 16 });
  expect(screen.UNSAFE_getByProps({ name: icon }).props).toMatchObject({ size: 24, color: 'white' });
});

test('a toast stays 2 seconds at the bottom, 50 above it', () => {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  ToastHelper.showToast(ToastType.info, 'Exception: Hello');
  expect(show).toHaveBeenCalledWith(
    expect.objectContaining({ text1: 'Hello', position: 'bottom', bottomOffset: 50, visibilityTime: 2000, props: { toastType: 'info' } }),
  );
  show.mockRestore();
});
