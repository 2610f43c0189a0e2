import { LangBox } from '@/utils/boxes/lang_box';
import { moneyText } from '@/utils/money';
import { safeParse, safeParseList } from '@/utils/safe_parse';
import { ApiQv, type RequestFields } from '../api_qv';
import { exchangerFromJson, type Exchanger } from '../models/exchanger/exchanger';
import { demoDepositConfirmationFromJson, type DemoDepositConfirmation } from '../models/finance/demo_deposit_confirmation';
import { depositLinkCryptoFromJson, depositLinkFromJson, type DepositLink, type DepositLinkCrypto } from '../models/finance/deposit_link';
import type { DepositDemoParams } from '../payloads/deposit_demo_params';
import { listOfObjects, objectData } from './answer_data';
import { sessionFields } from './session_fields';

const depositFailedText = () => LangBox.said('error_failed_submit_mt4_deposit', 'Failed to submit a deposit request, please try again');

/** Refused before any request: the back office takes whole, finite demo amounts only. */
export class DemoAmountError extends Error {
  constructor(amount: number) {
    super(`Not a whole demo amount: ${amount}`);
    this.name = 'DemoAmountError';
  }
}

/**
 * The requests that put money into an account: PSP and crypto deposits, the local exchangers of an
 * account, and demo top-ups. Holds nothing: each call reads the session anew and makes its own client.
 */
export class DepositRepository {
  async depositMt4(
    accountType: string,
    depositMethod: string,
    phone: string | undefined,
    mt4AccountNumber: string,
    amountUsd: number,
  ): Promise<DepositLink> {
    const { deviceuid, master_customer_id, token } = sessionFields();
    const fields: RequestFields = {
      account_type: accountType,
      // Written out in full: never in exponent form.
      amount_usd: moneyText(amountUsd),
      deposit_method: depositMethod,
      deviceuid,
      master_customer_id,
      mt4_account_number: mt4AccountNumber,
      token,
    };
    // The back office spells the key so.
    if (phone !== undefined) fields.deposit_paramater_1 = phone;
    const answer = await new ApiQv().postSigned('deposit', fields, {
      allowNullDataResponse: false,
      customErrorMessage: depositFailedText(),
    });
    return safeParse(objectData(answer.data), depositLinkFromJson, 'DepositRepository.depositMt4');
  }

  async depositMt4Crypto(
    accountType: string,
    cryptoAddress: string,
    depositMethod: string,
    mt4AccountNumber: string,
    amountUsd: number,
  ): Promise<DepositLinkCrypto> {
    const { deviceuid, master_customer_id, token } = sessionFields();
    const answer = await new ApiQv().postSigned(
      'deposit',
      {
        account_type: accountType,
        amount_usd: moneyText(amountUsd),
        client_crypto_address: cryptoAddress,
        deposit_method: depositMethod,
        deviceuid,
        master_customer_id,
        mt4_account_number: mt4AccountNumber,
        token,
      },
      { allowNullDataResponse: false, customErrorMessage: depositFailedText() },
    );
    return safeParse(objectData(answer.data), depositLinkCryptoFromJson, 'DepositRepository.depositMt4Crypto');
  }

  async getExchangers(mt4AccountNumber: string): Promise<Exchanger[]> {
    const { deviceuid, master_customer_id, token } = sessionFields();
    const answer = await new ApiQv().postSigned('list_exchanger', {
      deviceuid,
      master_customer_id,
      mt4_account_number: mt4AccountNumber,
      token,
    });
    return safeParseList(listOfObjects(answer.data), exchangerFromJson, 'DepositRepository.getExchangers');
  }

  async depositDemo(params: DepositDemoParams): Promise<DemoDepositConfirmation> {
    if (!Number.isSafeInteger(params.amount)) throw new DemoAmountError(params.amount);
    const { deviceuid, master_customer_id, token } = sessionFields();
    const answer = await new ApiQv().postSigned(
      'deposit_demo',
      {
        deviceuid,
        mt4_account_number: params.mt4AccountNumber,
        amount: String(params.amount),
        master_customer_id,
        token,
      },
      { allowNullDataResponse: false },
    );
    return safeParse(objectData(answer.data), demoDepositConfirmationFromJson, 'DepositRepository.depositDemo');
  }
}
