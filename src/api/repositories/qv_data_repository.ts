import { safeParseList } from '@/utils/safe_parse';
import { ApiQv } from '../api_qv';
import { bank, type Bank } from '../models/data/bank';
import { countryFromJson, type Country } from '../models/data/country';
import { mt4TypeFromJson, type Mt4Type } from '../models/data/mt4_type';
import { listOfTexts, listOrNone } from './answer_data';
import { sessionFields } from './session_fields';

/** A JSON value as text: texts as they are, anything else as its JSON. */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return value !== null && typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** The reference lists: account types, countries, Indonesian banks, splash images. Stateless. */
export class QvDataRepository {
  /** The live types, or the demo types when `type` is exactly "demo". */
  async fetchAllMt4Types(type: string): Promise<Mt4Type[]> {
    const answer = await new ApiQv().post(type === 'demo' ? 'list_account_type_demo' : 'list_account_type');
    return safeParseList(listOrNone(answer.data), mt4TypeFromJson, 'AccountRepository.fetchAllMt4Types');
  }

  async fetchCountries(): Promise<Country[]> {
    const answer = await new ApiQv().post('list_country');
    return safeParseList(listOrNone(answer.data), countryFromJson, 'QvDataRepository.fetchCountries');
  }

  async fetchBanks(): Promise<Bank[]> {
    const answer = await new ApiQv().postSigned('list_bank', { country: 'Indonesia' });
    return listOfTexts(answer.data).map(bank);
  }

  /** Image addresses, in the server's order. */
  async fetchSplashes(): Promise<string[]> {
    const answer = await new ApiQv().postSigned('list_splash_image', { ...sessionFields() });
    return listOrNone(answer.data).map(textOf);
  }
}
