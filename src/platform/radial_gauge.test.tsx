import { render } from '@testing-library/react-native';

import { angleOf, bandArcs, elasticInOut, needlePath, RadialGauge, type RadialGaugeProps } from './radial_gauge';

const scale = { min: 0, max: 100, sweepDegrees: 205 };
const props: RadialGaugeProps = {
  ...scale,
  value: 90,
  bands: [
    { from: 0, to: 20, color: '#D22B2B' },
    { from: 20, to: 40, color: '#FA5F55' },
    { from: 40, to: 60, color: '#EBDFCC' },
    { from: 60, to: 80, color: '#32CD32' },
    { from: 80, to: 100, color: '#008000' },
  ],
  bandWidth: 10,
  bandGap: 6,
  bandCornerRadius: 20,
  needle: { baseWidth: 10, length: 50, cornerRadius: 10, color: '#888888' },
  radius: 70,
  durationMs: 2000,
};

test.each([
  [50, 0],
  [0, -102.5],
  [100, 102.5],
  [90, 82],
  [-5, -102.5],
  [140, 102.5],
])('the value %p points %p degrees from the top', (value, degrees) => {
  expect(angleOf(value, scale)).toBeCloseTo(degrees);
});

test('five bands in their colours, each ending short of its neighbour by the gap', () => {
  const arcs = bandArcs(props);
  expect(arcs.map((a) => a.color)).toEqual(props.bands.map((b) => b.color));
  const ends = arcs.map((a) => a.d.match(/-?[\d.]+/g)!.map(Number));
  // The start of band 2 and the end of band 1, along the middle of the band: the gap plus both round caps.
  const [, , , , , , , x1, y1] = ends[0];
  const [sx, sy] = ends[1];
  expect(Math.hypot(sx - x1, sy - y1)).toBeCloseTo(6 + 10, 0);
  // Symmetric about the top: the first band starts where the last one ends, mirrored.
  const [x0] = ends[0];
  const lastEnd = ends[4][7];
  expect(x0 + lastEnd).toBeCloseTo(140, 1);
});

test('the needle is drawn pointing up from the centre, as long as asked', () => {
  const d = needlePath(props.needle, 70);
  // Base corners on either side of the centre, the tip's curve reaching up to the needle's length.
  expect(d.startsWith('M 65 70 A 5 5 0 0 0 75 70')).toBe(true);
  const [, tipX, tipY] = d.match(/Q (-?[\d.]+) (-?[\d.]+)/)!.map(Number);
  expect([tipX, tipY]).toEqual([70, 70 - 50]);
});

test('the gauge shows its value to assistive technology', () => {
  const screen = render(<RadialGauge {...props} testID="gauge" />);
  expect(screen.getByTestId('gauge').props.accessibilityValue).toEqual({ min: 0, max: 100, now: 90 });
});

test('the swing starts at the start value, passes the middle halfway and ends on the value', () => {
  [0, 0.5, 1].forEach((t) => expect(elasticInOut(t)).toBeCloseTo(t, 10));
  // Elastic: it swings past the middle before it gets there.
  expect(Math.max(...Array.from({ length: 50 }, (_v, i) => elasticInOut(i / 100)))).toBeGreaterThan(0.5);
});
