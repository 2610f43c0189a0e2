/*
 * Times safeParseList reading 1,000 account answers with mt4ListItemFromJson. The answers are
 * generated and serialised once at load; each round decodes them, times the parse alone and then
 * checks that no item was lost.
 */
import { mt4ListItemFromJson } from '../src/api/models/account/mt4_list_item';
import { safeParseList } from '../src/utils/safe_parse';

export const name = 'mt4_list_parse';
export const budgetMs = 20;
export const jitlessBudgetMs = 25;
export const description = `1,000 Mt4ListItem answers through safeParse and the list convention`;

/**
 * Leverage, currency and cent flag vary with periods 3, 2 and 4, so their mix repeats every 12
 * items. Item 12 has bal '156.5', leverage '1:500', 'usd' and 'YES'; item 13 has '169.5', '500',
 * 'IDR' and 'NO'.
 */
function answer(i: number): Record<string, unknown> {
  return {
    name: `Account ${i}`,
    customer_id: '10001',
    mt4_account_number: String(7000000 + i),
    bal: `${i * 13}.5`,
    qv_current_equity: `${i * 12}`,
    credit: '0',
    leverage: i % 3 === 0 ? '1:500' : '500',
    qv_mt4_sts: 'ACTIVE',
    qv_special_ccy: i % 2 === 0 ? 'usd' : 'IDR',
    mv_leader_transparency: 'PUBLIC',
    tradecopy_role: 'NA',
    qv_nickname: '',
    spread_group: 'STD',
    cabinet_group_name: 'RETAIL',
    formal_ccy: 'USD',
    is_cent: i % 4 === 0 ? 'YES' : 'NO',
    mv_digits: '5',
    enable_deposit: '1',
    enable_swap: '1',
    ib_level_id: '1',
    force_ib_level_id: '',
    ib_level_id_based_on_criteria: '',
    count_active_client: '0',
    enable_refer_a_friend: 1,
    enable_follow: '0',
    mv_project_name: '',
    referralUrl: null,
    referralUrlShort: null,
  };
}

// Parsed from JSON text each round, as the client hands over a freshly decoded answer.
const data = JSON.stringify(Array.from({ length: 1000 }, (_, i) => answer(i)));

/** One round: milliseconds to read the whole list. */
export async function round(): Promise<number> {
  const list = JSON.parse(data) as unknown[];
  const started = performance.now();
  const items = await safeParseList(list, mt4ListItemFromJson, 'UserAccountRepository.fetchMt4List');
  const elapsed = performance.now() - started;
  // A shorter list would mean less work and a flattering time, so a wrong count fails the round.
  if (items.length !== 1000) throw new Error(`Read ${items.length} items instead of 1000`);
  return elapsed;
}
