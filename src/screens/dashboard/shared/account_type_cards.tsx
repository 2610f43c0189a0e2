import { useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import type { Mt4Type } from '@/api/models/data/mt4_type';
import { CarouselCard } from './carousel_card';
import { spacing } from '@/screens/themes/spacing';

export interface AccountTypeCardsProps {
  types: readonly Mt4Type[];
  width: number;
  height: number;
  onChoose: (index: number) => void;
}

const pageShare = 0.8;
const neighbourScale = 0.7;
// How far a neighbour is drawn in towards the centre card, behind it.
const neighbourPull = 100;
// The centre card and two on each side: enough to fill the view while one slides out and the next in.
const slots = [-2, -1, 0, 1, 2];
const snapMs = 250;

/** Which way a swipe ends: a page on when dragged past a quarter of a card or flicked, else back. */
export function swipeStep(dx: number, vx: number, cardWidth: number): -1 | 0 | 1 {
  if (dx < -cardWidth / 4 || vx < -0.5) return 1;
  if (dx > cardWidth / 4 || vx > 0.5) return -1;
  return 0;
}

/**
 * The swiped cards, the centre one enlarged, wrapping round at both ends. The cards stand in slots
 * about the current one; a swipe slides them a card's width and then makes its neighbour the current
 * one, so the strip never ends. Drawn with the platform's own animation and touch handling: a carousel
 * library would ship its own animation and gesture stack for these few cards.
 */
export function AccountTypeCards({ types, width, height, onChoose }: AccountTypeCardsProps) {
  const cardWidth = width * pageShare;
  const left = (width - cardWidth) / 2;
  const [current, setCurrent] = useState(0);
  const [drag] = useState(() => new Animated.Value(0));
  // Where the touch started and its latest two places, for the drag's distance and speed.
  const touch = useRef({ x: 0, y: 0, lastX: 0, lastAt: 0, speed: 0 });
  const at = (e: GestureResponderEvent) => ({ x: e.nativeEvent.pageX, y: e.nativeEvent.pageY, t: e.nativeEvent.timestamp });
  const release = (e: GestureResponderEvent) => {
    const dx = at(e).x - touch.current.x;
    const step = types.length > 1 ? swipeStep(dx, touch.current.speed, cardWidth) : 0;
    Animated.timing(drag, { toValue: -step * cardWidth, duration: snapMs, easing: Easing.out(Easing.ease), useNativeDriver: false }).start(
      ({ finished }) => {
        if (!finished || step === 0) return;
        const next = (((current + step) % types.length) + types.length) % types.length;
        drag.setValue(0);
        setCurrent(next);
        onChoose(next);
      },
    );
  };
  const handlers = {
    // Noted for every touch, taken by none: only a sideways move makes the cards the responder.
    onStartShouldSetResponderCapture: (e: GestureResponderEvent) => {
      const p = at(e);
      touch.current = { x: p.x, y: p.y, lastX: p.x, lastAt: p.t, speed: 0 };
      return false;
    },
    // Sideways moves only: the page still scrolls up and down through the cards.
    onMoveShouldSetResponder: (e: GestureResponderEvent) => {
      const p = at(e);
      const [dx, dy] = [p.x - touch.current.x, p.y - touch.current.y];
      return Math.abs(dx) > 8 && Math.abs(dx) > Math.abs(dy);
    },
    onResponderTerminationRequest: () => false,
    onResponderMove: (e: GestureResponderEvent) => {
      const p = at(e);
      const t = touch.current;
      if (p.t > t.lastAt) t.speed = (p.x - t.lastX) / (p.t - t.lastAt);
      t.lastX = p.x;
      t.lastAt = p.t;
      drag.setValue(p.x - t.x);
    },
    onResponderRelease: release,
    onResponderTerminate: () => Animated.timing(drag, { toValue: 0, duration: snapMs, useNativeDriver: false }).start(),
  };
  if (types.length === 0) return <View style={{ width, height }} />;
  return (
    <View style={[styles.strip, { width, height }]} {...handlers}>
      {slots.map((slot) => {
        const index = (((current + slot) % types.length) + types.length) % types.length;
        const type = types[index];
        const offset = Animated.add(drag, slot * cardWidth);
        const scale = offset.interpolate({
          inputRange: [-cardWidth, 0, cardWidth],
          outputRange: [neighbourScale, 1, neighbourScale],
          extrapolate: 'clamp',
        });
        // Shrunk about their centres, the neighbours would stand clear of the view: they are drawn in.
        const shift = offset.interpolate({
          inputRange: [-cardWidth, 0, cardWidth],
          outputRange: [-(cardWidth - neighbourPull), 0, cardWidth - neighbourPull],
        });
        return (
          <Animated.View
            key={slot}
            style={[
              styles.page,
              { left, width: cardWidth, height, zIndex: 3 - Math.abs(slot), transform: [{ translateX: shift }, { scale }] },
            ]}
            testID={`account-type-card-${index}`}
          >
            <CarouselCard title={type.title} items={type.benefits} />
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { alignSelf: 'center', overflow: 'hidden' },
  page: { position: 'absolute', top: 0, paddingHorizontal: spacing.sm },
});
