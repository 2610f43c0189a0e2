import { moneyText } from '@/utils/money';
import { safeParse } from '@/utils/safe_parse';
import { ApiQv } from '../api_qv';
import { withdrawConfirmationFromJson, type WithdrawConfirmation } from '../models/finance/withdraw_confirmation';
import { objectData } from './answer_data';
import { sessionFields } from './session_fields';

export interface WithdrawRequest {
  readonly accountType: string;
  readonly detail1: string;
  readonly detail2: string;
  readonly mt4AccountNumber: string;
  readonly withdrawMethod: string;
  readonly amountUsd: number;
  readonly accountCurrency?: string;
}

/** Withdrawal requests and their e-mailed-code confirmation. Holds nothing between calls. */
export class WithdrawRepository {
  async requestWithdraw({
    accountType,
    detail1,
    detail2,
    mt4AccountNumber,
    withdrawMethod,
    amountUsd,
    accountCurrency,
  }: WithdrawRequest): Promise<WithdrawConfirmation> {
    const { deviceuid, master_customer_id, token } = sessionFields();
    const answer = await new ApiQv().postSigned(
      'withdraw',
      {
        account_type: accountType,
        amount_usd: moneyText(amountUsd),
        account_ccy: accountCurrency ?? '',
        withdraw_method: withdrawMethod,
        deviceuid,
        master_customer_id,
        mt4_account_number: mt4AccountNumber,
        detail_1: detail1,
        detail_2: detail2,
        token,
      },
      { allowNullDataResponse: false },
    );
    return safeParse(answer.data, withdrawConfirmationFromJson, 'WithdrawRepository.requestWithdraw');
  }

  /** True when the back office names the confirmed transaction. */
  async confirmWithdraw(code: string, prefix: string, mt4AccountNumber: string, transactionId: number): Promise<boolean> {
    const { deviceuid, master_customer_id, token } = sessionFields();
    const answer = await new ApiQv().postSigned(
      'confirm_withdraw',
      {
        confirmation_code: code,
        confirmation_code_prefix: prefix,
        transaction_id: String(transactionId),
        deviceuid,
        master_customer_id,
        mt4_account_number: mt4AccountNumber,
        token,
      },
      { allowNullDataResponse: false },
    );
    const id = objectData(answer.data).transaction_id;
    return id !== undefined && id !== null && id !== '';
  }
}
