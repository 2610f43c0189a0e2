import { act, fireEvent, waitFor, within } from '@testing-library/react-native';
import { PixelRatio, StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { langTexts } from '@backoffice/src/content/lang_texts';
import { startApp, type StartedApp } from '@test/app_harness';
import { fakeAnnouncer } from '@test/fakes/announcer';
import { screenTestServer, signedInApp } from '@test/screen_helpers';
import { LangBox } from '@/utils/boxes/lang_box';
import { Language } from '@/providers/misc/app_choices_provider';
import { appDrawerOpenProvider } from '@/providers/misc/app_drawer_provider';
import { ToastHelper, ToastType } from '@/utils/toast_helper';
import { minTapTarget } from './themes/spacing';

// What TalkBack finds on the main pages: a role and a name in the customer's language for every button
// that shows only an icon, the bottom bar as a tab list, hit areas of 48 dp, and money never cut at a
// large font size.
const context = screenTestServer();

/** The customer's language chosen, with the content server's texts for it in the language box. */
async function inLanguage(app: StartedApp, language: 'en' | 'id') {
  if (language === 'id') {
    await LangBox.saveLocalLang(Object.fromEntries(Object.entries(langTexts).map(([key, text]) => [`id.${key}`, text.id])));
  }
  act(() => Language.save(app.container, language));
}

const names = {
  en: {
    add: 'Open a new account',
    more: 'Account details',
    refresh: 'Refresh',
    menu: 'Menu',
    closeMenu: 'Close menu',
    banner: '88% Deposit Bonus',
    back: 'Back',
  },
  id: {
    add: 'Buka akun baru',
    more: 'Detail akun',
    refresh: 'Muat ulang',
    menu: 'Menu',
    closeMenu: 'Tutup menu',
    banner: 'Bonus Deposit 88%',
    back: 'Kembali',
  },
};

/** The area a tap lands in: the element's size (its own, or its padding around its icon) and its hit slop. */
function hitArea(element: ReactTestInstance): { width: number; height: number } {
  const style = (StyleSheet.flatten(element.props.style) ?? {}) as ViewStyle;
  const icon = element.findAll((n) => typeof n.props.size === 'number' && typeof n.props.name === 'string')[0]?.props.size ?? 0;
  const num = (v: unknown) => (typeof v === 'number' ? v : undefined);
  const pad = (side: 'Top' | 'Bottom' | 'Left' | 'Right', axis: 'paddingVertical' | 'paddingHorizontal') =>
    num(style[`padding${side}`]) ?? num(style[axis]) ?? num(style.padding) ?? 0;
  const slop = element.props.hitSlop ?? {};
  const width =
    (num(style.width) ?? icon + pad('Left', 'paddingHorizontal') + pad('Right', 'paddingHorizontal')) +
    (slop.left ?? 0) +
    (slop.right ?? 0);
  const height =
    (num(style.height) ?? icon + pad('Top', 'paddingVertical') + pad('Bottom', 'paddingVertical')) + (slop.top ?? 0) + (slop.bottom ?? 0);
  return { width, height };
}

/** The nearest view around an element that lays out its children in a direction. */
function rowOf(element: ReactTestInstance): ViewStyle {
  for (let e = element.parent; e; e = e.parent) {
    const style = (StyleSheet.flatten(e.props.style) ?? {}) as ViewStyle;
    if (String(e.type) === 'View' && style.flexDirection !== undefined) return style;
  }
  return {};
}

const reachable = (element: ReactTestInstance) => {
  const { width, height } = hitArea(element);
  return width >= minTapTarget && height >= minTapTarget;
};

test.each(['en', 'id'] as const)(
  'accounts (%s): the icon-only buttons and the banner are named, the bottom bar is a tab list',
  async (language) => {
    const app = await signedInApp();
    await inLanguage(app, language);
    await app.go('/account');
    await app.screen.findByTestId('card-mt4-2100101');
    const name = names[language];
    const { screen } = app;

    // A list, not one element: TalkBack steps through its tabs one by one.
    const bar = within(screen.getByTestId('bottom-bar')).UNSAFE_getByProps({ accessibilityRole: 'tablist' });
    const tabs = within(bar).getAllByRole('tab');
    expect(tabs).toHaveLength(4);
    expect(tabs.map((t) => t.props.accessibilityState?.selected)).toEqual([false, false, false, true]);

    for (const label of [name.add, name.refresh, name.menu]) expect(screen.getByRole('button', { name: label })).toBeTruthy();
    expect(screen.getAllByRole('button', { name: name.more }).length).toBeGreaterThan(0);
    expect(screen.getAllByRole('link', { name: name.banner }).length).toBeGreaterThan(0);
    // The switch of the account lists is a tab list of its own.
    expect(within(screen.getByTestId('home-tab-account')).getAllByRole('tab')).toHaveLength(3);
    // The open menu's backdrop closes it.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: name.menu })));
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: name.closeMenu })));
    expect(app.container.store.get(appDrawerOpenProvider)).toBe(false);

    // A page further in has its back arrow named.
    await act(async () => fireEvent.press(screen.getByTestId('card-mt4-2100101')));
    expect(await screen.findByRole('button', { name: name.back })).toBeTruthy();
  },
);

test('log-in: the eye of the password field says what it does, the fields are named by their labels', async () => {
  const app = await startApp();
  await app.screen.findByTestId('login-screen');
  const { screen } = app;
  expect(screen.getByLabelText('Password')).toBeTruthy();
  const eye = screen.getByRole('button', { name: 'Show password' });
  await act(async () => fireEvent.press(eye));
  expect(screen.getByRole('button', { name: 'Hide password' })).toBeTruthy();
});

test('the board: its app-bar buttons and its search field are named', async () => {
  const app = await startApp();
  await app.go('/public/mirrovia');
  const { screen } = app;
  await screen.findByTestId('leader-card-2200104');
  expect(screen.getByRole('button', { name: 'Preferences' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Help' })).toBeTruthy();
  expect(screen.getByLabelText('Search Leader')).toBeTruthy();
});

test('the small buttons of the account cards and of the fields are 48 dp to the finger', async () => {
  const app = await signedInApp();
  await app.go('/account');
  const { screen } = app;
  await screen.findByTestId('card-mt4-2100101');
  const more = screen.getByTestId('card-mt4-2100101-more');
  expect(reachable(more)).toBe(true);
  // The floating button: its round shape, and the slop of what takes the tap.
  const fab = StyleSheet.flatten(screen.getByTestId('account-add-content').props.style) as ViewStyle;
  const fabSlop = screen.getByTestId('account-add').props.hitSlop;
  expect([Number(fab.width) + fabSlop.left + fabSlop.right, Number(fab.height) + fabSlop.top + fabSlop.bottom]).toEqual([
    minTapTarget,
    minTapTarget,
  ]);
  // The card buttons share the row's width: their height is what falls short to the eye.
  expect(hitArea(screen.getByTestId('card-mt4-2100101-deposit')).height).toBeGreaterThanOrEqual(minTapTarget);

  const login = await startApp();
  await login.screen.findByTestId('login-screen');
  const eye = login.screen.getByRole('button', { name: 'Show password' });
  expect(reachable(eye)).toBe(true);
});

test.each([1.3, 2])('at font scale %p the cards give their balance a line of its own, never cut', async (scale) => {
  jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(scale);
  const app = await signedInApp();
  await app.go('/account');
  const balance = await app.screen.findByTestId('card-mt4-2100101-balance');
  const style = StyleSheet.flatten(balance.props.style);
  expect(balance.props.numberOfLines).toBeUndefined();
  expect(balance.props.adjustsFontSizeToFit).toBeFalsy();
  expect(style.marginLeft).toBe(0);
  // The row holding the details and the balance runs down, not across.
  expect(rowOf(balance)).toMatchObject({ flexDirection: 'column' });
  expect(balance).toHaveTextContent(/^\$[\d,]+\.\d\d$/);
});

test('at the usual font scale the balance stands beside the details', async () => {
  jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1);
  const app = await signedInApp();
  await app.go('/account');
  const balance = await app.screen.findByTestId('card-mt4-2100101-balance');
  expect(rowOf(balance)).toMatchObject({ flexDirection: 'row' });
});

test('a toast is said to the screen reader in the words it shows', async () => {
  jest.mocked(ToastHelper.showToast).mockRestore();
  fakeAnnouncer.reset();
  ToastHelper.showToast(ToastType.error, 'Exception: Wrong password');
  await waitFor(() => expect(fakeAnnouncer.said).toEqual(['Wrong password']));
  expect(context.toasts).toEqual([]);
});
