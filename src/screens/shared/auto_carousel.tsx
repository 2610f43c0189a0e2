import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { nativeAnimationDriver } from '@/platform/native_animation';

export const carouselIntervalMs = 4000;
export const carouselSlideMs = 800;

export interface AutoCarouselProps<T> {
  items: readonly T[];
  width: number;
  height: number;
  renderItem: (item: T, index: number) => ReactNode;
}

/**
 * One item per view, advancing by itself and wrapping from the last item onto the first; it
 * pauses while touched.
 */
export function AutoCarousel<T>({ items, width, height, renderItem }: AutoCarouselProps<T>) {
  const [offset] = useState(() => new Animated.Value(0));
  const [index, setIndex] = useState(0);
  const position = useRef(0);
  const touched = useRef(false);
  useEffect(() => {
    if (items.length === 0) return;
    const timer = setInterval(() => {
      if (touched.current) return;
      const next = position.current + 1;
      position.current = next === items.length ? 0 : next;
      setIndex(position.current);
      Animated.timing(offset, {
        toValue: -next * width,
        duration: carouselSlideMs,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: nativeAnimationDriver,
      }).start(({ finished }) => {
        // The copy of the first item stands after the last; landing on it is landing on the first.
        if (finished && next === items.length) offset.setValue(0);
      });
    }, carouselIntervalMs);
    return () => clearInterval(timer);
  }, [items.length, offset, width]);
  const slides = items.length > 0 ? [...items, items[0]] : [];
  return (
    <View
      style={[styles.frame, { width, height }]}
      onTouchStart={() => (touched.current = true)}
      onTouchEnd={() => (touched.current = false)}
      onTouchCancel={() => (touched.current = false)}
      testID="auto-carousel"
      accessibilityValue={{ now: index }}
    >
      <Animated.View style={[styles.row, { width: width * slides.length, transform: [{ translateX: offset }] }]}>
        {slides.map((item, i) => (
          <View key={i} style={{ width, height }}>
            {renderItem(item, i % Math.max(items.length, 1))}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  row: { flexDirection: 'row' },
});
