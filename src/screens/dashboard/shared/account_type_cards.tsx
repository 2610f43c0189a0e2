import { StyleSheet, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import type { Mt4Type } from '@/api/models/data/mt4_type';
import { CarouselCard } from './carousel_card';
import { spacing } from '@/screens/themes/spacing';

export interface AccountTypeCardsProps {
  types: readonly Mt4Type[];
  width: number;
  height: number;
  onChoose: (index: number) => void;
}

/** The swiped cards, the centre one enlarged; holds the carousel library and its animation stack. */
export function AccountTypeCards({ types, width, height, onChoose }: AccountTypeCardsProps) {
  const cardWidth = width * 0.8;
  return (
    <Carousel
      data={[...types]}
      loop
      autoplay={false}
      snapMode="page"
      itemSize={cardWidth}
      style={{ width, height, alignSelf: 'center' }}
      // The cards sit at the start of the strip: the margin moves the current one to the middle, so both
      // neighbours peek out beside it.
      contentContainerStyle={{ paddingLeft: (width - cardWidth) / 2 }}
      layout={{ type: 'parallax', scale: 1, adjacentScale: 0.7 }}
      onSnapToItem={onChoose}
      renderItem={({ item, index }) => (
        <View style={styles.page} testID={`account-type-card-${index}`}>
          <CarouselCard title={item.title} items={item.benefits} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: spacing.sm },
});
