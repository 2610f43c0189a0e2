/*
 * Checks the start values of the navigation and form atoms, the way back to them through
 * `resetAtom`, and the self-resetting password flag. The tests work on the container's store
 * directly, with no views rendered; `store.sub` stands in for a watching field.
 */
import { walletFromJson } from '@/api/models/account/wallet';
import { createAppContainer, type AppContainer } from '../app_container';
import { resetAtom } from '../provider_helpers';
import { IsObscure, formLoadingStateProvider, isObscureProvider } from './form_state_provider';
import {
  HomeTabs,
  currentHomeAccountTabProvider,
  currentMt4Provider,
  currentWalletProvider,
  homeTabAt,
  homeTabsText,
} from './navigation_provider';

let container: AppContainer;
// Atom values live in the container's store, so a new container keeps one test's choices out of
// the next.
beforeEach(() => {
  container = createAppContainer();
});

test('fresh start: nothing selected, the real list, no form loading, passwords hidden', () => {
  const { store } = container;
  expect([
    store.get(currentMt4Provider),
    store.get(currentWalletProvider),
    store.get(currentHomeAccountTabProvider),
    store.get(formLoadingStateProvider),
    store.get(isObscureProvider),
  ]).toEqual([null, null, 'real', false, true]);
});

test('HomeTabs by position, with its text form', () => {
  expect([0, 1, 2].map(homeTabAt)).toEqual([HomeTabs.real, HomeTabs.demo, HomeTabs.wallet]);
  expect(homeTabsText(homeTabAt(2))).toBe('HomeTabs.wallet');
  // Position 3 is the first past the end; it must throw rather than hand back undefined as a tab.
  expect(() => homeTabAt(3)).toThrow(RangeError);
});

test('invalidating returns each provider to its start value', () => {
  const { store } = container;
  // Each atom is first moved off its start value, otherwise the resets would prove nothing.
  store.set(currentWalletProvider, walletFromJson({ account_id: 'WL1' }));
  store.set(formLoadingStateProvider, true);
  store.set(currentHomeAccountTabProvider, HomeTabs.demo);
  resetAtom(container, currentWalletProvider);
  resetAtom(container, formLoadingStateProvider);
  resetAtom(container, currentHomeAccountTabProvider);
  expect([store.get(currentWalletProvider), store.get(formLoadingStateProvider), store.get(currentHomeAccountTabProvider)]).toEqual([
    null,
    false,
    'real',
  ]);
});

test('two password fields show and hide together; the next field after both go starts hidden', () => {
  const { store } = container;
  const shown: boolean[][] = [[], []];
  // Subscribing does not call the listener, so both lists stay empty until the first toggle.
  const unwatch = shown.map((list) => store.sub(isObscureProvider, () => list.push(store.get(isObscureProvider))));
  IsObscure.toggle(container);
  expect(shown).toEqual([[false], [false]]);
  unwatch[0]();
  // Two toggles tell the cases apart: from false they end at false, but had the first unsubscribe
  // reset the flag to true, they would end at true.
  IsObscure.toggle(container);
  IsObscure.toggle(container);
  expect(store.get(isObscureProvider)).toBe(false);
  unwatch[1]();
  expect(store.get(isObscureProvider)).toBe(true);
});
