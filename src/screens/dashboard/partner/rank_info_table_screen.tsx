import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { PartnerRank } from '@/api/models/account/partner/rank/partner_rank';
import { useSay } from '@/providers/misc/app_choices_provider';
import { fixedDecimalText } from '@/utils/money';
import { titleCase } from '@/utils/text_helper';
import { useAppTheme } from '@/screens/shared/app_theme';
import { InnerScaffold } from '@/screens/shared/inner_scaffold';
import { typeScale } from '@/screens/themes/typography';
import { spacing } from '@/screens/themes/spacing';

/** The extra object of the rank table: the partner's own level and the levels to list. */
export interface PartnerRankInfoTableScreenProps {
  currentLevelId: number;
  rankList: readonly PartnerRank[];
}

const shownSpreadGroups = ['cent', 'pro'];

/** The rebate lines of a level: cent and pro groups only, in the level's order. */
export function rebateLines(rank: PartnerRank): string[] {
  return rank.partnershipRebate
    .filter((r) => shownSpreadGroups.includes(r.spreadGroupName.toLowerCase()))
    .map((r) =>
      r.type === 'usd' ? `$${r.amount}/lot on ${titleCase(r.spreadGroupName)} ` : `${r.amount} pip on ${titleCase(r.spreadGroupName)} `,
    );
}

export function PartnerRankTableScreen({ currentLevelId, rankList }: PartnerRankInfoTableScreenProps) {
  const say = useSay();
  const theme = useAppTheme();
  const line = { borderBottomColor: theme.colors.onSurface };
  return (
    <InnerScaffold
      title={say('benefits_and_requirements', 'Benefits and Requirements')}
      scrollable
      testID="rank-table-screen"
      body={
        <View>
          <View style={[styles.row, line]}>
            <Text style={[styles.header, styles.level]}>Level</Text>
            <Text style={[styles.header, styles.rebate]}>Rebate</Text>
            <Text style={[styles.header, styles.requirements]}>{say('requirements_label', 'Requirements')}</Text>
          </View>
          {rankList.map((rank, i) => {
            const own = rank.partnershipLevel.id === currentLevelId;
            const color = { color: own ? theme.colors.primary : theme.colors.onSurface };
            const level = rank.partnershipLevel;
            return (
              <View key={i} style={[styles.row, i < rankList.length - 1 ? line : styles.last]} testID={own ? 'rank-row-own' : 'rank-row'}>
                <Text style={[styles.header, styles.level, color]}>{level.displayName}</Text>
                <View style={styles.rebate}>
                  {rebateLines(rank).map((text, j) => (
                    <Text key={j} style={color}>
                      {text}
                    </Text>
                  ))}
                </View>
                <View style={styles.requirements}>
                  <Text style={color}>{`${level.minimumActiveClient} ${say('active_clients', 'active clients')}`}</Text>
                  <Text style={color}>{`${fixedDecimalText(level.minimumVolume, 0)} ${say('standard_lots', 'standard lots')}`}</Text>
                </View>
              </View>
            );
          })}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.sm, borderBottomWidth: 0.5 },
  last: { borderBottomWidth: 0 },
  header: { fontSize: typeScale.label, fontWeight: 'bold' },
  level: { flex: 2 },
  rebate: { flex: 4 },
  requirements: { flex: 3 },
});
