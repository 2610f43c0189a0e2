import { ApiApp } from '../api_app';
import { technicalDataFromJson, type TechnicalData } from '../models/technical/technical_data';
import { technicalSummaryFromJson, type TechnicalSummary } from '../models/technical/technical_summary';

/** The technical analysis of the content server, always of the one-hour period. Stateless. */
export class TechnicalRepository {
  async fetchTechnicalSummaries(): Promise<TechnicalSummary[]> {
    const answer = await new ApiApp().get('analysis/pairs/1h');
    if (!Array.isArray(answer.data)) throw new TypeError('The technical analysis list is not a JSON list');
    return answer.data.map(technicalSummaryFromJson);
  }

  async fetchTechnicalData(shortPairName: string): Promise<TechnicalData> {
    // The name is one path segment: a "/" or "?" in it must not change the address.
    const answer = await new ApiApp().get(`analysis/pair/${encodeURIComponent(shortPairName)}/1h`);
    return technicalDataFromJson(answer.data);
  }
}
