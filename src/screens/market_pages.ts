// The pages of the news and analysis branches, loaded together on first use: one chunk holds them and
// the libraries only they use (the gauge's drawing and animation), so nothing of theirs is split out
// into what every start loads.
export { AnalysisDetailsScreen } from './analysis/analysis_details_screen';
export { AnalysisScreen } from './analysis/analysis_screen';
export { ForexNewsDetailsPage } from './forex_news/forex_news_details_screen';
export { ForexNewsListScreen } from './forex_news/forex_news_list_screen/forex_news_list_screen';
