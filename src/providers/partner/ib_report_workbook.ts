import type {
  IbReportClient,
  IbReportClosedTrade,
  IbReportMirroviaFee,
  IbReportRebate,
  IbReportTopClient,
} from '@/api/models/account/partner/ib_report';
import type { IbReportType } from '@/constants/partner_ib_report';
import { plainNumberText } from '@/utils/money';
import { textWorkbookBytes } from '@/utils/xlsx_writer';

type Column<R> = readonly [header: string, cell: (row: R) => string];

const num = (value: number) => plainNumberText(value);

const tradeColumns: readonly Column<IbReportClosedTrade | IbReportMirroviaFee>[] = [
  ['Batch', (r) => r.batch],
  ['Balance', (r) => num(r.balance)],
  ['Time', (r) => r.time],
  ['Amount', (r) => num(r.amount)],
  ['Ticket', (r) => r.ticket],
  ['MT4', (r) => r.mt4],
  ['Rebate Level', (r) => r.rebateLevel],
];

const rebateColumns = (first: string): readonly Column<IbReportRebate>[] => [
  [first, (r) => r.month],
  ['Amount', (r) => num(r.amount)],
];

const clientColumns: readonly Column<IbReportClient>[] = [
  ['MT4 Account Number', (r) => r.mt4AccountNumber],
  ['Name', (r) => r.name],
  ['Status', (r) => r.status],
  ['All Time Volume', (r) => num(r.alltimeVolume)],
  ['Autorebate Percentage', (r) => num(r.autorebatePercentage)],
  ['Datetime Register', (r) => r.datetimeRegister],
];

const topClientColumns: readonly Column<IbReportTopClient>[] = [
  ['Login ID', (r) => r.loginId],
  ['Total Gross USD', (r) => r.totalGrossUsd],
  ['Total Lot', (r) => r.totalLot],
  ['Total Auto Rebate USD', (r) => r.totalAutoRebateUsd],
  ['Total Net USD', (r) => r.totalNetUsd],
];

/** The columns of each report type: header text and the cell text of a row. */
export const ibReportColumns: { readonly [T in IbReportType]: readonly Column<never>[] } = {
  closedTrades: tradeColumns,
  mirroviaFee: tradeColumns,
  monthlyRebate: rebateColumns('Month'),
  dailyRebate: rebateColumns('Date'),
  listClient: clientColumns,
  topClient: topClientColumns,
};

/** The header row and one text row per record, every cell a text cell. */
export function ibReportTable(type: IbReportType, rows: readonly object[]): string[][] {
  const columns = ibReportColumns[type] as readonly Column<object>[];
  return [columns.map(([header]) => header), ...rows.map((row) => columns.map(([, cell]) => cell(row)))];
}

/** One sheet named "Sheet1" holding the table; the .xlsx bytes, or none when the writer gives none. */
export function ibReportWorkbookBytes(table: readonly (readonly string[])[]): Uint8Array | null {
  const bytes = textWorkbookBytes(table, 'Sheet1');
  return bytes.length === 0 ? null : bytes;
}
