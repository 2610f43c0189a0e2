import { mirroviaLeaderFromJson } from '../src/api/models/mirrovia/mirrovia_leader';
import { safeParseList } from '../src/utils/safe_parse';
import { boardRows } from './mirrovia_leaders';

export const name = 'mirrovia_leader_parse';
export const budgetMs = 100;
export const jitlessBudgetMs = 120;
export const description = '5,000 MirroviaLeader rows through safeParse (rank, percent and cent corrections)';

const data = JSON.stringify(boardRows(5000));

export async function round(): Promise<number> {
  const list = JSON.parse(data) as unknown[];
  const started = performance.now();
  const leaders = await safeParseList(list, mirroviaLeaderFromJson, 'MirroviaRepository.fetchMirroviaLeaders');
  const elapsed = performance.now() - started;
  if (leaders.length !== 5000) throw new Error(`Read ${leaders.length} leaders instead of 5000`);
  return elapsed;
}
