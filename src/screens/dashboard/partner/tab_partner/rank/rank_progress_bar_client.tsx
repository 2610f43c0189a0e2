import { RankProgressBar } from './rank_progress_bar';

/** Active clients against the current and the next level's minimum. */
export function RankProgressBarClient({
  clients,
  currentMinimum,
  nextMinimum,
}: {
  clients: number;
  currentMinimum: number;
  nextMinimum: number;
}) {
  return <RankProgressBar value={clients} currentMinimum={currentMinimum} nextMinimum={nextMinimum} testID="rank-bar-client" />;
}
