import { RankProgressBar } from './rank_progress_bar';

/** Volume in standard lots against the current and the next level's minimum. */
export function RankProgressBarVolume({
  volume,
  currentMinimum,
  nextMinimum,
}: {
  volume: number;
  currentMinimum: number;
  nextMinimum: number;
}) {
  return <RankProgressBar value={volume} currentMinimum={currentMinimum} nextMinimum={nextMinimum} testID="rank-bar-volume" />;
}
