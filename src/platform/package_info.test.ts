import { installerStoreOf } from './package_info.shared';

test.each<[string | null | undefined, string]>([
  ['com.android.vending', 'com.android.vending'],
  ['unknown', ''],
  [null, ''],
  [undefined, ''],
  ['', ''],
])('the installer reported as %p is stored as %p', (reported, store) => {
  expect(installerStoreOf(reported)).toBe(store);
});
