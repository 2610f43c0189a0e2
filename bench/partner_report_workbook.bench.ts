import { generatedReportRow } from '../backoffice/src/partner_data';
import { ibReportClosedTradeFromJson } from '../src/api/models/account/partner/ib_report';
import { ibReportTable, ibReportWorkbookBytes } from '../src/providers/partner/ib_report_workbook';

export const name = 'partner_report_workbook';
export const budgetMs = 1000;
export const jitlessBudgetMs = 600;
export const description = '10,000 closed-trade report rows written to .xlsx bytes (table and writer)';

const rows = Array.from({ length: 10_000 }, (_, i) => ibReportClosedTradeFromJson(generatedReportRow('closed_trades', i, '2025-05-17')));

export async function round(): Promise<number> {
  const started = performance.now();
  const bytes = ibReportWorkbookBytes(ibReportTable('closedTrades', rows));
  const elapsed = performance.now() - started;
  if (!bytes || bytes.length < 10_000) throw new Error('The writer gave no workbook');
  return elapsed;
}
