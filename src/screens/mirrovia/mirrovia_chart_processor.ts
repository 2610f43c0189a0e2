import { format, isValid, parseISO } from 'date-fns';

import type { MirroviaLeaderDetails } from '../../api/models/mirrovia/mirrovia_leader_details';
import type { MirroviaChartTimeFrame, MirroviaChartType } from '../../constants/mirrovia';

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
  if (value >= 1000) return `${(value / 1000).toFixed(1)}k`;
  const whole = Math.round(value);
  return String(whole === 0 ? 0 : whole);
}

/** Bottom axis: the day of x, "dd-MM-yy". */
export function bottomAxisLabel(x: number): string {
  return format(new Date(Math.trunc(x)), 'dd-MM-yy');
}

/** The touched point: y with two decimals above its day, "dd-MM-yyyy". */
export function tooltipText({ x, y }: ChartSpot): string {
  return `${y.toFixed(2)}\n${format(new Date(Math.trunc(x)), 'dd-MM-yyyy')}`;
}
