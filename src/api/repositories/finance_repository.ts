/*
 * Asks the back office for the broker's funding methods and for the options of one account, and
 * turns the answers into typed models. The method list is a plain post; the account request is
 * signed and carries the session's fields. Both results pass through the safe parser, whose label
 * names the call in a crash report.
 */
import { safeParse, safeParseList } from '@/utils/safe_parse';
import { ApiQv } from '../api_qv';
import type { QvAccountCurrency } from '../models/account/qv_account_currency';
import {
  accountFinancialMethodFromJson,
  type AccountFinancialMethod,
  type AccountFinancialMethodType,
} from '../models/finance/account_financial_method';
import { financialMethodFromJson, type FinancialMethod } from '../models/finance/financial_method';
import { listOrNone, objectData } from './answer_data';
import { sessionFields } from './session_fields';

/** The broker's funding methods and the options of one account. Holds nothing between calls. */
export class FinanceRepository {
  async fetchFinancialMethods(): Promise<FinancialMethod[]> {
    const answer = await new ApiQv().post('list_master_deposit_withdraw_method');
    // Data that is not an object throws here, whereas an absent or null `method` counts as an
    // empty list.
    const methods = listOrNone(objectData(answer.data).method);
    return safeParseList(methods, financialMethodFromJson, 'FinancialRepository.fetchFinancialMethods');
  }

  async fetchAccountFinancialMethods(
    currency: QvAccountCurrency,
    type: AccountFinancialMethodType,
    mt4AccountNumber: string,
  ): Promise<AccountFinancialMethod> {
    // Read on each call, so the request carries the session as it stands at that moment.
    const { deviceuid, master_customer_id, token } = sessionFields();
    // The test pins the order of these fields, with the signature last. A type other than 'mt4' is
    // sent as 'wallet', and a currency other than 'idr' as 'usd'.
    const answer = await new ApiQv().postSigned(
      'deposit_withdraw_method',
      {
        account_type: type === 'mt4' ? 'mt4' : 'wallet',
        deviceuid,
        mt4_account_number: mt4AccountNumber,
        ccy: currency === 'idr' ? 'idr' : 'usd',
        master_customer_id,
        token,
      },
      { allowNullDataResponse: false },
    );
    return safeParse(answer.data, accountFinancialMethodFromJson, 'FinancialRepository.fetchAccountFinancialMethods');
  }
}
