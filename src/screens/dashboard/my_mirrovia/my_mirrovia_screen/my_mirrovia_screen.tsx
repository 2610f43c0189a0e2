import { useAtom } from 'jotai';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { myMirroviaTabsValues } from '@/constants/my_mirrovia';
import { currentMyMirroviaTabProvider } from '@/providers/my_mirrovia/my_mirrovia_provider';
import { titleCase } from '@/utils/text_helper';
import { useAppTheme } from '@/screens/shared/app_theme';
import { MyMirroviaTabFollower } from './my_mirrovia_tab_follower';
import { MyMirroviaTabLeader } from './my_mirrovia_tab_leader';
import { typeScale } from '@/screens/themes/typography';
import { minTapTarget, spacing, tapSlop } from '@/screens/themes/spacing';

/** The copy-trading home tab: the customer's leader or follower accounts. Both lists load at once and stay mounted. */
export function MyMirroviaScreen() {
  const theme = useAppTheme();
  const [tab, setTab] = useAtom(currentMyMirroviaTabProvider);
  return (
    <View style={styles.page} testID="my-mirrovia-screen">
      <View style={styles.toggle} accessibilityRole="tablist">
        {myMirroviaTabsValues.map((value) => {
          const selected = value === tab;
          return (
            <Pressable
              key={value}
              onPress={() => setTab(value)}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              hitSlop={tapSlop(minTapTarget, toggleHeight)}
              style={[styles.button, { borderColor: theme.colors.primary }, selected ? { backgroundColor: theme.colors.primary } : null]}
              testID={`my-mirrovia-tab-${value}`}
            >
              <Text style={[styles.label, { color: selected ? theme.colors.onPrimary : theme.colors.primaryText }]}>
                {titleCase(value)}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.gap} />
      {myMirroviaTabsValues.map((value) => (
        <ScrollView key={value} style={value === tab ? styles.fill : styles.hidden}>
          {value === 'leader' ? <MyMirroviaTabLeader /> : <MyMirroviaTabFollower />}
        </ScrollView>
      ))}
    </View>
  );
}

const toggleHeight = 40;

const styles = StyleSheet.create({
  page: { flex: 1, marginHorizontal: spacing.section, marginTop: spacing.section },
  toggle: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.section },
  button: { flex: 1, height: toggleHeight, borderRadius: 30, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: typeScale.label, fontWeight: 'bold' },
  gap: { height: 20 },
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
