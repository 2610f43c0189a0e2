/** The six partner reports, in the order of the report type choice. */
export type IbReportType = 'closedTrades' | 'monthlyRebate' | 'dailyRebate' | 'listClient' | 'mirroviaFee' | 'topClient';

export interface IbReportTypeInfo {
  /** Sent as `report_type`, and part of the file name. */
  readonly reportType: string;
  readonly displayName: string;
}

export const ibReportTypeInfo: Readonly<Record<IbReportType, IbReportTypeInfo>> = Object.freeze({
  closedTrades: { reportType: 'closed_trades', displayName: 'Closed Trades' },
  monthlyRebate: { reportType: 'monthly_rebate', displayName: 'Monthly Rebate' },
  dailyRebate: { reportType: 'daily_rebate', displayName: 'Daily Rebate' },
  listClient: { reportType: 'list_client', displayName: 'Client List' },
  mirroviaFee: { reportType: 'mirrovia_fee', displayName: 'Mirrovia Fee' },
  topClient: { reportType: 'top_client', displayName: 'Top Clients' },
});

export const ibReportTypes: readonly IbReportType[] = Object.freeze(Object.keys(ibReportTypeInfo) as IbReportType[]);

export type IbReportRebatePeriod = 'daily' | 'monthly';
