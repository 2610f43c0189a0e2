import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { MirroviaLeader } from '@/api/models/mirrovia/mirrovia_leader';
import type { MirroviaLeaderDetails } from '@/api/models/mirrovia/mirrovia_leader_details';
import { DollarText } from '@/utils/money';
import { mutedColor, useAppTheme } from '../shared/app_theme';
import { ThinDivider } from '../shared/separators/divider';
import { MirroviaRankBadge } from './mirrovia_rank_badge';
import { typeScale } from '@/screens/themes/typography';
import { spacing } from '@/screens/themes/spacing';

// The HTML view comes with the HTML page's chunk, loaded when a description is first shown.
const SanitizedHtml = lazy(async () => ({ default: (await import('../html_screen')).SanitizedHtml }));

export function DetailsRow({ label, children }: { label: string; children: React.ReactNode }) {
  const theme = useAppTheme();
  return (
    <View style={styles.row}>
      <Text style={[styles.label, { color: mutedColor(theme) }]}>{label}</Text>
      <View style={styles.value}>{typeof children === 'string' ? <Text style={styles.valueText}>{children}</Text> : children}</View>
    </View>
  );
}

/** The leader's profile: creator, account facts and the leader's own description. */
export function MirroviaDetailsInfo({ leader, details }: { leader: MirroviaLeader; details: MirroviaLeaderDetails }) {
  const theme = useAppTheme();
  const { mt4Information: mt4, summary, info } = details;
  return (
    <View testID="mirrovia-details-info">
      <View style={styles.header}>
        <View style={styles.creator}>
          <Text style={styles.creatorLabel}>Creator</Text>
          <Text style={styles.nickname}>{mt4.qvNickname}</Text>
        </View>
        {leader.rank !== 'none' ? <MirroviaRankBadge leader={leader} /> : null}
      </View>
      <ThinDivider />
      <DetailsRow label="Account Number">{leader.mt4AccountNumber}</DetailsRow>
      <DetailsRow label="Account Type">{mt4.groupName}</DetailsRow>
      <DetailsRow label="Leverage">{`1 : ${mt4.leverage}`}</DetailsRow>
      <DetailsRow label="Transparency">{mt4.mvLeaderTransparency}</DetailsRow>
      <DetailsRow label="Copiers">{String(summary.countFollower)}</DetailsRow>
      <DetailsRow label="AUM">{DollarText.beforeSigned(summary.totalAum)}</DetailsRow>
      {info.mvDesc !== '' ? (
        // What the leader typed, each line on its own; of its markup only text styles and lists count.
        <View style={[styles.description, { borderColor: theme.colors.primary }]} testID="mirrovia-description">
          <Suspense fallback={null}>
            <SanitizedHtml html={info.mvDesc.replace(/\n/g, '<br>')} textOnly />
          </Suspense>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.md },
  creator: { flex: 1 },
  creatorLabel: { fontSize: typeScale.small, fontWeight: 'bold' },
  nickname: { fontSize: typeScale.heading, fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.xs },
  label: { flex: 1 },
  value: { alignItems: 'flex-end' },
  valueText: { textAlign: 'right' },
  description: { borderWidth: 1, borderRadius: 10, padding: spacing.lg, marginTop: spacing.lg },
});
