import { generatedClientJson } from '../backoffice/src/partner_data';
import { clientFromJson } from '../src/api/models/account/partner/client';
import { filterClients } from '../src/providers/partner/partner_provider';
import { safeParseList } from '../src/utils/safe_parse';
import { readAnswer } from './answer_path';

export const name = 'partner_client_parse';
export const budgetMs = 150;
export const jitlessBudgetMs = 120;
export const description =
  'the list_partner_client answer of 10,000 clients, text to the list shown: JSON.parse, the log line, safeParseList and the first filter';

const text = JSON.stringify({ status: 'OK', data: Array.from({ length: 10_000 }, (_, i) => generatedClientJson(i)) });

export async function round(): Promise<number> {
  const started = performance.now();
  const clients = await readAnswer(text, (data) => safeParseList(data, clientFromJson, 'PartnerRepository.fetchPartnerClient'));
  const shown = filterClients(clients, '');
  const elapsed = performance.now() - started;
  if (shown.length !== 10_000) throw new Error(`Showed ${shown.length} clients instead of 10,000`);
  return elapsed;
}
