import { MirroviaFollowVolumeTypeHelper, type MirroviaFollowVolumeType } from '@/constants/mirrovia_follow_volume_type';
import { LangBox } from '@/utils/boxes/lang_box';
import { plainDecimalText } from '@/utils/money';
import { ApiQv, type JsonMap } from '../api_qv';
import { isJsonObject } from './answer_data';
import { sessionFields } from './session_fields';

/** A refusal can come back as false, 0, "0" or "": only a value that says yes is a success. */
function confirmed(answer: JsonMap, key: string, failureText: () => string): true {
  const value = isJsonObject(answer.data) ? answer.data[key] : undefined;
  if (value === undefined || value === null || value === false || value === 0 || value === '0' || value === '') {
    throw new Error(failureText());
  }
  return true;
}

const followFailed = () => LangBox.said('error_failed_set_up_copy', 'Unable to establish copy, please make another attempt.');
const updateFailed = () => LangBox.said('error_failed_update_copy', 'Failed to update the copy settings, please try again.');
const unfollowFailed = () => LangBox.said('error_failed_unfollow', 'Failed to unfollow the leader, please try again.');

/** The volume as the rule checked it, in plain decimal text, and the unit's wire text. */
function volumeFields(volume: string, type: MirroviaFollowVolumeType) {
  return { vol: plainDecimalText(volume), vol_type: MirroviaFollowVolumeTypeHelper.getString(type) };
}

/** Follow, update and unfollow of the follower side. Holds nothing. */
export class MyMirroviaFollowRepository {
  async doFollow(leaderMt4: string, followerMt4: string, volume: string, type: MirroviaFollowVolumeType): Promise<boolean> {
    const { deviceuid, master_customer_id, token } = sessionFields();
    const answer = await new ApiQv().postSigned(
      'mv_do_follow',
      {
        deviceuid,
        master_customer_id,
        mt4_account_number: followerMt4,
        mv_leader_mt4: leaderMt4,
        ...volumeFields(volume, type),
        token,
      },
      { allowNullDataResponse: false },
    );
    return confirmed(answer, 'follow', followFailed);
  }

  async updateFollow(copyId: string, followerMt4: string, volume: string, type: MirroviaFollowVolumeType): Promise<boolean> {
    const { deviceuid, master_customer_id, token } = sessionFields();
    const answer = await new ApiQv().postSigned(
      'mv_follower_update_follow',
      {
        deviceuid,
        master_customer_id,
        mt4_account_number: followerMt4,
        token,
        ...volumeFields(volume, type),
        qv_id_copy: copyId,
      },
      { allowNullDataResponse: false },
    );
    return confirmed(answer, 'follower_update', updateFailed);
  }

  async unfollow(followerMt4: string, copyId: string): Promise<boolean> {
    const { deviceuid, master_customer_id, token } = sessionFields();
    const answer = await new ApiQv().postSigned(
      'mv_follower_disable_follow',
      { deviceuid, master_customer_id, mt4_account_number: followerMt4, token, qv_id_copy: copyId },
      { allowNullDataResponse: false },
    );
    return confirmed(answer, 'unfollow', unfollowFailed);
  }
}
