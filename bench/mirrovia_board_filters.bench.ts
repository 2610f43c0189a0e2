/*
 * Times searchMirroviaLeaders with changing filter choices over one board of 5,000 leaders, parsed
 * at load and shared by all rounds. Each round takes the next choice and times only the search.
 */
import { mirroviaLeaderFromJson } from '../src/api/models/mirrovia/mirrovia_leader';
import { searchMirroviaLeaders, type MirroviaFilterChoices } from '../src/providers/mirrovia/mirrovia_provider';
import { boardRows } from './mirrovia_leaders';

export const name = 'mirrovia_board_filters';
export const budgetMs = 4;
export const description = 'an Apply of the four filters over a board of 5,000 leaders';

const board = boardRows(5000).map(mirroviaLeaderFromJson);
const choices: MirroviaFilterChoices[] = [
  { rank: 'expert', gain: 'all', profit: 'above5K', commission: 'all' },
  { rank: 'all', gain: 'any', profit: 'any', commission: 'low' },
  { rank: 'achiever', gain: 'above200', profit: 'above10K', commission: 'moderate' },
  { rank: 'all', gain: 'all', profit: 'all', commission: 'all' },
];
let i = 0;

export async function round(): Promise<number> {
  // The counter outlives the round: calls 0 to 3 use each choice once and call 4 starts over, so
  // single rounds time different work.
  const filters = choices[i++ % choices.length];
  const started = performance.now();
  const shown = searchMirroviaLeaders(board, filters, '');
  const elapsed = performance.now() - started;
  if (shown.length > board.length) throw new Error('Filtering grew the board');
  return elapsed;
}
