import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import MaterialIcons from '@/screens/shared/app_icons';
import { useSay } from '@/providers/misc/app_choices_provider';
import { NetworkImage } from '@/platform/network_image';
import { useNavigate } from '@/navigation/navigation_helpers';
import { splashListProvider } from '@/providers/data/qv_data_provider';
import { useAppTheme } from './shared/app_theme';
import { AsyncValueView } from './shared/async_value_view';
import { AutoCarousel } from './shared/auto_carousel';
import { PageLoadingIndicator } from './shared/loading';

function SplashImage({ uri, width, height }: { uri: string; width: number; height: number }) {
  const theme = useAppTheme();
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return (
    <View style={{ width, height }}>
      {state !== 'failed' ? (
        <NetworkImage uri={uri} style={{ width, height }} onLoad={() => setState('loaded')} onError={() => setState('failed')} />
      ) : (
        <View style={styles.centre}>
          <MaterialIcons name="error" size={30} color={theme.colors.error} />
        </View>
      )}
      {state === 'loading' ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <PageLoadingIndicator height={100} />
        </View>
      ) : null}
    </View>
  );
}

/** The promotional images, full screen, one after another. */
export function SplashScreen() {
  const say = useSay();
  const navigation = useNavigation();
  const { go } = useNavigate();
  const theme = useAppTheme();
  const { width, height } = useWindowDimensions();
  const list = useQuery(splashListProvider);
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.surface }]} testID="splash-screen">
      <AsyncValueView
        value={list}
        frame={(body) => <View style={[styles.page, styles.centre]}>{body}</View>}
        data={(uris) =>
          uris.length > 0 ? (
            <AutoCarousel
              items={uris}
              width={width}
              height={height}
              renderItem={(uri) => <SplashImage uri={uri} width={width} height={height} />}
            />
          ) : null
        }
      />
      {/* Laid over the pictures from the top: the header's own frame would follow them, below the window. */}
      <View style={styles.bar} pointerEvents="box-none">
        <Appbar.Header style={styles.header} elevated={false} testID="splash-app-bar">
          {/* Always there: a page reached by go has nothing below it, and then the arrow leads to the accounts. */}
          <Appbar.Action
            icon={({ size }) => <MaterialIcons name="arrow-back" size={size} color={theme.colors.onImage} />}
            containerColor={theme.colors.backdrop}
            onPress={() => (navigation.canGoBack() ? navigation.goBack() : go('/account'))}
            accessibilityLabel={say('back_label', 'Back')}
            testID="app-bar-back"
          />
        </Appbar.Header>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  header: { backgroundColor: 'transparent', elevation: 0 },
});
