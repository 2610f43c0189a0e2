import type { MD3Theme } from 'react-native-paper';

import { formatDecimal, parseDecimal } from './money';

const technicalColors = {
  darkRed: '#D22B2B',
  lightRed: '#FA5F55',
  beige: '#EBDFCC',
  lightGreen: '#32CD32',
  green: '#008000',
  /** The text of a signal badge on the light backgrounds. */
  badgeText: '#171919',
  /** The text of a signal badge on the two dark ones (strong sell, strong buy): ink there reads at 3.4:1 only. */
  badgeTextOnDark: '#FFFFFF',
} as const;

// A sell or buy colour reads on the light surfaces; on the dark ones the theme's loss and gain colours do.
type TextColor = 'sell' | 'buy' | 'onSurface' | 'neutral';
const textOnLight = { sell: technicalColors.darkRed, buy: technicalColors.green } as const;

interface SignalRule {
  gauge: number;
  background: string;
  text: TextColor;
}

// Matched on the whole text in small letters, untrimmed; anything else is neutral.
const signalRules: Record<string, SignalRule> = {
  'strong sell': { gauge: 10, background: technicalColors.darkRed, text: 'sell' },
  sell: { gauge: 30, background: technicalColors.lightRed, text: 'sell' },
  buy: { gauge: 70, background: technicalColors.lightGreen, text: 'buy' },
  'strong buy': { gauge: 90, background: technicalColors.green, text: 'buy' },
  oversold: { gauge: 50, background: technicalColors.beige, text: 'sell' },
  overbought: { gauge: 50, background: technicalColors.beige, text: 'buy' },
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

/** The text colour of a signal badge: readable (4.5:1) on its background. */
export function getTechnicalBadgeTextColor(text: string): string {
  const background = ruleOf(text).background;
  return background === technicalColors.darkRed || background === technicalColors.green
    ? technicalColors.badgeTextOnDark
    : technicalColors.badgeText;
}

/** The colour of a signal text in a table row. */
export function getTechnicalTextColor(text: string, theme: MD3Theme & { colors: { success?: string } }): string {
  const color = ruleOf(text).text;
  if (color === 'onSurface') return theme.colors.onSurface;
  if (color === 'neutral') return theme.colors.onTertiary ?? theme.colors.onSecondary;
  if (!theme.dark) return textOnLight[color];
  return color === 'sell' ? theme.colors.error : (theme.colors.success ?? textOnLight.buy);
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
