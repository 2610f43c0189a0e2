/*
 * Shows account types as a horizontally snapping strip of cards with a row of dots beneath. Two
 * indexes into the same list are in play: the scroll position feeds a local centred index that
 * sets the card scale, while the parent's chosen index sets the look of the dots. Both a settled
 * scroll and a dot press report back through the one callback, so the parent owns the choice.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { Mt4Type } from '../../../../api/models/data/mt4_type';
import { useAppTheme } from '../../../shared/app_theme';
import { CarouselCard } from '../../shared/carousel_card';

export interface TypeCarouselProps {
  types: readonly Mt4Type[];
  /**
   * Index into types, not an account type id; it decides which dot is drawn large and in the
   * primary colour.
   */
  chosen: number;
  onChoose: (index: number) => void;
  testID?: string;
}

/** The account types, one card a page (80% of the width); the centre card is the chosen type. */
export function TypeCarousel({ types, chosen, onChoose, testID }: TypeCarouselProps) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const page = width * 0.8;
  // Padding on both ends lets the first and last cards reach the middle. At width 400 a page is
  // 320 and each side 40, so card i is centred at offset 320 * i.
  const side = (width - page) / 2;
  const [centred, setCentred] = useState(0);
  // Runs at the end of a drag and again at the end of momentum, since a slow release may have no
  // momentum phase. The comparison with centred keeps the second call from reporting the same card
  // twice.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / page);
    // Overscroll can round to an index outside the list: with 320 a page, offset -200 gives -1,
    // which becomes 0. An empty list also gives 0.
    const clamped = Math.max(0, Math.min(types.length - 1, index));
    if (clamped !== centred) {
      setCentred(clamped);
      onChoose(clamped);
    }
  };
  return (
    <View testID={testID}>
      <ScrollView
        horizontal
        snapToInterval={page}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: side }}
        onMomentumScrollEnd={settle}
        onScrollEndDrag={settle}
        style={styles.strip}
      >
        {types.map((type, i) => (
          <View key={type.id} style={[styles.page, { width: page, transform: [{ scale: i === centred ? 1 : 0.85 }] }]}>
            <CarouselCard title={type.title} items={type.benefits} />
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {types.map((type, i) => {
          const on = i === chosen;
          // Half the size as radius keeps the dot round: 14 gives 7, 10 gives 5.
          const size = on ? 14 : 10;
          return (
            <Pressable
              key={type.id}
              onPress={() => onChoose(i)}
              accessibilityRole="button"
              accessibilityLabel={type.title}
              accessibilityState={{ selected: on }}
              hitSlop={8}
              style={[styles.dot, { width: size, height: size, borderRadius: size / 2, backgroundColor: on ? theme.colors.primary : theme.colors.secondary }]}
              testID={`${testID}-dot-${i}`}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 375 },
  page: { height: 375, paddingHorizontal: 6 },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6, marginTop: 8 },
  dot: {},
});
