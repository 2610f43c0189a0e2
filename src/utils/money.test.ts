import {
  ArgumentError,
  calculateEstimatedAmount,
  centsToDollars,
  centTextToDollarText,
  centToUsd,
  decimalText,
  DollarText,
  exactGroupedText,
  fixedDecimalText,
  formatDecimal,
  formatServerDecimal,
  type FormatDecimalOptions,
  FormatError,
  fractionToPercent,
  moneyText,
  parseDecimal,
  parseWholeNumber,
  plainDecimalText,
  plainNumberText,
  roundHalfUp,
  sendableUsdAmount,
  usableRate,
} from './money';

describe('formatDecimal', () => {
  test.each<[string | number, FormatDecimalOptions, string]>([
    [-1234.5, { currency: 'usd' }, '-$1,234.50'],
    ['1234.5', { decimalPlaces: 0, rearSymbol: '%' }, '1,235%'],
    [-3, { abs: true }, '3.00'],
    [5, { currency: 'EUR', spaceAfterCurrency: true }, 'EUR 5.00'],
    [-0.001, {}, '-0.00'],
    [-0, {}, '0.00'],
    [-0.001, { abs: true }, '0.00'],
    [0, {}, '0.00'],
    [1234567.891, {}, '1,234,567.89'],
    [999.995, {}, '1,000.00'],
    [1.005, {}, '1.01'],
    [2.5, { decimalPlaces: 0 }, '3'],
    [-2.5, { decimalPlaces: 0 }, '-3'],
    [0.125, { decimalPlaces: 2 }, '0.13'],
    [12, { decimalPlaces: 4 }, '12.0000'],
    [' 1e3 ', {}, '1,000.00'],
    [100, { rearSymbol: ' USD', currency: 'IDR' }, 'IDR100.00 USD'],
    [1, { spaceAfterCurrency: true }, ' 1.00'],
  ])('%j %j gives %j', (value, options, expected) => {
    expect(formatDecimal(value, options)).toBe(expected);
  });

  test('its two failures: a text that is no number, a value of another kind', () => {
    expect(() => formatDecimal('abc')).toThrow(FormatError);
    expect(() => formatDecimal('')).toThrow(FormatError);
    expect(() => formatDecimal(null as unknown as number)).toThrow(new ArgumentError('value must be of type String, int, or double'));
    expect(() => formatDecimal(true as unknown as number)).toThrow(ArgumentError);
  });
});

describe('centToUsd', () => {
  test.each<[string | number, number]>([
    ['29', 0.29],
    [150, 1.5],
    [1234.99, 12.34],
    [-1234.99, -12.34],
    ['45678.9', 456.78],
    [0.5, 0],
    [-0.5, 0],
    [1e17, 1e15],
  ])('%j cents give %d', (value, expected) => {
    expect(centToUsd(value)).toBe(expected);
  });

  test('zero is never minus zero', () => {
    expect(Object.is(centToUsd(-0.5), 0)).toBe(true);
  });

  test('failures', () => {
    expect(() => centToUsd('12,5')).toThrow(FormatError);
    expect(() => centToUsd({} as unknown as number)).toThrow(new ArgumentError('Value must be of type String, int, or double'));
  });
});

describe('number texts', () => {
  test.each<[string, number | null]>([
    ['12.50', 12.5],
    [' -3 ', -3],
    ['+4.5e2', 450],
    ['.5', 0.5],
    ['5.', 5],
    ['1E-2', 0.01],
    ['', null],
    ['abc', null],
    ['1,5', null],
    ['0x10', null],
    ['NaN', null],
    ['Infinity', null],
    ['1e400', null],
    ['1 2', null],
    ['e5', null],
    ['-', null],
    ['   ', null],
    ['\u00a07.25\u2003', 7.25],
    ['0b101', null],
    ['0O17', null],
    ['0X1f', null],
    [' 0x10 ', null],
    ['-0x10', null],
    ['-Infinity', null],
    ['+.5', 0.5],
    ['1.e2', 100],
    ['0e5', 0],
    ['00.5', 0.5],
    ['1_000', null],
    ['.', null],
    ['+', null],
  ])('parseDecimal(%j) is %p', (text, expected) => {
    expect(parseDecimal(text)).toBe(expected);
  });

  test.each<[string, number | null]>([
    ['500', 500],
    [' -7 ', -7],
    ['+3', 3],
    ['500.0', null],
    ['1:500', null],
    ['', null],
    ['1e3', null],
    ['99999999999999999999', null],
  ])('parseWholeNumber(%j) is %p', (text, expected) => {
    expect(parseWholeNumber(text)).toBe(expected);
  });

  test.each<[number, string]>([
    [100, '100.0'],
    [12, '12.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [12.5, '12.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-250.75, '-250.75'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
  ])('plainNumberText(%d) is %j', (value, expected) => {
    expect(plainNumberText(value)).toBe(expected);
  });

  test.each<[number, string]>([
    [20, '20'],
    [12.5, '12.5'],
    [-0, '0'],
    [33.333, '33.333'],
    [1e-7, '0.0000001'],
    [1e21, '1000000000000000000000'],
  ])('decimalText(%d) is %j', (value, expected) => {
    expect(decimalText(value)).toBe(expected);
  });

  test.each([
    ['29', '0.29'],
    ['45678.9', '456.78'],
    ['-150', '-1.50'],
    ['abc', '0.00'],
    ['-0.4', '0.00'],
    ['2500.5', '25.00'],
    ['', '0.00'],
  ])('cent text %j is %j dollars', (text, expected) => {
    expect(centTextToDollarText(text)).toBe(expected);
  });
});

describe('fractionToPercent', () => {
  test.each([
    [0.1234, 12.34],
    [2, 200],
    [1.999999, 199.9999],
    [-0.15, -15],
    [-0.149, -14.9],
    [0, 0],
    [0.005, 0.5],
    [123.456789, 12345.6789],
    [1e-7, 0.00001],
    [1e21, 1e23],
  ])('%s is %s percent', (fraction, percent) => {
    expect(fractionToPercent(fraction)).toBe(percent);
  });
});

describe('formatServerDecimal', () => {
  test.each<[string, FormatDecimalOptions, string]>([
    ['1234.5', { currency: 'usd' }, '$1,234.50'],
    ['-0.001', {}, '-0.00'],
    ['n/a', { currency: 'usd' }, 'n/a'],
    ['', {}, ''],
  ])('%j %j is %j', (value, options, expected) => {
    expect(formatServerDecimal(value, options)).toBe(expected);
  });
});

describe('moneyText', () => {
  test.each<[number, string]>([
    [100, '100.0'],
    [12.5, '12.5'],
    [1 / 3, '0.3333333333333333'],
    [0, '0.0'],
    [-0, '0.0'],
    [1e21, '1000000000000000000000.0'],
    [1.5e22, '15000000000000000000000.0'],
    [1e-7, '0.0000001'],
    [-250.75, '-250.75'],
  ])('moneyText(%d) is %j, never in exponent form', (value, expected) => {
    expect(moneyText(value)).toBe(expected);
  });

  test.each([Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY])('refuses %d', (value) => {
    expect(() => moneyText(value)).toThrow(ArgumentError);
  });
});

describe("DollarText: each page's written form of a dollar amount", () => {
  test.each<[keyof typeof DollarText, number, string]>([
    ['signed', -1234.5, '-$1,234.50'],
    ['signed', 35.5, '$35.50'],
    ['spaced', 1234.56, '$ 1,234.56'],
    ['spaced', -35.5, '-$ 35.50'],
    ['spaced', 0, '$ 0.00'],
    ['beforeSigned', -1500.5, '$ -1,500.50'],
    ['beforeSigned', 5, '$ 5.00'],
    ['beforeSignedTight', -5, '$-5.00'],
    ['beforeSignedTight', 2500.5, '$2,500.50'],
    ['shortest', 3, '$3.0'],
    ['shortest', -12.5, '-$12.5'],
    ['shortest', 1234.56, '$1234.56'],
    ['beforeShortest', 1250.5, '$1250.5'],
    ['beforeShortest', 0, '$0.0'],
    ['beforeShortest', -5, '$-5.0'],
    ['beforeTwoDecimals', 1234.5, '$ 1234.50'],
    ['beforeTwoDecimals', -5, '$ -5.00'],
    ['beforeTwoDecimals', 1.005, '$ 1.01'],
    ['beforeTwoDecimals', -0, '$ 0.00'],
  ])('%s(%j) is %j', (form, value, expected) => {
    expect(DollarText[form](value)).toBe(expected);
  });

  test('a server text that is no number is shown as it came', () => {
    expect(DollarText.beforeSignedTight('n/a')).toBe('$n/a');
    expect(DollarText.spaced('n/a')).toBe('n/a');
  });
});

describe('rounding half up', () => {
  test.each<[number, number, string]>([
    [12.5, 0, '13'],
    [-12.5, 0, '-13'],
    [1.005, 2, '1.01'],
    [2.675, 2, '2.68'],
    [0.125, 2, '0.13'],
    [7, 2, '7.00'],
    [-0.001, 2, '0.00'],
    [1e21, 1, '1000000000000000000000.0'],
  ])('fixedDecimalText(%d, %d) is %j', (value, places, expected) => {
    expect(fixedDecimalText(value, places)).toBe(expected);
  });

  test.each<[number, number, number]>([
    [14.300000000000002, 2, 14.3],
    [1.005, 2, 1.01],
    [-1.005, 2, -1.01],
    [6.254999, 2, 6.25],
    [6.255, 2, 6.26],
    [99.999, 2, 100],
  ])('roundHalfUp(%d, %d) is %d', (value, places, expected) => {
    expect(roundHalfUp(value, places)).toBe(expected);
  });

  test('a value that is no finite number stays as it is', () => {
    expect(fixedDecimalText(Number.NaN, 2)).toBe('NaN');
    expect(roundHalfUp(Number.POSITIVE_INFINITY, 2)).toBe(Number.POSITIVE_INFINITY);
  });
});

describe('centsToDollars: the money fields of a cent account', () => {
  test('texts by the cent text rule, numbers by centToUsd; the rest as read, the record not changed', () => {
    const read = Object.freeze({ isCent: true, balance: '45678.9', credit: '-150', equity: 1234.99, name: '29' });
    expect(centsToDollars(read, ['balance', 'credit', 'equity'])).toEqual({
      isCent: true,
      balance: '456.78',
      credit: '-1.50',
      equity: 12.34,
      name: '29',
    });
    expect(read.balance).toBe('45678.9');
  });
});

describe('conversion by a rate', () => {
  test.each<[number, number | null]>([
    [16000, 16000],
    [0.5, 0.5],
    [0, null],
    [-16000, null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
  ])('usableRate(%d) is %p', (rate, expected) => {
    expect(usableRate(rate)).toBe(expected);
  });
});

describe('calculateEstimatedAmount', () => {
  test.each<[string, number, number, number | null]>([
    ['usd', 10, 16000, 160000],
    ['idr', 100000, 16000, 6.25],
    ['idr', 1, 3, 0.3333333333333333],
    // decimal arithmetic: a double product would give 3.3000000000000003
    ['usd', 1.1, 3, 3.3],
    ['usd', 0, 16000, 0],
    ['idr', -5, 16000, 0],
    ['idr', 100000, 0, null],
    ['usd', 10, 0, null],
    ['idr', 100000, -16000, null],
    ['idr', 100000, Number.NaN, null],
    ['idr', Number.POSITIVE_INFINITY, 16000, null],
  ])('%s %d at %d gives %p', (typed, amount, rate, expected) => {
    expect(calculateEstimatedAmount(typed, amount, rate)).toBe(expected);
  });
});

describe('sendableUsdAmount', () => {
  test.each<[string, string, number, string | null]>([
    ['usd', '100', 16000, '100.0'],
    ['usd', '12.5', 0, '12.5'],
    ['idr', '100000', 16000, '6.25'],
    ['idr', '1', 3, '0.3333333333333333'],
    ['usd', '1000000000000000000000', 16000, '1000000000000000000000.0'],
    ['idr', '0.01', 100000000, '0.0000000001'],
    ['idr', '100000', 0, null],
    ['idr', '100000', Number.NaN, null],
    ['usd', 'abc', 16000, null],
    ['usd', '0', 16000, null],
  ])('%s %j at %d sends %p', (typed, text, rate, expected) => {
    const amount = sendableUsdAmount(typed, text, rate);
    expect(amount === null ? null : moneyText(amount)).toBe(expected);
  });
});

describe('plainDecimalText: a typed volume, fee or rebate as sent', () => {
  test.each([
    [' 0.50 ', '0.5'],
    ['1e1', '10'],
    ['+2', '2'],
    ['1.25', '1.25'],
    ['1E-2', '0.01'],
    ['.5', '0.5'],
  ])('%p is sent as %p', (text, sent) => expect(plainDecimalText(text)).toBe(sent));

  test('a text that is no number is refused', () => {
    expect(() => plainDecimalText('abc')).toThrow(FormatError);
  });
});

describe('exactGroupedText: an amount to transfer, exact and grouped', () => {
  test.each([
    [150000.75, '150,000.75'],
    [150000, '150,000'],
    [0.5, '0.5'],
    [1234567.891, '1,234,567.891'],
    [1e21, '1,000,000,000,000,000,000,000'],
    [-2500.5, '-2,500.5'],
  ])('%d reads %s', (value, text) => {
    expect(exactGroupedText(value)).toBe(text);
  });
});
