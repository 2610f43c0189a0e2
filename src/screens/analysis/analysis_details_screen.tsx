import { useQuery } from '@tanstack/react-query';
import { useRef, useState, type ComponentRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Text } from 'react-native-paper';

import type { TechnicalData } from '@/api/models/technical/technical_data';
import type { TechnicalSummary } from '@/api/models/technical/technical_summary';
import { useSay } from '@/providers/misc/app_choices_provider';
import { technicalDataLoaderProvider, technicalSummaryListProvider } from '@/providers/technical/technical_provider';
import { ErrorScreen } from '../dashboard/error_screen';
import { useAppTheme } from '../shared/app_theme';
import { AsyncValueView } from '../shared/async_value_view';
import { PageAppBar } from '../shared/page_app_bar';
import { TechnicalSummaryCard } from './technical_summary_card';
import { TechnicalTabIndicators } from './technical_tab_indicators';
import { TechnicalTabMA } from './technical_tab_ma';
import { typeScale } from '@/screens/themes/typography';
import { spacing } from '@/screens/themes/spacing';

export interface AnalysisDetailsScreenProps {
  shortPairName: string;
  /** The pair's entry of the list; a typed address has none, and the pair is then found in the list by its name. */
  listItem?: TechnicalSummary;
}

/** One pair's analysis: its card, then the moving-average and indicator tabs. */
export function AnalysisDetailsScreen({ shortPairName, listItem }: AnalysisDetailsScreenProps) {
  if (listItem) return <PairDetails shortPairName={shortPairName} listItem={listItem} />;
  return <PairDetailsByName shortPairName={shortPairName} />;
}

function PairDetailsByName({ shortPairName }: { shortPairName: string }) {
  const list = useQuery(technicalSummaryListProvider);
  const theme = useAppTheme();
  return (
    <AsyncValueView
      value={list}
      frame={(body) => (
        <View style={[styles.page, { backgroundColor: theme.colors.surface }]}>
          <PageAppBar />
          {body}
        </View>
      )}
      data={(summaries) => {
        const found = summaries.find((s) => s.shortPairName === shortPairName);
        return found ? <PairDetails shortPairName={shortPairName} listItem={found} /> : <ErrorScreen />;
      }}
    />
  );
}

function PairDetails({ shortPairName, listItem }: { shortPairName: string; listItem: TechnicalSummary }) {
  const theme = useAppTheme();
  const data = useQuery(technicalDataLoaderProvider(shortPairName));
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.surface }]} testID="analysis-details-screen">
      <PageAppBar title={listItem.pairName} />
      <AsyncValueView value={data} data={(loaded) => <LoadedDetails listItem={listItem} data={loaded} />} />
    </View>
  );
}

function LoadedDetails({ listItem, data }: { listItem: TechnicalSummary; data: TechnicalData }) {
  const say = useSay();
  const theme = useAppTheme();
  const [tab, setTab] = useState(0);
  const [width, setWidth] = useState(0);
  const pager = useRef<ComponentRef<typeof ScrollView>>(null);
  const tabs = ['Moving Average', say('indicators_label', 'Indicators')];
  const choose = (index: number) => {
    setTab(index);
    pager.current?.scrollTo({ x: index * width, animated: true });
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0) return;
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    if (index !== tab && index >= 0 && index < tabs.length) setTab(index);
  };
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View style={styles.fill}>
      <View style={styles.card}>
        <TechnicalSummaryCard summary={listItem} />
      </View>
      <View style={styles.tabBar} accessibilityRole="tablist">
        {tabs.map((label, index) => (
          <Pressable
            key={index}
            style={[styles.tab, index === tab && { borderBottomColor: theme.colors.primary }]}
            onPress={() => choose(index)}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === tab }}
            testID={`technical-tab-${index}`}
          >
            <Text style={styles.tabLabel}>{label}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.fill} onLayout={onLayout}>
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          focusable
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
        >
          <View style={[styles.tabPage, { width }]}>
            <TechnicalTabMA signal={listItem.summaryMA} decimalDigits={data.decimalDigits} maAvg={data.ma.maAvg} />
          </View>
          <View style={[styles.tabPage, { width }]}>
            <TechnicalTabIndicators
              signal={listItem.summaryIndicator}
              decimalDigits={data.decimalDigits}
              indicators={data.indicator.indicators}
            />
          </View>
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  card: { paddingHorizontal: spacing.section, paddingTop: spacing.md },
  tabBar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: spacing.lg, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabLabel: { fontSize: typeScale.label, fontWeight: 'bold' },
  tabPage: { flex: 1 },
});
