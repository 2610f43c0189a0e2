import { forwardRef, useImperativeHandle, useRef, type ComponentRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import type { CaptureBoundaryProps, ViewCapture } from './view_capture.shared';

export type { CaptureBoundaryProps, ViewCapture } from './view_capture.shared';

/** A view whose drawing can be captured as a PNG image. */
export const CaptureBoundary = forwardRef<ViewCapture, CaptureBoundaryProps>(function CaptureBoundary(
  { children, backgroundColor, testID },
  ref,
) {
  const view = useRef<ComponentRef<typeof View>>(null);
  useImperativeHandle(ref, () => ({
    async capture() {
      if (!view.current) return null;
      // Base64 without a data-URI prefix; the default pixel ratio is the device's.
      return captureRef(view, { format: 'png', result: 'base64' });
    },
  }));
  return (
    <View ref={view} collapsable={false} style={[styles.fill, backgroundColor ? { backgroundColor } : null]} testID={testID}>
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
