/*
 * Lists a partner's clients and the partnership levels, and stores a client's automatic rebate or
 * enrols an account in refer-a-friend. The two lists accept missing data as empty but fail as a
 * whole on one malformed row. The two writes demand an exact confirmation in `data` and otherwise
 * throw a translated message, so they return true or nothing at all. Errors thrown by the client
 * pass through unchanged.
 */
import { LangBox } from '@/utils/boxes/lang_box';
import { safeParseList } from '@/utils/safe_parse';
import { ApiQv } from '../api_qv';
import { clientFromJson, type Client } from '../models/account/partner/client';
import { partnerRankFromJson, type PartnerRank } from '../models/account/partner/rank/partner_rank';
import { isJsonObject, listOrNone } from './answer_data';
import { sessionFields } from './session_fields';

/** The partner area's requests: clients, automatic rebate, refer-a-friend and the partnership levels. Holds nothing. */
export class PartnerRepository {
  async fetchPartnerClients(partnerMt4AccountNumber: string): Promise<Client[]> {
    const { deviceuid, master_customer_id, token } = sessionFields();
    const answer = await new ApiQv().postSigned('list_partner_client', {
      deviceuid,
      master_customer_id,
      mt4_account_number: partnerMt4AccountNumber,
      token,
    });
    return safeParseList(listOrNone(answer.data), clientFromJson, 'PartnerRepository.fetchPartnerClient');
  }

  /** `percentage` goes as given; only `data.sts` "ok" is a success. */
  async setAutoRebate(percentage: string, clientMt4AccountNumber: string, partnerMt4AccountNumber: string): Promise<true> {
    const { deviceuid, master_customer_id, token } = sessionFields();
    const answer = await new ApiQv().postSigned(
      'set_autocashback_pct',
      {
        deviceuid,
        master_customer_id,
        mt4_account_number: partnerMt4AccountNumber,
        token,
        client_mt4: clientMt4AccountNumber,
        cashback_pct: percentage,
      },
      { allowNullDataResponse: false },
    );
    // Compared exactly, so "OK" is a failure, as is `data` that is the bare text "ok".
    if (isJsonObject(answer.data) && answer.data.sts === 'ok') return true;
    throw new Error(LangBox.said('error_set_auto_rebate', 'Failed to set auto rebate, please try again'));
  }

  /** Only the JSON number 1 in `data.enable_refer_a_friend` is a success. */
  async enableReferFriend(partnerMt4AccountNumber: string): Promise<true> {
    const { deviceuid, master_customer_id, token } = sessionFields();
    const answer = await new ApiQv().postSigned(
      'enable_refer_a_friend',
      { deviceuid, master_customer_id, mt4_account_number: partnerMt4AccountNumber, token },
      { allowNullDataResponse: false },
    );
    // The text "1" fails this test too, since nothing is converted.
    if (isJsonObject(answer.data) && answer.data.enable_refer_a_friend === 1) return true;
    throw new Error(LangBox.said('error_refer_friend', 'Failed to enable "Refer a friend", please try again'));
  }

  /** Smallest `rank` first. */
  async fetchPartnerRanks(): Promise<PartnerRank[]> {
    const answer = await new ApiQv().postSigned('list_partnership_level', { ...sessionFields() });
    const ranks = await safeParseList(listOrNone(answer.data), partnerRankFromJson, 'PartnerRepository.fetchPartnerRanks');
    // Ranks are numbers after parsing, so 10 sorts after 9. Levels of equal rank keep the server's
    // order, because the sort is stable.
    return ranks.sort((a, b) => a.partnershipLevel.rank - b.partnershipLevel.rank);
  }
}
