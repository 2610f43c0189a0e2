import { forwardRef, useImperativeHandle } from 'react';
import { StyleSheet, View } from 'react-native';

import { Log } from '@/utils/log';
import type { CaptureBoundaryProps, ViewCapture } from './view_capture.shared';

export type { CaptureBoundaryProps, ViewCapture } from './view_capture.shared';

/** A browser cannot draw another site's frame into an image: nothing is captured on the web. */
export const CaptureBoundary = forwardRef<ViewCapture, CaptureBoundaryProps>(function CaptureBoundary(
  { children, backgroundColor, testID },
  ref,
) {
  useImperativeHandle(ref, () => ({
    async capture() {
      Log.d('View capture is not available in the web build; nothing was captured');
      return null;
    },
  }));
  return (
    <View style={[styles.fill, backgroundColor ? { backgroundColor } : null]} testID={testID}>
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
