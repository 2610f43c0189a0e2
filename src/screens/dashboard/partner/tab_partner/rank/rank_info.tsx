import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { PartnerRankInfoProps } from '@/api/models/account/partner/rank/partner_rank';
import { useSay } from '@/providers/misc/app_choices_provider';
import { usePartnerRankInfoUi } from '@/providers/partner/partner_provider';
import { useNavigate } from '@/navigation/navigation_helpers';
import { fixedDecimalText } from '@/utils/money';
import { customerFailureText } from '@/utils/text_helper';
import { ToastHelper, ToastType } from '@/utils/toast_helper';
import { mutedColor, useAppTheme } from '@/screens/shared/app_theme';
import { FailureView } from '@/screens/shared/failure_view';
import { PageLoadingIndicator } from '@/screens/shared/loading';
import { ThinDivider } from '@/screens/shared/separators/divider';
import type { PartnerRankInfoTableScreenProps } from '@/screens/dashboard/partner/rank_info_table_screen';
import { RankProgressBarClient } from './rank_progress_bar_client';
import { RankProgressBarVolume } from './rank_progress_bar_volume';
import { RankStars } from './rank_stars';
import { typeScale } from '@/screens/themes/typography';
import { spacing } from '@/screens/themes/spacing';

/** The rank block of the partner tab: stars, level name, progress to the next level; a tap opens the table. */
export function PartnerRankInfo() {
  const state = usePartnerRankInfoUi();
  const failure = state.status === 'error' ? customerFailureText(state.error) : null;
  useEffect(() => {
    if (failure !== null) ToastHelper.showToast(ToastType.error, failure);
  }, [failure]);
  if (state.status === 'loading') return <PageLoadingIndicator height={100} />;
  // A failed partner data shows in the figures below, with their "Try again".
  if (state.status === 'error') return state.retry ? <FailureView error={state.error} onRetry={state.retry} /> : null;
  if (state.value === null) return null;
  return <RankBlock info={state.value} />;
}

function RankBlock({ info }: { info: PartnerRankInfoProps }) {
  const say = useSay();
  const theme = useAppTheme();
  const { push } = useNavigate();
  const { currentRank: current, nextRank: next } = info;
  const data = info.mt4Details.partnershipInformation.data;
  const level = current.partnershipLevel;
  const openTable = () =>
    push('/partner/rank-info-table', { currentLevelId: level.id, rankList: info.rankList } satisfies PartnerRankInfoTableScreenProps);
  const warning = { color: theme.colors.error };
  return (
    <View testID="partner-rank-info">
      <Pressable onPress={openTable} accessibilityRole="button" testID="rank-name">
        <RankStars starCount={level.id} />
        <Text style={styles.name}>{level.displayName}</Text>
      </Pressable>
      <ThinDivider />
      {next === null ? (
        <>
          <Pressable onPress={openTable} accessibilityRole="button" style={styles.block} testID="rank-highest">
            <Text style={[styles.congrats, { color: theme.colors.primaryText }]}>{say('congratulations', 'Congratulations!')}</Text>
            <Text>{say('you_have_reach_highest_level', 'You have reached the highest partnership level!')}</Text>
          </Pressable>
          <ThinDivider />
        </>
      ) : (
        <>
          <Pressable onPress={openTable} accessibilityRole="button" style={styles.block} testID="rank-clients">
            <Text style={styles.heading}>
              {`${say('active_client_label', 'Active Client')} (${data.partnerActiveClient}/${next.partnershipLevel.minimumActiveClient})`}
            </Text>
            <RankProgressBarClient
              clients={data.partnerActiveClient}
              currentMinimum={level.minimumActiveClient}
              nextMinimum={next.partnershipLevel.minimumActiveClient}
            />
            {data.partnerActiveClient < level.minimumActiveClient ? (
              <Text style={warning}>
                {`${level.minimumActiveClient} ${say('active_clients_to_maintain_level', 'minimum active clients to maintain level')}`}
              </Text>
            ) : null}
          </Pressable>
          <ThinDivider />
          <Pressable onPress={openTable} accessibilityRole="button" style={styles.block} testID="rank-volume">
            <Text style={styles.heading}>
              {`Volume (${fixedDecimalText(data.partnerVolume, 2)}/${fixedDecimalText(next.partnershipLevel.minimumVolume, 0)})`}
            </Text>
            <Text style={[styles.unit, { color: mutedColor(theme) }]}>{say('standard_lots', 'Standard Lots')}</Text>
            <RankProgressBarVolume
              volume={data.partnerVolume}
              currentMinimum={level.minimumVolume}
              nextMinimum={next.partnershipLevel.minimumVolume}
            />
            {data.partnerVolume < level.minimumVolume ? (
              <Text style={warning}>
                {`${fixedDecimalText(level.minimumVolume, 0)} ${say('lots_to_maintain_level', 'minimum standard lots to maintain level')}`}
              </Text>
            ) : null}
          </Pressable>
          <ThinDivider />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  name: { fontSize: typeScale.heading, fontWeight: 'bold', textAlign: 'center', marginBottom: spacing.md },
  block: { paddingVertical: spacing.md },
  congrats: { fontSize: typeScale.heading, fontWeight: 'bold' },
  heading: { fontSize: typeScale.label, fontWeight: 'bold' },
  // Muted by the theme's muted colour, which reads at 4.5:1; a faded on-surface colour did not.
  unit: { fontSize: typeScale.note },
});
