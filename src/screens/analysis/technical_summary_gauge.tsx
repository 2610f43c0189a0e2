import { RadialGauge } from '@/platform/radial_gauge';
import { gaugeBands, getGaugeValue } from '@/utils/technical_helper';
import { mutedColor, useAppTheme } from '../shared/app_theme';

/** The gauge of a verdict: 0 to 100 over 205 degrees, five bands, the needle swinging in from 0. */
export function TechnicalSummaryGauge({ signal, radius }: { signal: string; radius: number }) {
  const theme = useAppTheme();
  // Read as a word, not in the capitals the card shows: "Strong buy".
  const verdict = signal.charAt(0).toUpperCase() + signal.slice(1).toLowerCase();
  return (
    <RadialGauge
      value={getGaugeValue(signal)}
      min={0}
      max={100}
      sweepDegrees={205}
      bands={gaugeBands}
      bandWidth={10}
      bandGap={6}
      bandCornerRadius={20}
      needle={{ baseWidth: 10, length: 50, cornerRadius: 10, color: mutedColor(theme) }}
      radius={radius}
      durationMs={2000}
      accessibilityLabel={verdict}
      valueText={verdict}
      testID="technical-gauge"
    />
  );
}
