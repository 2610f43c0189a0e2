import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import type { Mt4Type } from '../../../api/models/data/mt4_type';
import { useAppTheme } from '../../shared/app_theme';
import { CarouselCard } from './carousel_card';

export interface AccountTypeCarouselProps {
  types: readonly Mt4Type[];
  chosen: number;
  onChoose: (index: number) => void;
}

/**
 * The account types as swiped cards, the centre one enlarged; the type in the centre is the chosen
 * one. The dots below choose a type without moving the cards.
 */
export function AccountTypeCarousel({ types, chosen, onChoose }: AccountTypeCarouselProps) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  return (
    <View testID="account-type-carousel">
      <Carousel
        data={[...types]}
        loop
        autoplay={false}
        snapMode="page"
        itemSize={width * 0.8}
        style={{ width, height: 375, alignSelf: 'center' }}
        layout={{ type: 'parallax', scale: 1, adjacentScale: 0.7 }}
        onSnapToItem={onChoose}
        renderItem={({ item, index }) => (
          <View style={styles.page} testID={`account-type-card-${index}`}>
            <CarouselCard title={item.title} items={item.benefits} />
          </View>
        )}
      />
      <View style={styles.dots}>
        {types.map((type, i) => {
          const on = i === chosen;
          const size = on ? 14 : 10;
          return (
            <Pressable
              key={type.id}
              onPress={() => onChoose(i)}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              accessibilityLabel={type.title}
              hitSlop={6}
              testID={`account-type-dot-${i}`}
              style={[styles.dot, { width: size, height: size, borderRadius: size / 2, backgroundColor: on ? theme.colors.primary : theme.colors.secondary }]}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 8 },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 10 },
  dot: { marginHorizontal: 4 },
});
