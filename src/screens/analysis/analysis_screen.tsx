import { useQuery } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';

import { useSay } from '../../providers/misc/app_choices_provider';
import { technicalSummaryListProvider } from '../../providers/technical/technical_provider';
import { useAppTheme } from '../shared/app_theme';
import { AsyncValueView } from '../shared/async_value_view';
import { PreferencesButton } from '../shared/buttons/preferences_button';
import { CenterPageError } from '../shared/center_page_error';
import { PageAppBar } from '../shared/page_app_bar';
import { TechnicalListView } from './technical_list_view';

/** The technical analysis of every pair, the first page of the analysis branch. */
export function AnalysisScreen() {
  const say = useSay();
  const theme = useAppTheme();
  const list = useQuery(technicalSummaryListProvider);
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.surface }]} testID="analysis-screen">
      <PageAppBar title={say('technical_analysis_label', 'Technical Analysis')} leading={<PreferencesButton path="/public/analysis/preferences" />} />
      <AsyncValueView
        value={list}
        data={(summaries) =>
          summaries.length === 0 ? (
            <CenterPageError message={say('no_technical_analysis_found', 'No technical analysis found')} />
          ) : (
            <TechnicalListView summaries={summaries} />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
