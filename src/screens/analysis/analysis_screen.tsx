import { PublicListPlaceholder } from '../shared/public_list_placeholder';

/** The technical-analysis list. */
export function AnalysisScreen() {
  return <PublicListPlaceholder titleKey="analysis_title" title="Analysis" preferencesPath="/public/analysis/preferences" />;
}
