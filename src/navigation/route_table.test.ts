import { splitLocation } from './route_table';

describe('splitLocation, with the URLSearchParams of React Native (the one the phone runs)', () => {
  const nodeSearchParams = globalThis.URLSearchParams;
  beforeEach(() => {
    globalThis.URLSearchParams = jest.requireActual('react-native/Libraries/Blob/URLSearchParams').URLSearchParams;
  });
  afterEach(() => {
    globalThis.URLSearchParams = nodeSearchParams;
  });

  test.each([
    ['a plain query', '/public/mirrovia?tab=1&q=a+b', { tab: '1', q: 'a b' }],
    ['a stray "%"', '/public/mirrovia?q=50%', { q: '50%' }],
    ['a value holding "="', '/public/mirrovia?q=a=b', { q: 'a=b' }],
    ['a fragment after the query', '/public/mirrovia?q=%41#top', { q: 'A' }],
    ['no query', '/public/mirrovia#top', {}],
  ])('%s', (_name, location, query) => {
    expect(splitLocation(location)).toEqual({ path: '/public/mirrovia', query });
  });
});
