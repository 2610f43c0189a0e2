import { StyleSheet, View } from 'react-native';

import MaterialIcons from '@/screens/shared/app_icons';
import { mutedColor, useAppTheme } from '@/screens/shared/app_theme';

const starsInRow = 5;

/** Five stars, the first `starCount` filled; from five up, one large star in a circle. */
export function RankStars({ starCount }: { starCount: number }) {
  const theme = useAppTheme();
  if (starCount >= starsInRow) {
    return (
      <View style={styles.row} testID="rank-stars-top">
        <MaterialIcons name="stars" size={80} color={theme.colors.primaryText} />
      </View>
    );
  }
  return (
    <View style={styles.row} testID="rank-stars">
      {Array.from({ length: starsInRow }, (_, i) =>
        i < starCount ? (
          <MaterialIcons key={i} name="star" size={50} color={theme.colors.primaryText} testID="star-filled" />
        ) : (
          <MaterialIcons key={i} name="star-border" size={50} color={mutedColor(theme)} testID="star-outlined" />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'center' },
});
