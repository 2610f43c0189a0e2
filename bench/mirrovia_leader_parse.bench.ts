import { mirroviaLeaderFromJson } from '../src/api/models/mirrovia/mirrovia_leader';
import { allMirroviaFilters, searchMirroviaLeaders } from '../src/providers/mirrovia/mirrovia_provider';
import { safeParseList } from '../src/utils/safe_parse';
import { readAnswer } from './answer_path';
import { boardRows } from './mirrovia_leaders';

export const name = 'mirrovia_leader_parse';
export const budgetMs = 100;
export const jitlessBudgetMs = 120;
export const description =
  "the board's answer of 5,000 leaders, text to the list shown: JSON.parse, the log line, safeParseList (rank, percent and cent corrections) and the first filter";

const text = JSON.stringify({ status: 'OK', data: { mirrovia_leader: boardRows(5000) } });

export async function round(): Promise<number> {
  const started = performance.now();
  const leaders = await readAnswer(text, (data) =>
    safeParseList(
      (data as { mirrovia_leader: unknown }).mirrovia_leader,
      mirroviaLeaderFromJson,
      'MirroviaRepository.fetchMirroviaLeaders',
    ),
  );
  const shown = searchMirroviaLeaders(leaders, allMirroviaFilters, '');
  const elapsed = performance.now() - started;
  if (shown.length !== 5000) throw new Error(`Showed ${shown.length} leaders instead of 5000`);
  return elapsed;
}
