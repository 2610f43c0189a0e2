/*
 * Fetches the partner reports, which all come from one signed request and differ only in the
 * report type sent and the parser for the rows. The public methods choose those two and pass
 * account and dates on to a private generic method, which adds the session fields, posts the
 * request and parses the list. One malformed row fails the whole report.
 */
import { ibReportTypeInfo, type IbReportRebatePeriod, type IbReportType } from '@/constants/partner_ib_report';
import { safeParseList, type JsonObject } from '@/utils/safe_parse';
import { ApiQv } from '../api_qv';
import {
  ibReportClientFromJson,
  ibReportClosedTradeFromJson,
  ibReportMirroviaFeeFromJson,
  ibReportRebateFromJson,
  ibReportTopClientFromJson,
  type IbReportClient,
  type IbReportClosedTrade,
  type IbReportMirroviaFee,
  type IbReportRebate,
  type IbReportTopClient,
} from '../models/account/partner/ib_report';
import { listOrNone } from './answer_data';
import { sessionFields } from './session_fields';

/** The rows of one partner report for one account and period. Holds nothing; dates go as given ("yyyy-MM-dd"). */
export class PartnerIbReportRepository {
  fetchClosedTrades(mt4AccountNumber: string, dateStart: string, dateEnd: string): Promise<IbReportClosedTrade[]> {
    return this.fetch('closedTrades', mt4AccountNumber, dateStart, dateEnd, ibReportClosedTradeFromJson, 'fetchClosedTrades');
  }

  fetchRebates(mt4AccountNumber: string, dateStart: string, dateEnd: string, period: IbReportRebatePeriod): Promise<IbReportRebate[]> {
    // Both periods share one row parser. Monthly rows carry a month such as "2024-05" in `month`,
    // daily rows a full date.
    const type = period === 'monthly' ? 'monthlyRebate' : 'dailyRebate';
    return this.fetch(type, mt4AccountNumber, dateStart, dateEnd, ibReportRebateFromJson, 'fetchRebates');
  }

  fetchClients(mt4AccountNumber: string, dateStart: string, dateEnd: string): Promise<IbReportClient[]> {
    return this.fetch('listClient', mt4AccountNumber, dateStart, dateEnd, ibReportClientFromJson, 'fetchClients');
  }

  fetchMirroviaFees(mt4AccountNumber: string, dateStart: string, dateEnd: string): Promise<IbReportMirroviaFee[]> {
    return this.fetch('mirroviaFee', mt4AccountNumber, dateStart, dateEnd, ibReportMirroviaFeeFromJson, 'fetchMirroviaFees');
  }

  fetchTopClients(mt4AccountNumber: string, dateStart: string, dateEnd: string): Promise<IbReportTopClient[]> {
    return this.fetch('topClient', mt4AccountNumber, dateStart, dateEnd, ibReportTopClientFromJson, 'fetchTopClients');
  }

  /**
   * Called as `this.fetch`, so it does not collide with the global fetch. `type` and `fromJson`
   * must belong together: the compiler ties the row type to the parser but not to the report type.
   */
  private async fetch<R>(
    type: IbReportType,
    mt4AccountNumber: string,
    dateStart: string,
    dateEnd: string,
    fromJson: (json: JsonObject) => R,
    operation: string,
  ): Promise<R[]> {
    const { deviceuid, master_customer_id, token } = sessionFields();
    const answer = await new ApiQv().postSigned('ib_report', {
      deviceuid,
      master_customer_id,
      mt4_account_number: mt4AccountNumber,
      report_type: ibReportTypeInfo[type].reportType,
      date_start: dateStart,
      date_end: dateEnd,
      token,
    });
    // `operation` is the public method's name, so that a parse failure is labelled with the report
    // that was asked for and not with this shared method.
    return safeParseList(listOrNone(answer.data), fromJson, `PartnerIbReportRepository.${operation}`);
  }
}
