import { format, isValid, parseISO } from 'date-fns';

import type { MirroviaLeaderDetails } from '@/api/models/mirrovia/mirrovia_leader_details';
import type { MirroviaChartTimeFrame, MirroviaChartType } from '@/constants/mirrovia';
import { fixedDecimalText } from '@/utils/money';

/** x: milliseconds since the epoch; y: the profit in dollars or pips. */
export interface ChartSpot {
  readonly x: number;
  readonly y: number;
}

/** An ISO 8601 date (local time when it names no zone) in milliseconds, or null when it is none. */
function epochMsOf(text: string): number | null {
  if (text === '') return null;
  const date = parseISO(text);
  return isValid(date) ? date.getTime() : null;
}

/** The points of the leader's profit chart for each unit and series. */
export class MirroviaChartProcessor {
  constructor(readonly details: MirroviaLeaderDetails) {}

  /** One point per row in the order received; a row without a readable date cannot be placed and is left out. */
  prepareSpots(type: MirroviaChartType, timeFrame: MirroviaChartTimeFrame): ChartSpot[] {
    const rows =
      timeFrame === 'daily'
        ? this.details.daily.map((d) => [d.dailyDate, type === 'usd' ? d.dailyAccProfitUsd : d.dailyAccProfitPips] as const)
        : this.details.monthly.map((m) => [m.monthlyDate, type === 'usd' ? m.monthlyProfitUsd : m.monthlyProfitPips] as const);
    const spots: ChartSpot[] = [];
    for (const [date, y] of rows) {
      const x = epochMsOf(date);
      if (x !== null) spots.push({ x, y });
    }
    return spots;
  }
}

/** Right axis: thousands as "2.5k", smaller values whole. */
export function rightAxisLabel(value: number): string {
  if (value >= 1000) return `${fixedDecimalText(value / 1000, 1)}k`;
  return fixedDecimalText(value, 0);
}

/** Bottom axis: the day of x, "dd-MM-yy". */
export function bottomAxisLabel(x: number): string {
  return format(new Date(Math.trunc(x)), 'dd-MM-yy');
}

/** The touched point: y with two decimals above its day, "dd-MM-yyyy". */
export function tooltipText({ x, y }: ChartSpot): string {
  return `${fixedDecimalText(y, 2)}\n${format(new Date(Math.trunc(x)), 'dd-MM-yyyy')}`;
}

/** The value range of the plot: `sections` steps of `step` up from `low`, zero among them. */
export interface ChartScale {
  readonly low: number;
  readonly step: number;
  readonly sections: number;
}

// About this many sections on the value axis.
const sectionsWanted = 5;

/** A range of round steps that holds every value and zero, so losses draw below the zero line inside the plot. */
export function chartScale(values: readonly number[]): ChartScale {
  const lowest = Math.min(0, ...values);
  // A flat zero series still gets an axis of a few steps.
  const highest = Math.max(0, ...values) || (lowest === 0 ? sectionsWanted : 0);
  const span = highest - lowest;
  const magnitude = 10 ** Math.floor(Math.log10(span / sectionsWanted));
  // The axis writes whole numbers, so a step below 1 would repeat its labels.
  const step = Math.max(1, [1, 2, 2.5, 5, 10].map((m) => m * magnitude).find((s) => span / s <= sectionsWanted) ?? 10 * magnitude);
  const low = Math.floor(lowest / step) * step;
  const sections = Math.max(1, Math.ceil((highest - low) / step - 1e-9));
  return { low, step, sections };
}

/** Where each point sits across a plot of `width`: at its date, the earliest at 0 and the latest at `width`. */
export function chartOffsets(spots: readonly ChartSpot[], width: number): number[] {
  if (spots.length === 0) return [];
  const first = Math.min(...spots.map((s) => s.x));
  const span = Math.max(...spots.map((s) => s.x)) - first;
  return spots.map((s) => (span === 0 ? width / 2 : ((s.x - first) / span) * width));
}

/** The dates written under a plot of `width`, evenly across the series' span, kept `margin` clear of both ends. */
export function bottomAxisMarks(spots: readonly ChartSpot[], width: number, margin: number): { offset: number; text: string }[] {
  if (spots.length === 0) return [];
  const first = Math.min(...spots.map((s) => s.x));
  const span = Math.max(...spots.map((s) => s.x)) - first;
  if (span === 0) return [{ offset: width / 2, text: bottomAxisLabel(first) }];
  const count = 5;
  return Array.from({ length: count }, (_, i) => {
    const offset = margin + ((width - 2 * margin) * i) / (count - 1);
    return { offset, text: bottomAxisLabel(first + (span * offset) / width) };
  });
}
