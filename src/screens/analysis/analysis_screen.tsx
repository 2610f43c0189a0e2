import { useQuery } from '@tanstack/react-query';

import { useSay } from '@/providers/misc/app_choices_provider';
import { technicalSummaryListProvider } from '@/providers/technical/technical_provider';
import { AsyncValueView } from '../shared/async_value_view';
import { CenterPageError } from '../shared/center_page_error';
import { PublicBranchPage } from '../shared/public_branch_page';
import { TechnicalListView } from './technical_list_view';

/** The technical analysis of every pair, the first page of the analysis branch. */
export function AnalysisScreen() {
  const say = useSay();
  const list = useQuery(technicalSummaryListProvider);
  return (
    <PublicBranchPage
      title={say('technical_analysis_label', 'Technical Analysis')}
      preferencesPath="/public/analysis/preferences"
      testID="analysis-screen"
    >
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
    </PublicBranchPage>
  );
}
