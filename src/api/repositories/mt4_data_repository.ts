import { safeParseList } from '@/utils/safe_parse';
import { ApiQv } from '../api_qv';
import { mt4TypeFromJson, type Mt4Type } from '../models/data/mt4_type';
import { listOfObjects } from './answer_data';
import { sessionFields } from './session_fields';

/** The live account types this customer may open (signed, unlike the reference list). */
export class Mt4DataRepository {
  async fetchUserMt4LiveTypes(): Promise<Mt4Type[]> {
    const answer = await new ApiQv().postSigned('list_account_type', { ...sessionFields() });
    return safeParseList(listOfObjects(answer.data), mt4TypeFromJson, 'AccountRepository.fetchSelectedMt4LiveTypes');
  }
}
