import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import { onePixelPng } from '../fixtures/png';
import type { CaptureBoundaryProps, ViewCapture } from '../../src/platform/view_capture.shared';

export type { CaptureBoundaryProps, ViewCapture } from '../../src/platform/view_capture.shared';

/** Each capture gives `image` (null: nothing captured) and is counted. */
export const fakeViewCapture = {
  image: onePixelPng as string | null,
  captures: 0,
  reset() {
    this.image = onePixelPng;
    this.captures = 0;
  },
};

export const CaptureBoundary = forwardRef<ViewCapture, CaptureBoundaryProps>(function CaptureBoundary(
  { children, backgroundColor, testID },
  ref,
) {
  useImperativeHandle(ref, () => ({
    async capture() {
      fakeViewCapture.captures += 1;
      return fakeViewCapture.image;
    },
  }));
  return (
    <View testID={testID ?? 'capture-boundary'} style={backgroundColor ? { backgroundColor } : undefined}>
      {children}
    </View>
  );
});
