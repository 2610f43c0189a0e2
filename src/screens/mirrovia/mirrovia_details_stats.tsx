import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { MirroviaLeaderDetails } from '@/api/models/mirrovia/mirrovia_leader_details';
import { decimalText, DollarText, formatDecimal } from '@/utils/money';
import { greenOrRed } from '@/utils/style_helper';
import { useAppTheme } from '../shared/app_theme';
import { ThinDivider } from '../shared/separators/divider';
import { DetailsRow } from './mirrovia_details_info';
import { typeScale } from '@/screens/themes/typography';

const money = (value: number) => DollarText.spaced(value);
const percent = (value: number) => `${formatDecimal(value)}%`;
const whole = (value: number) => formatDecimal(value, { decimalPlaces: 0 });

/** The floating profit or loss as an amount without sign (a loss of 35.5 is "$35.50"); its colour tells which. */
export function floatingText(balance: number, equity: number): { text: string; value: number } {
  const value = equity - balance;
  return { text: DollarText.signed(Math.abs(value)), value };
}

/** The leader's trading statistics. */
export function MirroviaDetailsStats({ details }: { details: MirroviaLeaderDetails }) {
  const theme = useAppTheme();
  // Gains and losses in colour; zero in the normal text colour.
  const signed = (value: number) => (value === 0 ? undefined : { color: greenOrRed(theme, value) });
  const { summary: s, mt4Information: m } = details;
  const floating = floatingText(s.statCurrentBalance, s.statCurrentEquity);
  return (
    <View testID="mirrovia-details-stats">
      <DetailsRow label="Absolute Gain">
        <Text style={signed(s.statAbsGain)}>{percent(s.statAbsGain)}</Text>
      </DetailsRow>
      <DetailsRow label="No. of Trades">{String(s.totalTrades)}</DetailsRow>
      <DetailsRow label="Profit">
        <Text style={[styles.right, signed(s.totalNetProfitUsd)]}>{money(s.totalNetProfitUsd)}</Text>
        <Text style={styles.right}>{`${formatDecimal(s.totalNetProfitPips)} pips`}</Text>
      </DetailsRow>
      <DetailsRow label="Profit Factor">{formatDecimal(s.profitFactor)}</DetailsRow>
      <ThinDivider />
      <DetailsRow label="Balance">{money(s.statCurrentBalance)}</DetailsRow>
      <DetailsRow label="Equity">{money(s.statCurrentEquity)}</DetailsRow>
      <DetailsRow label="Floating">
        <Text style={signed(floating.value)} testID="stats-floating">
          {floating.text}
        </Text>
      </DetailsRow>
      <ThinDivider />
      <DetailsRow label="Max Drawdown">{percent(s.statMaxDrawdown)}</DetailsRow>
      <DetailsRow label="Estimated Monthly Profit">{percent(s.statProfitMonthly)}</DetailsRow>
      <DetailsRow label="Performance Fee">
        {/* Fees are kept to fractions of a percent: shown as they are, not rounded. */}
        <Text style={styles.right}>{`${decimalText(m.mvPerformanceFee)}%`}</Text>
        <Text style={[styles.right, styles.small]} testID="stats-fee-shares">
          {`(${decimalText(m.mvPerformanceFeeToLeader)}% leader + ${decimalText(m.mvPerformanceFeeToIb)}% partner)`}
        </Text>
      </DetailsRow>
      <DetailsRow label="With Us">{`${whole(s.statAccountAgeDay)} days`}</DetailsRow>
    </View>
  );
}

const styles = StyleSheet.create({
  right: { textAlign: 'right' },
  small: { fontSize: typeScale.caption },
});
