import { appFontFamily } from '@/constants/fonts';

export { appFontFamily };

/**
 * The app's type scale, in dp (scaled by the system's font size). A screen names a step, never a number;
 * the comment says where each step is used.
 */
export const typeScale = {
  /** disclaimers, chart axis labels */
  tiny: 10,
  /** badges, small figure labels */
  caption: 11,
  /** dates, notes, small links */
  small: 12,
  /** card subtitles, figures of the board's card, signal verdicts */
  note: 13,
  /** body text (the theme's body-medium) */
  body: 14,
  /** the secondary rows of cards and tables */
  row: 15,
  /** field labels, row values, menu entries (the theme's label-medium) */
  label: 16,
  /** app bar titles, big buttons, card and dialog titles */
  title: 18,
  /** page headings */
  heading: 20,
  /** an account card's balance */
  figure: 22,
  /** a page's main figure */
  headline: 24,
  display: 28,
  /** the landing pages' large words */
  hero: 32,
} as const;

export type TypeStep = keyof typeof typeScale;
