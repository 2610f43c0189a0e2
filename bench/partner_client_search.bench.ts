import { generatedClientJson } from '../backoffice/src/partner_data';
import { clientFromJson } from '../src/api/models/account/partner/client';
import { filterClients } from '../src/providers/partner/partner_provider';

export const name = 'partner_client_search';
export const budgetMs = 4;
export const description = 'one search keystroke over 10,000 partner clients (the filter that makes the new list)';

const clients = Array.from({ length: 10_000 }, (_, i) => clientFromJson(generatedClientJson(i)));
// What a partner types, one keystroke after another: digits of an account number, then a name.
const keystrokes = ['3', '31', '310', '3100', '31005', 'a', 'ad', 'adi', 'adi ', 'adi s', 'Adi Sa', 'x'];
let round_ = 0;

/** One round: milliseconds for the list that one keystroke shows. */
export async function round(): Promise<number> {
  const query = keystrokes[round_++ % keystrokes.length];
  const started = performance.now();
  const shown = filterClients(clients, query);
  const elapsed = performance.now() - started;
  if (shown.length > clients.length) throw new Error('The filter grew the list');
  return elapsed;
}
