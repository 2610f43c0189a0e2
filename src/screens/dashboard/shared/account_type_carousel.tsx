import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Mt4Type } from '@/api/models/data/mt4_type';
import { useAppTheme } from '@/screens/shared/app_theme';
import { AccountTypeCards } from './account_type_cards';
import { spacing } from '@/screens/themes/spacing';

const cardsHeight = 375;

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
      <AccountTypeCards types={types} width={width} height={cardsHeight} onChoose={onChoose} />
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
              style={[
                styles.dot,
                { width: size, height: size, borderRadius: size / 2, backgroundColor: on ? theme.colors.primary : theme.colors.secondary },
              ]}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: spacing.md },
  dot: { marginHorizontal: spacing.xxxs },
});
