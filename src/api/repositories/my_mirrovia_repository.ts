import { safeParse, safeParseList } from '@/utils/safe_parse';
import { ApiQv } from '../api_qv';
import {
  mirroviaFollowerMt4ListItemFromJson,
  type MirroviaFollowerMt4ListItem,
} from '../models/account/my_mirrovia/follower/mirrovia_follower_mt4';
import { mirroviaFollowerFromJson, type MirroviaFollower } from '../models/account/my_mirrovia/leader/mirrovia_follower';
import {
  mirroviaFollowerTradeFromJson,
  mirroviaFollowingFromJson,
  mirroviaLogFromJson,
  type MirroviaFollowerTrade,
  type MirroviaFollowing,
  type MirroviaLog,
} from '../models/mirrovia/mirrovia_following';
import { isJsonObject, listOfObjects, objectData } from './answer_data';
import { sessionFields } from './session_fields';

export interface LeaderSettings {
  mt4AccountNumber: string;
  projectName: string;
  projectDescription: string;
  contactInfo: string;
  transparency: string;
}

/** A named list inside `data`; a null `data` or a missing list is the empty list. */
function listIn(data: unknown, key: string) {
  return listOfObjects(isJsonObject(data) ? data[key] : null);
}

/** The signed-in customer's own copy-trading data, role and leader settings. Holds nothing. */
export class MyMirroviaRepository {
  private async accountRequest(path: string, mt4AccountNumber: string) {
    const { deviceuid, master_customer_id, token } = sessionFields();
    return new ApiQv().postSigned(path, { deviceuid, master_customer_id, mt4_account_number: mt4AccountNumber, token });
  }

  async fetchMirroviaFollowerMt4s(): Promise<MirroviaFollowerMt4ListItem[]> {
    const answer = await new ApiQv().postSigned('list_mt4_follower', { ...sessionFields() });
    return safeParseList(listOfObjects(answer.data), mirroviaFollowerMt4ListItemFromJson, 'MyMirroviaRepository.fetchMirroviaFollowerMt4s');
  }

  /** The account's copies that are active or waiting, in the server's order. */
  async fetchMirroviaFollowing(mt4AccountNumber: string): Promise<MirroviaFollowing[]> {
    const answer = await this.accountRequest('mv_follower_list_follow', mt4AccountNumber);
    const list = await safeParseList(
      listIn(answer.data, 'follow_list'),
      mirroviaFollowingFromJson,
      'MyMirroviaRepository.fetchMirroviaFollowing',
    );
    return list.filter((f) => f.copyStatus === 'ACTIVE' || f.copyStatus === 'WAITING');
  }

  /** The leader account's active copies. */
  async fetchMirroviaFollowers(mt4AccountNumber: string): Promise<MirroviaFollower[]> {
    const answer = await this.accountRequest('mv_leader_list_follow', mt4AccountNumber);
    const list = await safeParseList(
      listIn(answer.data, 'follow_list'),
      mirroviaFollowerFromJson,
      'MyMirroviaRepository.fetchMirroviaFollowers',
    );
    return list.filter((f) => f.copyStatus === 'ACTIVE');
  }

  /** Newest first: the server sends the oldest first. */
  async fetchMirroviaFollowerTrades(mt4AccountNumber: string): Promise<MirroviaFollowerTrade[]> {
    const answer = await this.accountRequest('mv_follower_trade_history', mt4AccountNumber);
    const list = await safeParseList(
      listIn(answer.data, 'mv_follower_trade_history'),
      mirroviaFollowerTradeFromJson,
      'MyMirroviaRepository.fetchMirroviaFollowerTrades',
    );
    return list.reverse();
  }

  async fetchMyMirroviaLog(copyId: string, mt4AccountNumber: string): Promise<MirroviaLog> {
    const { deviceuid, master_customer_id, token } = sessionFields();
    const answer = await new ApiQv().postSigned('mv_show_follow_log', {
      deviceuid,
      master_customer_id,
      qv_id_copy: copyId,
      mt4_account_number: mt4AccountNumber,
      token,
    });
    const log = objectData(objectData(answer.data).copy_log);
    return safeParse(log, mirroviaLogFromJson, 'MyMirroviaRepository.fetchMyMirroviaLog');
  }

  async setAccountRole(mt4AccountNumber: string, role: string): Promise<boolean> {
    const { deviceuid, master_customer_id, token } = sessionFields();
    await new ApiQv().postSigned(
      'set_mirrovia_role',
      { deviceuid, master_customer_id, mt4_account_number: mt4AccountNumber, token, role },
      { allowNullDataResponse: false },
    );
    return true;
  }

  /** The description and contact info are sent but left out of the signature by the client. */
  async updateLeaderSettings(settings: LeaderSettings): Promise<boolean> {
    const { deviceuid, master_customer_id, token } = sessionFields();
    await new ApiQv().postSigned(
      'set_mirrovia_leader_setting',
      {
        deviceuid,
        master_customer_id,
        mt4_account_number: settings.mt4AccountNumber,
        token,
        mv_project_name: settings.projectName,
        mv_project_desc: settings.projectDescription,
        mv_contact_info: settings.contactInfo,
        mv_leader_transparency: settings.transparency,
      },
      { allowNullDataResponse: false },
    );
    return true;
  }

  /** The fees as the form checked them, in plain decimal text. */
  async updateLeaderFee(mt4AccountNumber: string, leaderFee: string, ibFee: string): Promise<boolean> {
    const { deviceuid, master_customer_id, token } = sessionFields();
    await new ApiQv().postSigned(
      'set_mirrovia_leader_fee',
      {
        deviceuid,
        master_customer_id,
        mt4_account_number: mt4AccountNumber,
        token,
        mv_performance_fee_leader: leaderFee,
        mv_performance_fee_ib: ibFee,
      },
      { allowNullDataResponse: false },
    );
    return true;
  }
}
