// What both bindings of the radial gauge share: its settings and its geometry.

export interface GaugeBand {
  from: number;
  to: number;
  color: string;
}

export interface GaugeNeedle {
  baseWidth: number;
  length: number;
  cornerRadius: number;
  color: string;
}

export interface RadialGaugeProps {
  value: number;
  min: number;
  max: number;
  /** The arc, symmetric about the top: the middle of the scale points straight up. */
  sweepDegrees: number;
  bands: readonly GaugeBand[];
  bandWidth: number;
  /** Space between neighbouring bands, along the arc. */
  bandGap: number;
  bandCornerRadius: number;
  needle: GaugeNeedle;
  radius: number;
  /** Each new gauge swings from `min`; a later value animates from the one shown. */
  durationMs: number;
  /** What a screen reader names the gauge by, and the value it reads ("Strong buy"). */
  accessibilityLabel?: string;
  valueText?: string;
  testID?: string;
}

/** The angle of a scale value, in degrees clockwise from straight up. */
export function angleOf(value: number, { min, max, sweepDegrees }: Pick<RadialGaugeProps, 'min' | 'max' | 'sweepDegrees'>): number {
  const clamped = Math.min(max, Math.max(min, value));
  return -sweepDegrees / 2 + ((clamped - min) / (max - min)) * sweepDegrees;
}

function pointAt(cx: number, cy: number, r: number, degrees: number): [number, number] {
  const rad = (degrees * Math.PI) / 180;
  return [cx + r * Math.sin(rad), cy - r * Math.cos(rad)];
}

/**
 * Each band as an arc path along the middle of the band, drawn with a stroke of the band's width and
 * round caps; the caps are kept inside the band's share so that the gap between bands stays as given.
 */
export function bandArcs(
  props: Pick<RadialGaugeProps, 'min' | 'max' | 'sweepDegrees' | 'bands' | 'bandWidth' | 'bandGap' | 'bandCornerRadius' | 'radius'>,
) {
  const { bands, bandWidth, bandGap, radius } = props;
  const mid = radius - bandWidth / 2;
  const cap = Math.min(props.bandCornerRadius, bandWidth / 2);
  const trim = (((bandGap / 2 + cap) / mid) * 180) / Math.PI;
  return bands.map((band) => {
    const start = angleOf(band.from, props) + trim;
    const end = Math.max(start, angleOf(band.to, props) - trim);
    const [x1, y1] = pointAt(radius, radius, mid, start);
    const [x2, y2] = pointAt(radius, radius, mid, end);
    const large = end - start > 180 ? 1 : 0;
    return { color: band.color, d: `M ${x1.toFixed(2)} ${y1.toFixed(2)} A ${mid} ${mid} 0 ${large} 1 ${x2.toFixed(2)} ${y2.toFixed(2)}` };
  });
}

/** The needle pointing straight up from the centre: a triangle with rounded corners. */
export function needlePath({ baseWidth, length, cornerRadius }: GaugeNeedle, radius: number): string {
  const half = baseWidth / 2;
  const round = Math.min(cornerRadius, half);
  const tipY = radius - length + round / 2;
  // Base corners rounded by an arc round the centre; the tip by a short quadratic curve.
  return [
    `M ${radius - half} ${radius}`,
    `A ${half} ${half} 0 0 0 ${radius + half} ${radius}`,
    `L ${radius + round / 4} ${tipY + round / 2}`,
    `Q ${radius} ${tipY - round / 2} ${radius - round / 4} ${tipY + round / 2}`,
    'Z',
  ].join(' ');
}

/** How far below the centre the gauge reaches: the arc's ends or the needle's base, whichever is lower. */
export function heightOf(props: RadialGaugeProps): number {
  const below = Math.max(0, -Math.cos((props.sweepDegrees / 2) * (Math.PI / 180))) * props.radius;
  return props.radius + Math.max(below, props.needle.baseWidth / 2) + 2;
}

/** The gauge's swing: an elastic curve in and out (as the toolkit's elastic in-out), 0 → 1. */
export function elasticInOut(t: number): number {
  const elastic = (x: number) => 1 - Math.pow(Math.cos((x * Math.PI) / 2), 3) * Math.cos(x * Math.PI);
  return t < 0.5 ? elastic(t * 2) / 2 : 1 - elastic((1 - t) * 2) / 2;
}
