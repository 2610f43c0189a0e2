import type { MD3Theme } from 'react-native-paper';

import { formatDecimal, parseDecimal } from './money';

export const technicalColors = {
  darkRed: '#D22B2B',
  lightRed: '#FA5F55',
  beige: '#EBDFCC',
  lightGreen: '#32CD32',
  green: '#008000',
  /** The text of a signal badge, whatever its background. */
  badgeText: '#171919',
} as const;

type TextColor = string | 'onSurface' | 'neutral';

interface SignalRule {
  gauge: number;
  background: string;
  text: TextColor;
}

// Matched on the whole text in small letters, untrimmed; anything else is neutral.
const signalRules: Record<string, SignalRule> = {
  'strong sell': { gauge: 10, background: technicalColors.darkRed, text: technicalColors.darkRed },
  sell: { gauge: 30, background: technicalColors.lightRed, text: technicalColors.darkRed },
  buy: { gauge: 70, background: technicalColors.lightGreen, text: technicalColors.green },
  'strong buy': { gauge: 90, background: technicalColors.green, text: technicalColors.green },
  oversold: { gauge: 50, background: technicalColors.beige, text: technicalColors.darkRed },
  overbought: { gauge: 50, background: technicalColors.beige, text: technicalColors.green },
  high: { gauge: 50, background: technicalColors.beige, text: 'onSurface' },
  low: { gauge: 50, background: technicalColors.beige, text: 'onSurface' },
};
const neutralRule: SignalRule = { gauge: 50, background: technicalColors.beige, text: 'neutral' };

const ruleOf = (text: string): SignalRule =>
  Object.hasOwn(signalRules, text.toLowerCase()) ? signalRules[text.toLowerCase()] : neutralRule;

/** The gauge's bands, low to high, each as wide as the others. */
export const gaugeBands = [
  { from: 0, to: 20, color: technicalColors.darkRed },
  { from: 20, to: 40, color: technicalColors.lightRed },
  { from: 40, to: 60, color: technicalColors.beige },
  { from: 60, to: 80, color: technicalColors.lightGreen },
  { from: 80, to: 100, color: technicalColors.green },
] as const;

/** The needle value of a signal text, 0 to 100: the middle of its band. */
export function getGaugeValue(text: string): number {
  return ruleOf(text).gauge;
}

/** The background of a signal badge. */
export function getTechnicalBackgroundColor(text: string): string {
  return ruleOf(text).background;
}

/** The colour of a signal text in a table row. */
export function getTechnicalTextColor(text: string, theme: MD3Theme): string {
  const color = ruleOf(text).text;
  if (color === 'onSurface') return theme.colors.onSurface;
  if (color === 'neutral') return theme.colors.onTertiary ?? theme.colors.onSecondary;
  return color;
}

/**
 * A row's value with the pair's number of decimals. The count of decimals is kept to 0–10 and a value
 * that is not a number shows as "-", so one bad value from the server never fails the page.
 */
export function technicalValueText(value: string, decimalDigits: number): string {
  const number = parseDecimal(value);
  if (number === null) return '-';
  const places = Number.isFinite(decimalDigits) ? Math.min(10, Math.max(0, Math.trunc(decimalDigits))) : defaultPlaces;
  return formatDecimal(number, { decimalPlaces: places });
}

const defaultPlaces = 2;
