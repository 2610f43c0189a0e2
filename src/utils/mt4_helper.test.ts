import { buildDemoMt4LeverageOptions, buildMt4LeverageOptions } from './mt4_helper';

const upTo1000 = ['1:100', '1:200', '1:400', '1:500', '1:1000'];
const upTo3000 = [...upTo1000, '1:3000'];

describe('leverage choices by account type', () => {
  test.each([
    ['live', 60, buildMt4LeverageOptions, upTo3000],
    ['live', 141, buildMt4LeverageOptions, upTo3000],
    ['live', 137, buildMt4LeverageOptions, upTo1000],
    ['live', 0, buildMt4LeverageOptions, upTo1000],
    ['demo', 137, buildDemoMt4LeverageOptions, upTo3000],
    ['demo', 147, buildDemoMt4LeverageOptions, upTo3000],
    ['demo', 60, buildDemoMt4LeverageOptions, upTo1000],
    ['live', 114, buildMt4LeverageOptions, upTo3000],
    ['demo', 114, buildDemoMt4LeverageOptions, upTo3000],
  ])('%s type %i', (_kind, typeId, build, labels) => {
    expect(build(typeId).map((choice) => choice.label)).toEqual(labels);
  });

  test('each choice carries its label and whole-number value, in table order', () => {
    expect(buildMt4LeverageOptions(60)).toEqual([
      { label: '1:100', value: 100 },
      { label: '1:200', value: 200 },
      { label: '1:400', value: 400 },
      { label: '1:500', value: 500 },
      { label: '1:1000', value: 1000 },
      { label: '1:3000', value: 3000 },
    ]);
  });
});
