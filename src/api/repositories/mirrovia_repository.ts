import { safeParse, safeParseList } from '../../utils/safe_parse';
import { ApiQv } from '../api_qv';
import { MirroviaLeader } from '../models/mirrovia/mirrovia_leader';
import { MirroviaLeaderDetails } from '../models/mirrovia/mirrovia_leader_details';
import { listOfObjects, objectData, objectOrNone } from './answer_data';

/** The public copy-trading board and one leader's details; unsigned, without a session. */
export class MirroviaRepository {
  async fetchMirroviaLeaders(): Promise<MirroviaLeader[]> {
    const answer = await new ApiQv().get('list_mirrovia_leader');
    const data = objectOrNone(answer.data);
    if (data === null) return [];
    return safeParseList(listOfObjects(data.mirrovia_leader), MirroviaLeader.fromJson, 'MirroviaRepository.fetchMirroviaLeaders');
  }

  async fetchMirroviaLeaderDetails(mt4AccountNumber: string): Promise<MirroviaLeaderDetails> {
    // The number may come from an address anyone can type: it must not add to the query.
    const answer = await new ApiQv().get(
      `detail_mirrovia_leader?mt4_account_number=${encodeURIComponent(mt4AccountNumber)}`,
      { allowNullDataResponse: false },
    );
    return safeParse(objectData(answer.data), MirroviaLeaderDetails.fromJson, 'MirroviaRepository.fetchMirroviaLeaderDetails');
  }
}
