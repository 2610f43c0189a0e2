import { useQuery } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { Image, Pressable, StyleSheet } from 'react-native';

import MaterialIcons from '@/screens/shared/app_icons';
import type { VerificationType } from '@/constants/verification';
import { useAppContainer } from '@/providers/container_context';
import { cameraAllowedProvider } from '@/providers/misc/camera_provider';
import { verificationFormProvider } from '@/providers/misc/form_state_provider';
import { LangBox } from '@/utils/boxes/lang_box';
import { ToastHelper, ToastType } from '@/utils/toast_helper';
import { useAppTheme } from '@/screens/shared/app_theme';
import { PageLoadingIndicator } from '@/screens/shared/loading';
import { takeOrPickPhoto } from './take_or_pick';

/** The photo box: a tap takes a photo with the camera; it shows the last photo taken or picked. */
export function PhotoTaker({ type }: { type: VerificationType }) {
  const theme = useAppTheme();
  const container = useAppContainer();
  const form = useAtomValue(verificationFormProvider);
  const allowed = useQuery(cameraAllowedProvider);
  if (allowed.isPending) return <PageLoadingIndicator height={100} />;
  if (allowed.isError) return null;
  const tap = () => {
    if (!allowed.data) {
      ToastHelper.showToast(
        ToastType.error,
        LangBox.said('camera_permission_denied', 'Please grant the camera permission to use this feature'),
      );
      return;
    }
    void takeOrPickPhoto(container, type, 'camera');
  };
  return (
    <Pressable
      onPress={tap}
      accessibilityRole="button"
      style={[styles.box, { backgroundColor: theme.colors.secondary }]}
      testID="photo-taker"
    >
      {form.previewImage ? (
        <Image source={{ uri: form.previewImage.uri }} style={styles.preview} resizeMode="cover" testID="photo-preview" />
      ) : (
        <MaterialIcons name="photo-camera" size={60} color={theme.colors.onSecondary} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 300,
    height: 300,
    borderRadius: 15,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  preview: { width: '100%', height: '100%' },
});
