/*
 * Times searchMirroviaLeaders with allMirroviaFilters and a changing search text over a board
 * parsed once at load. Successive rounds step through the eight texts, so their times are
 * comparable only across whole cycles.
 */
import { mirroviaLeaderFromJson } from '../src/api/models/mirrovia/mirrovia_leader';
import { allMirroviaFilters, searchMirroviaLeaders } from '../src/providers/mirrovia/mirrovia_provider';
import { boardRows } from './mirrovia_leaders';

export const name = 'mirrovia_board_search';
export const budgetMs = 4;
export const description = "a keystroke's search (after the pause) over a board of 5,000 leaders";

const board = boardRows(5000).map(mirroviaLeaderFromJson);
const texts = ['g', 'ge', 'gen', 'leader 4', 'leader 49', 'ecn', '30049', 'nobody'];
let i = 0;

export async function round(): Promise<number> {
  const text = texts[i++ % texts.length];
  const started = performance.now();
  const shown = searchMirroviaLeaders(board, allMirroviaFilters, text);
  const elapsed = performance.now() - started;
  // Checked on every eighth round, when the text no generated name contains comes up.
  if (text === 'nobody' && shown.length !== 0) throw new Error('Search found a leader it should not');
  return elapsed;
}
