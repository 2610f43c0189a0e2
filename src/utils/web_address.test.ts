import { parseQueryText, webPageAddress } from './web_address';

describe('parseQueryText', () => {
  test.each([
    ['a plain query', 'utm_source=google&ib=IB42', { utm_source: 'google', ib: 'IB42' }],
    ['a stray "%" is kept as it is', 'utm_source=50%off&ib=IB42', { utm_source: '50%off', ib: 'IB42' }],
    ['a "%" before a non-hex pair', 'ib=AB%ZZ', { ib: 'AB%ZZ' }],
    ['a "%" at the very end', 'ib=IB42%', { ib: 'IB42%' }],
    ['a value holding "="', 'ib=IB=42&utm_term=a=b=c', { ib: 'IB=42', utm_term: 'a=b=c' }],
    ['escapes and "+" decoded', 'utm_campaign=spring+sale%202024&ib=%49B42', { utm_campaign: 'spring sale 2024', ib: 'IB42' }],
    ['UTF-8 escapes decoded', 'utm_content=caf%C3%A9', { utm_content: 'café' }],
    ['a broken UTF-8 escape kept, the rest decoded', 'utm_content=%C3%41', { utm_content: '%C3A' }],
    ['a name without "=" has an empty value', 'ib&utm_source=a', { ib: '', utm_source: 'a' }],
    ['empty pairs skipped, the first value wins', '?&ib=first&&ib=second', { ib: 'first' }],
    ['nothing', '', {}],
  ])('%s', (_name, text, params) => {
    expect(Object.fromEntries(parseQueryText(text))).toEqual(params);
  });
});

describe('webPageAddress', () => {
  test.each([
    ['https://pay.example/qris?order=1', 'https://pay.example/qris?order=1'],
    ['HTTP://pay.example', 'HTTP://pay.example'],
    ['  https://pay.example/a  ', 'https://pay.example/a'],
    ['ftp://pay.example/file', null],
    ['pay.example/qris', null],
    ['javascript:alert(1)', null],
    ['intent://pay#Intent;end', null],
    ['https://', null],
    ['https:///path', null],
    ['https://pay.example/a b', null],
    ['https://pay.example/\u0000', null],
    ['', null],
  ])('%j opens as %j', (text, address) => {
    expect(webPageAddress(text)).toBe(address);
  });
});
