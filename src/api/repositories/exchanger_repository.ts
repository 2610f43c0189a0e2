import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex } from '@noble/hashes/utils.js';

import { moneyText } from '@/utils/money';
import { safeParse } from '@/utils/safe_parse';
import { ApiQv } from '../api_qv';
import {
  exchangerTargetDataFromJson,
  exchangerTransferDataFromJson,
  type ExchangerTargetData,
  type ExchangerTransferData,
  type ExchangerTransferParams,
  type FetchExchangerTargetParams,
} from '../models/finance/exchanger_transfer';
import { sessionFields } from './session_fields';

/** The digest the back office takes for a PIN: MD5 of its characters, one byte each, as lower-case hex. */
export function pinDigest(pin: string): string {
  return bytesToHex(md5(Uint8Array.from(pin, (ch) => ch.charCodeAt(0) & 0xff)));
}

/** An exchanger account's transfers to other customers. Holds nothing between calls. */
export class ExchangerRepository {
  async fetchExchangerTarget({ targetMt4, targetName, mt4AccountNumber }: FetchExchangerTargetParams): Promise<ExchangerTargetData> {
    const { deviceuid, master_customer_id, token } = sessionFields();
    const answer = await new ApiQv().postSigned('exchanger_check_target_account', {
      deviceuid,
      master_customer_id,
      target_mt4: targetMt4,
      target_name: targetName,
      mt4_account_number: mt4AccountNumber,
      token,
    });
    return safeParse(answer.data, exchangerTargetDataFromJson, 'ExchangerRepository.fetchExchangerTarget');
  }

  async exchangerTransfer(params: ExchangerTransferParams): Promise<ExchangerTransferData> {
    const { deviceuid, master_customer_id, token } = sessionFields();
    const answer = await new ApiQv().postSigned('exchanger_transfer', {
      deviceuid,
      master_customer_id,
      target_account_type: 'mt4',
      target_mt4: params.targetMt4,
      target_name: params.targetName,
      mt4_account_number: params.mt4AccountNumber,
      amount_usd: moneyText(params.amountUsd),
      pin: pinDigest(params.pin),
      token,
    });
    return safeParse(answer.data, exchangerTransferDataFromJson, 'ExchangerRepository.exchangerTransfer');
  }
}
