import type { MirroviaLeader } from '@/api/models/mirrovia/mirrovia_leader';
import { getMirroviaLeaderRankName } from '@/constants/mirrovia';
import { useAppTheme } from '../shared/app_theme';
import { SmallBadge } from '../shared/badge_small';
import { typeScale } from '@/screens/themes/typography';

/** The leader's rank on a pill; the page that shows it decides whether to. */
export function MirroviaRankBadge({ leader }: { leader: MirroviaLeader }) {
  const theme = useAppTheme();
  return (
    <SmallBadge
      text={getMirroviaLeaderRankName(leader.rank)}
      backgroundColor={theme.colors.primary}
      textColor={theme.colors.onPrimary}
      fontSize={typeScale.small}
    />
  );
}
