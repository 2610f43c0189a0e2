import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { nativeAnimationDriver } from '@/platform/native_animation';

export const revealStepMs = 500;

/**
 * Which steps of a page have been revealed: step i (from 0) at (i + 1) × 500 ms after the page is
 * made, each timed from then. Leaving the page cancels every step still pending.
 */
export function useTimedReveal(steps: number): readonly boolean[] {
  const [shown, setShown] = useState<boolean[]>(() => Array.from({ length: steps }, () => false));
  useEffect(() => {
    const timers = Array.from({ length: steps }, (_, i) =>
      setTimeout(() => setShown((s) => s.map((v, j) => (j === i ? true : v))), (i + 1) * revealStepMs),
    );
    return () => timers.forEach(clearTimeout);
  }, [steps]);
  return shown;
}

/** Fades its content in, linearly, once `shown` turns true; it holds its place in the layout from the start. */
export function Reveal({
  shown,
  ms = 1000,
  style,
  children,
  testID,
}: {
  shown: boolean;
  ms?: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!shown) return;
    const fade = Animated.timing(opacity, { toValue: 1, duration: ms, easing: Easing.linear, useNativeDriver: nativeAnimationDriver });
    fade.start();
    return () => fade.stop();
  }, [shown, ms, opacity]);
  return (
    <Animated.View style={[style, { opacity }]} testID={testID ? `${testID}-${shown ? 'shown' : 'hidden'}` : undefined}>
      {children}
    </Animated.View>
  );
}
