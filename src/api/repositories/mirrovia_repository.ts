import { safeParse, safeParseList } from '@/utils/safe_parse';
import { ApiQv } from '../api_qv';
import { mirroviaLeaderFromJson, type MirroviaLeader } from '../models/mirrovia/mirrovia_leader';
import { mirroviaLeaderDetailsFromJson, type MirroviaLeaderDetails } from '../models/mirrovia/mirrovia_leader_details';
import { listOfObjects, objectData, objectOrNone } from './answer_data';

/** The public copy-trading board and one leader's details; unsigned, without a session. */
export class MirroviaRepository {
  async fetchMirroviaLeaders(): Promise<MirroviaLeader[]> {
    const answer = await new ApiQv().get('list_mirrovia_leader');
    const data = objectOrNone(answer.data);
    if (data === null) return [];
    return safeParseList(listOfObjects(data.mirrovia_leader), mirroviaLeaderFromJson, 'MirroviaRepository.fetchMirroviaLeaders');
  }

  async fetchMirroviaLeaderDetails(mt4AccountNumber: string): Promise<MirroviaLeaderDetails> {
    // The number may come from an address anyone can type: it must not add to the query.
    const answer = await new ApiQv().get(`detail_mirrovia_leader?mt4_account_number=${encodeURIComponent(mt4AccountNumber)}`, {
      allowNullDataResponse: false,
    });
    return safeParse(objectData(answer.data), mirroviaLeaderDetailsFromJson, 'MirroviaRepository.fetchMirroviaLeaderDetails');
  }
}
