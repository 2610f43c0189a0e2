import { useAtomValue } from 'jotai';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { FAB, Text } from 'react-native-paper';

import MaterialIcons from '@/screens/shared/app_icons';
import { useSay } from '@/providers/misc/app_choices_provider';
import { useAppContainer } from '@/providers/container_context';
import { currentHomeAccountTabProvider, homeTabAt, homeTabsValues } from '@/providers/misc/navigation_provider';
import { useNavigate } from '@/navigation/navigation_helpers';
import { useAppTheme } from '@/screens/shared/app_theme';
import { AutoCarousel } from '@/screens/shared/auto_carousel';
import { DemoListView, Mt4ListView, WalletListView } from './account_listviews';
import { typeScale } from '@/screens/themes/typography';
import { minTapTarget, spacing, tapSlop } from '@/screens/themes/spacing';

interface Banner {
  image: number;
  destination: string;
  /** What the picture says, for a screen reader: its language key and English text. */
  label: readonly [key: string, english: string];
}

const banners: readonly Banner[] = [
  {
    image: require('@assets/images/banners/deposit_bonus_88.jpg'),
    destination: '/splash',
    label: ['deposit_bonus_88_banner', '88% Deposit Bonus'],
  },
];

// The switch's segments are some 36 high, the small floating button 40: the finger gets the rest.
const segmentSlop = tapSlop(minTapTarget, 36);
const fabSize = 40;
const switchLabels = ['Real', 'Demo', 'Wallet'] as const;
const pagePadding = spacing.xxl;

/** The accounts tab of the home screen: banner, the Real/Demo/Wallet switch and the cards. */
export function HomeTabAccount() {
  const say = useSay();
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
            <Pressable
              onPress={() => push(banner.destination)}
              accessibilityRole="link"
              accessibilityLabel={say(banner.label[0], banner.label[1])}
              style={styles.banner}
              testID={`account-banner-${i}`}
            >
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
                hitSlop={segmentSlop}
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
        hitSlop={tapSlop(fabSize)}
        testID="account-add"
        accessibilityLabel={say('open_new_account_label', 'Open a new account')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: pagePadding, gap: spacing.xl },
  banner: { flex: 1, borderRadius: 12, overflow: 'hidden' },
  bannerImage: { width: '100%', height: '100%' },
  switch: { flexDirection: 'row', borderWidth: 1, borderRadius: 20, overflow: 'hidden' },
  segment: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.sm,
    gap: spacing.xxxs,
  },
  segmentText: { fontSize: typeScale.body, fontWeight: '500' },
  fabRoom: { height: 60 },
  fab: { position: 'absolute', right: 16, bottom: 16 },
});
