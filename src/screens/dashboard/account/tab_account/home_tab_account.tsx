import { useAtomValue } from 'jotai';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { FAB, Text } from 'react-native-paper';

import MaterialIcons from '@/screens/shared/app_icons';
import { useAppContainer } from '@/providers/container_context';
import { currentHomeAccountTabProvider, homeTabAt, homeTabsValues } from '@/providers/misc/navigation_provider';
import { useNavigate } from '@/navigation/navigation_helpers';
import { useAppTheme } from '@/screens/shared/app_theme';
import { AutoCarousel } from '@/screens/shared/auto_carousel';
import { DemoListView, Mt4ListView, WalletListView } from './account_listviews';

interface Banner {
  image: number;
  destination: string;
}

const banners: readonly Banner[] = [{ image: require('@assets/images/banners/deposit_bonus_88.jpg'), destination: '/splash' }];

const switchLabels = ['Real', 'Demo', 'Wallet'] as const;
const pagePadding = 16;

/** The accounts tab of the home screen: banner, the Real/Demo/Wallet switch and the cards. */
export function HomeTabAccount() {
  const theme = useAppTheme();
  const container = useAppContainer();
  const { push } = useNavigate();
  const { width } = useWindowDimensions();
  const tab = useAtomValue(currentHomeAccountTabProvider);
  const selected = homeTabsValues.indexOf(tab);
  const bannerWidth = width - pagePadding * 2;
  return (
    <View style={styles.page} testID="home-tab-account">
      <ScrollView contentContainerStyle={styles.content}>
        <AutoCarousel
          items={banners}
          width={bannerWidth}
          height={200}
          renderItem={(banner, i) => (
            <Pressable onPress={() => push(banner.destination)} style={styles.banner} testID={`account-banner-${i}`}>
              <Image source={banner.image} style={styles.bannerImage} resizeMode="cover" />
            </Pressable>
          )}
        />
        <View style={[styles.switch, { borderColor: theme.colors.primary }]} accessibilityRole="tablist">
          {switchLabels.map((label, i) => {
            const on = i === selected;
            return (
              <Pressable
                key={label}
                onPress={() => container.store.set(currentHomeAccountTabProvider, homeTabAt(i))}
                accessibilityRole="tab"
                accessibilityState={{ selected: on }}
                style={[styles.segment, on ? { backgroundColor: theme.colors.primary } : null]}
                testID={`account-switch-${i}`}
              >
                {on ? <MaterialIcons name="check" size={16} color={theme.colors.onPrimary} /> : null}
                <Text style={[styles.segmentText, { color: on ? theme.colors.onPrimary : theme.colors.onSurface }]}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
        {tab === 'demo' ? <DemoListView /> : tab === 'wallet' ? <WalletListView /> : <Mt4ListView />}
        <View style={styles.fabRoom} />
      </ScrollView>
      <FAB
        icon={({ size, color }) => <MaterialIcons name="add" size={size} color={color} />}
        size="small"
        style={styles.fab}
        onPress={() => push('/new-account')}
        testID="account-add"
        accessibilityLabel="new account"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: pagePadding, gap: 14 },
  banner: { flex: 1, borderRadius: 12, overflow: 'hidden' },
  bannerImage: { width: '100%', height: '100%' },
  switch: { flexDirection: 'row', borderWidth: 1, borderRadius: 20, overflow: 'hidden' },
  segment: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 8, gap: 4 },
  segmentText: { fontSize: 14, fontWeight: '500' },
  fabRoom: { height: 60 },
  fab: { position: 'absolute', right: 16, bottom: 16 },
});
