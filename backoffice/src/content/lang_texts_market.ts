import type { LangText } from './lang_texts';

// Forex news and technical analysis.
export const langTextsMarket: Record<string, LangText> = {
  no_forex_news_found: { en: 'No forex news found', id: 'Tidak ada berita forex' },
  error_failed_get_forex_news_content: { en: 'Failed to get forex news content', id: 'Gagal mengambil isi berita forex' },
  technical_analysis_label: { en: 'Technical Analysis', id: 'Analisis Teknikal' },
  no_technical_analysis_found: { en: 'No technical analysis found', id: 'Tidak ada analisis teknikal' },
  technical_indicators_label: { en: 'Technical Indicators', id: 'Indikator Teknikal' },
  indicators_label: { en: 'Indicators', id: 'Indikator' },
  indicator_label: { en: 'Indicator', id: 'Indikator' },
  period_label: { en: 'Period', id: 'Periode' },
  summary_label: { en: 'Summary', id: 'Ringkasan' },
  value_label: { en: 'Value', id: 'Nilai' },
};
