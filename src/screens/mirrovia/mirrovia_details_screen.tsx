import { useQuery } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { useRef, useState, type ComponentRef, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from 'react-native-paper';

import MaterialIcons from '@/screens/shared/app_icons';
import type { MirroviaLeader } from '@/api/models/mirrovia/mirrovia_leader';
import type { MirroviaLeaderDetails } from '@/api/models/mirrovia/mirrovia_leader_details';
import { loginStatusProvider } from '@/providers/auth/login_status_provider';
import { getMirroviaLeaderDetailsProvider, getMirroviaLeaderListProvider } from '@/providers/mirrovia/mirrovia_provider';
import { useSay } from '@/providers/misc/app_choices_provider';
import { ToastHelper, ToastType } from '@/utils/toast_helper';
import { ErrorScreen } from '../dashboard/error_screen';
import { mutedColor, useAppTheme } from '../shared/app_theme';
import { ButtonBig } from '../shared/buttons/button_big';
import { AsyncValueView } from '../shared/async_value_view';
import { useDialogs } from '../shared/dialogs/dialog_host';
import { PageAppBar } from '../shared/page_app_bar';
import { MirroviaDetailsChart } from './mirrovia_details_chart';
import { MirroviaDetailsHistory } from './mirrovia_details_history';
import { MirroviaDetailsInfo } from './mirrovia_details_info';
import { MirroviaDetailsStats } from './mirrovia_details_stats';
import { spacing } from '@/screens/themes/spacing';

function Scrolling({ children }: { children: ReactNode }) {
  return <ScrollView contentContainerStyle={styles.tabPage}>{children}</ScrollView>;
}

/** Four tabs over pages that also follow a sideways swipe. */
export function MirroviaDetailsTabs({ leader, details }: { leader: MirroviaLeader; details: MirroviaLeaderDetails }) {
  const say = useSay();
  const theme = useAppTheme();
  const { width: windowWidth } = useWindowDimensions();
  const [width, setWidth] = useState(windowWidth);
  const [index, setIndex] = useState(0);
  // A page is built when it is first shown (the chart is the heavy one).
  const [visited, setVisited] = useState<readonly number[]>([0]);
  const show = (i: number) => {
    setIndex(i);
    setVisited((v) => (v.includes(i) ? v : [...v, i]));
  };
  const pager = useRef<ComponentRef<typeof ScrollView>>(null);
  const tabs: [string, string, ReactNode][] = [
    [
      'info',
      'Info',
      <Scrolling key="info">
        <MirroviaDetailsInfo leader={leader} details={details} />
      </Scrolling>,
    ],
    [
      'statistic',
      say('statistic_label', 'Statistic'),
      <Scrolling key="statistic">
        <MirroviaDetailsStats details={details} />
      </Scrolling>,
    ],
    [
      'chart',
      say('chart_label', 'Chart'),
      <Scrolling key="chart">
        <MirroviaDetailsChart details={details} />
      </Scrolling>,
    ],
    [
      'history',
      say('history_label', 'History'),
      <View key="history" style={styles.historyPage}>
        <MirroviaDetailsHistory details={details} />
      </View>,
    ],
  ];
  const select = (i: number) => {
    show(i);
    pager.current?.scrollTo({ x: i * width, animated: true });
  };
  return (
    <View style={styles.fill}>
      <View style={[styles.tabBar, { borderBottomColor: theme.colors.secondary }]} accessibilityRole="tablist">
        {tabs.map(([id, label], i) => (
          <Pressable
            key={id}
            onPress={() => select(i)}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === index }}
            style={[styles.tab, i === index ? { borderBottomColor: theme.colors.primary } : null]}
            testID={`details-tab-${id}`}
          >
            <Text style={{ color: i === index ? theme.colors.primaryText : mutedColor(theme), fontWeight: 'bold' }}>{label}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.fill} onLayout={(e) => setWidth(e.nativeEvent.layout.width || windowWidth)}>
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={(e) => {
            const at = Math.round(e.nativeEvent.contentOffset.x / width);
            if (at !== index && at >= 0 && at < tabs.length) show(at);
          }}
        >
          {tabs.map(([id, , page], i) => (
            <View key={id} style={[styles.fill, { width }]} testID={`details-page-${id}`}>
              {visited.includes(i) ? page : null}
            </View>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/** A leader's public page: what the board knew at once, the details as they load, and Copy. */
export function MirroviaDetailsScreen({ mt4AccountNumber, leader }: { mt4AccountNumber: string; leader: MirroviaLeader }) {
  const say = useSay();
  const theme = useAppTheme();
  const signedIn = useAtomValue(loginStatusProvider);
  const details = useQuery(getMirroviaLeaderDetailsProvider(mt4AccountNumber));
  const dialogs = useDialogs();
  const copy = async () => {
    if (!signedIn) {
      ToastHelper.showToast(ToastType.error, say('please_login_to_start_mirrovia', 'Please login to start using Mirrovia'));
      return;
    }
    let area: typeof import('@/screens/dashboard/my_mirrovia/my_mirrovia_pages');
    try {
      // Loaded with the customer's own copy-trading pages, whose providers it shares.
      area = await import('@/screens/dashboard/my_mirrovia/my_mirrovia_pages');
    } catch {
      ToastHelper.showToast(ToastType.error, say('something_went_wrong', 'Sorry, something went wrong.'));
      return;
    }
    const { MirroviaSetUpFollowDialog } = area;
    // Left by its Cancel or back buttons only: a stray tap beside it must not drop what was typed.
    await dialogs.show(
      (close) => <MirroviaSetUpFollowDialog leaderMt4={mt4AccountNumber} projectName={leader.mvProjectName} onClose={() => close()} />,
      { dismissable: false, closesOnBack: true },
    );
  };
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.surface }]} testID="mirrovia-details-screen">
      <PageAppBar title={leader.mvProjectName} />
      <View style={styles.copy}>
        <ButtonBig
          label="Copy"
          leading={<MaterialIcons name="add" size={22} color={theme.colors.onPrimary} />}
          onPressed={() => void copy()}
          testID="mirrovia-copy"
        />
      </View>
      <View style={styles.fill}>
        <AsyncValueView value={details} data={(loaded) => <MirroviaDetailsTabs leader={leader} details={loaded} />} />
      </View>
    </View>
  );
}

const isLeaderOf = (extra: unknown, mt4AccountNumber: string): extra is MirroviaLeader =>
  typeof extra === 'object' &&
  extra !== null &&
  (extra as MirroviaLeader).mt4AccountNumber === mt4AccountNumber &&
  typeof (extra as MirroviaLeader).mvProjectName === 'string';

/** Opened without the board's record (a reload, a typed address): finds the leader on the board by its number. */
function LeaderFromBoard({ mt4AccountNumber }: { mt4AccountNumber: string }) {
  const board = useQuery(getMirroviaLeaderListProvider);
  return (
    <AsyncValueView
      value={board}
      frame={(body) => (
        <View style={styles.fill}>
          <PageAppBar />
          {body}
        </View>
      )}
      data={(leaders) => {
        const leader = leaders.find((l) => l.mt4AccountNumber === mt4AccountNumber);
        return leader ? <MirroviaDetailsScreen mt4AccountNumber={mt4AccountNumber} leader={leader} /> : <ErrorScreen />;
      }}
    />
  );
}

/** The page of "/public/mirrovia/details/:mt4AccountNumber". */
export function MirroviaDetailsRoute({ mt4AccountNumber, extra }: { mt4AccountNumber: string; extra: unknown }) {
  if (isLeaderOf(extra, mt4AccountNumber)) return <MirroviaDetailsScreen mt4AccountNumber={mt4AccountNumber} leader={extra} />;
  return <LeaderFromBoard mt4AccountNumber={mt4AccountNumber} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  copy: { marginHorizontal: spacing.section, marginVertical: spacing.md },
  tabBar: { flexDirection: 'row', borderBottomWidth: 0.5 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: spacing.lg, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabPage: { paddingHorizontal: spacing.section, paddingVertical: spacing.lg },
  historyPage: { flex: 1, paddingHorizontal: spacing.section },
});
