import { Pressable, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import type { VerificationType } from '@/constants/verification';
import { useAppContainer } from '@/providers/container_context';
import { useSay } from '@/providers/misc/app_choices_provider';
import { useAppTheme } from '@/screens/shared/app_theme';
import { takeOrPickPhoto } from './take_or_pick';
import { typeScale } from '@/screens/themes/typography';

/** Picks a photo from the gallery; the camera permission plays no part. */
export function PhotoChooser({ type }: { type: VerificationType }) {
  const say = useSay();
  const theme = useAppTheme();
  const container = useAppContainer();
  return (
    <Pressable
      onPress={() => void takeOrPickPhoto(container, type, 'gallery')}
      accessibilityRole="link"
      style={styles.link}
      testID="photo-chooser"
    >
      <Text style={[styles.text, { color: theme.colors.primaryText }]}>{say('choose_photo_label', 'Choose a Photo from Gallery')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'center' },
  text: { fontSize: typeScale.label },
});
