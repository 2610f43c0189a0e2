import { generatedClientJson } from '../backoffice/src/partner_data';
import { clientFromJson } from '../src/api/models/account/partner/client';
import { safeParseList } from '../src/utils/safe_parse';

export const name = 'partner_client_parse';
export const budgetMs = 150;
export const jitlessBudgetMs = 120;
export const description = '10,000 list_partner_client answers through safeParse and the list convention';

// Parsed from JSON text each round, as the client hands over a freshly decoded answer.
const data = JSON.stringify(Array.from({ length: 10_000 }, (_, i) => generatedClientJson(i)));

export async function round(): Promise<number> {
  const list = JSON.parse(data) as unknown[];
  const started = performance.now();
  const clients = await safeParseList(list, clientFromJson, 'PartnerRepository.fetchPartnerClient');
  const elapsed = performance.now() - started;
  if (clients.length !== 10_000) throw new Error(`Read ${clients.length} clients instead of 10,000`);
  return elapsed;
}
