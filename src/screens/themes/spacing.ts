/**
 * The app's spacing scale, in dp: the gaps between blocks and the padding inside them. A screen names a
 * step (`padding: spacing.lg`), never a number; the spacers (`VSpacer10` …) are the same steps.
 */
export const spacing = {
  hair: 2,
  xxxs: 4,
  xxs: 5,
  xs: 6,
  sm: 8,
  /** the usual gap between two blocks of a page */
  md: 10,
  lg: 12,
  xl: 14,
  xxl: 16,
  /** a page's side margin, the gap between sections */
  section: 20,
  wide: 24,
  page: 30,
  block: 40,
} as const;

export type SpacingStep = keyof typeof spacing;

/** The least hit area of anything a customer taps, each way, in dp (Android's guideline). */
export const minTapTarget = 48;

/**
 * The hit slop that grows a pressable of the given visible size to the least hit area, the shape
 * unchanged: half the shortfall on each side.
 */
export function tapSlop(width: number, height: number = width): { top: number; bottom: number; left: number; right: number } {
  const across = Math.max(0, Math.ceil((minTapTarget - width) / 2));
  const down = Math.max(0, Math.ceil((minTapTarget - height) / 2));
  return { top: down, bottom: down, left: across, right: across };
}
