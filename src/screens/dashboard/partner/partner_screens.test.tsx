import { act, fireEvent, waitFor, within } from '@testing-library/react-native';

import { generatedClient, partnerLogin } from '@backoffice/src/partner_data';
import { startApp, type StartedApp } from '@test/app_harness';
import { fakeClipboard } from '@test/fakes/clipboard';
import { fakeReportFiles } from '@test/fakes/report_files';
import { requestCount, signIn, testRoute } from '@test/local_backoffice';
import { screenTestServer } from '@test/screen_helpers';
import type { Mt4ListItem } from '@/api/models/account/mt4_list_item';
import { PartnerRepository } from '@/api/repositories/partner_repository';
import { userMt4ListProvider } from '@/providers/account/account_provider';
import { currentPartnerProvider } from '@/providers/partner/partner_provider';
import { SettingsBox } from '@/utils/boxes/settings_box';
import { rebateFieldText } from './client_details_screen/set_autorebate_form';
import { DayPickerDialog } from '@/screens/shared/dialogs/day_picker_dialog';
import { validateEndDate } from './ib_reports_screen/ib_reports_screen';
import { barFill } from './tab_partner/rank/rank_progress_bar';

jest.setTimeout(20_000);

const ctx = screenTestServer();
beforeEach(() => fakeClipboard.reset());

/** The app signed in as the partner customer, on the partner tab. */
async function partnerApp(): Promise<StartedApp> {
  const app = await startApp({ signedIn: true });
  SettingsBox.setDeviceId('device-1');
  await signIn(partnerLogin);
  // As a log-in does: what the accounts tab loaded before the session existed starts again.
  await act(async () => {
    await app.container.queryClient.resetQueries();
  });
  await app.go('/partner');
  await app.screen.findByTestId('home-tab-partner');
  return app;
}

const accountOf = async (app: StartedApp, n: string) =>
  (await app.container.queryClient.fetchQuery(userMt4ListProvider)).find((a) => a.mt4AccountNumber === n)!;

async function choose(app: StartedApp, n: string) {
  // The chooser is drawn anew once the first account is chosen by itself; open it after that.
  await waitFor(() => expect(app.container.store.get(currentPartnerProvider)).not.toBeNull());
  await act(async () => {});
  fireEvent.press(await app.screen.findByTestId('partner-account-chooser', {}, { timeout: 3000 }));
  fireEvent.press(await app.screen.findByText(n, {}, { timeout: 3000 }));
  await waitFor(() => expect(app.container.store.get(currentPartnerProvider)?.mt4AccountNumber).toBe(n));
}

describe('the partner tab', () => {
  test('the first account is chosen by itself: rank block, referral rows, copy of the long link, figures; the second shows its own', async () => {
    const app = await partnerApp();
    await app.screen.findByTestId('partner-rank-info', {}, { timeout: 3000 });
    expect(app.container.store.get(currentPartnerProvider)?.mt4AccountNumber).toBe('2300301');
    expect(app.screen.getAllByTestId('star-filled')).toHaveLength(1);
    expect(app.screen.getByText('Bronze')).toBeTruthy();
    expect(app.screen.getByText('Active Client (7/5)')).toBeTruthy();
    expect(app.screen.getByText('Volume (12.50/50)')).toBeTruthy();
    const first = await accountOf(app, '2300301');
    expect(within(app.screen.getByTestId('referral-id-row')).getByText('2300301')).toBeTruthy();
    expect(within(app.screen.getByTestId('referral-url-row')).getByText(first.referralUrlShort!)).toBeTruthy();
    fireEvent.press(within(app.screen.getByTestId('referral-url-row')).getByTestId('copy-button'));
    await act(async () => {});
    expect(fakeClipboard.texts).toEqual([first.referralUrl]);
    expect(ctx.toasts).toContainEqual(['info', 'Copied to clipboard']);
    expect((await app.screen.findByTestId('partner-value-100')).props.children).toBe('IB - bronze');

    await choose(app, '2300302');
    await waitFor(() => expect(app.screen.getByTestId('partner-value-102').props.children).toBe('3'));
    // An introducing broker of one character is not shown.
    expect(app.screen.getByTestId('partner-value-101').props.children).toBe('N/A');
    expect(within(app.screen.getByTestId('referral-id-row')).getByText('2300302')).toBeTruthy();
    // Volume 250 is past the next minimum: a full bar, and no warning for the current minimum of 50.
    expect(app.screen.getByTestId('rank-bar-volume-progress')).toHaveStyle({ width: '100%' });
    expect(app.screen.queryByText(/minimum standard lots to maintain level/)).toBeNull();
    expect(app.screen.getByText('2 minimum active clients to maintain level'.replace('2', '5'))).toBeTruthy();
  });

  test('the highest level congratulates and opens the table on a tap, with the own level highlighted', async () => {
    const app = await partnerApp();
    await app.screen.findByTestId('partner-rank-info', {}, { timeout: 3000 });
    await choose(app, '2300305');
    await app.screen.findByText('Congratulations!', {}, { timeout: 3000 });
    expect(app.screen.getByTestId('rank-stars-top')).toBeTruthy();
    expect(app.screen.queryByTestId('rank-bar-client')).toBeNull();
    fireEvent.press(app.screen.getByTestId('rank-highest'));
    await app.screen.findByTestId('rank-table-screen', {}, { timeout: 3000 });
    expect(app.location()).toBe('/partner/rank-info-table');
    const own = app.screen.getByTestId('rank-row-own');
    expect(within(own).getByText('Diamond')).toBeTruthy();
    expect(app.screen.getAllByTestId('rank-row')).toHaveLength(4);
    // Gold has rebates of the groups Cent, PRO and ecn: two lines.
    expect(app.screen.getByText('$6/lot on Cent ')).toBeTruthy();
    expect(app.screen.getByText('1.2 pip on Pro ')).toBeTruthy();
    expect(app.screen.queryByText(/on ECN/)).toBeNull();
    expect(app.screen.getByText('100 standard lots')).toBeTruthy();
  });

  test('Join Now asks, shows the loading button while it runs, and the figures replace the card', async () => {
    const app = await partnerApp();
    await choose(app, '2300303');
    fireEvent.press(await app.screen.findByTestId('join-now', {}, { timeout: 3000 }));
    fireEvent.press(await app.screen.findByTestId('dialog-no'));
    await act(async () => {});
    expect(await requestCount(ctx.server, 'enable_refer_a_friend')).toBe(0);
    await testRoute(ctx.server, 'POST', 'fail', { path: 'enable_refer_a_friend', mode: 'slow', ms: 600, times: 1 });
    fireEvent.press(app.screen.getByTestId('join-now'));
    fireEvent.press(await app.screen.findByTestId('dialog-yes'));
    fireEvent.press(await app.screen.findByTestId('join-now-loading'));
    await app.screen.findByTestId('partner-figures', {}, { timeout: 3000 });
    expect(app.screen.queryByTestId('refer-friend-card')).toBeNull();
    expect(ctx.toasts).toContainEqual(['success', 'Congratulation, you have been enrolled']);
    expect(await requestCount(ctx.server, 'enable_refer_a_friend')).toBe(1);
  });

  test('a failed enrolment is a toast; the card stays and the figures do not show', async () => {
    const app = await partnerApp();
    await choose(app, '2300303');
    await testRoute(ctx.server, 'POST', 'fail', {
      path: 'enable_refer_a_friend',
      mode: 'error_ec',
      datano: 1005,
      text: 'Enrolment closed',
      times: 1,
    });
    fireEvent.press(await app.screen.findByTestId('join-now', {}, { timeout: 3000 }));
    fireEvent.press(await app.screen.findByTestId('dialog-yes'));
    await waitFor(() => expect(ctx.toasts).toContainEqual(['error', 'Enrolment closed [EC_1005]']));
    expect(await app.screen.findByTestId('join-now')).toBeTruthy();
    expect(app.screen.getByTestId('refer-friend-card')).toBeTruthy();
    expect(app.screen.queryByTestId('partner-figures')).toBeNull();
    expect(ctx.toasts.filter(([kind]) => kind === 'success')).toEqual([]);
  });

  test('a failed account list is a toast and no chooser; the chosen account stays', async () => {
    const app = await partnerApp();
    await app.screen.findByTestId('partner-account-chooser', {}, { timeout: 3000 });
    await testRoute(ctx.server, 'POST', 'fail', {
      path: 'list_mt4_account',
      mode: 'error_ec',
      datano: 1005,
      text: 'Down for now',
      times: 1,
    });
    await act(async () => {
      await app.container.queryClient.resetQueries({ queryKey: userMt4ListProvider.queryKey });
    });
    await waitFor(() => expect(ctx.toasts).toContainEqual(['error', 'Down for now [EC_1005]']));
    expect(app.screen.queryByTestId('partner-account-chooser')).toBeNull();
    expect(within(app.screen.getByTestId('referral-id-row')).getByText('2300301')).toBeTruthy();
  });
});

describe('clients and the automatic rebate', () => {
  async function clientList(n: string) {
    const app = await partnerApp();
    if (n !== '2300301') await choose(app, n);
    await waitFor(() => expect(app.container.store.get(currentPartnerProvider)?.mt4AccountNumber).toBe(n));
    fireEvent.press(await app.screen.findByTestId('open-client-list'));
    await act(async () => {});
    return app;
  }

  test('search narrows by number or name, trimmed and ignoring case; nothing found; refresh shows the list anew', async () => {
    const app = await clientList('2300301');
    await app.screen.findByTestId('client-row-3101000', {}, { timeout: 3000 });
    const search = app.screen.getByTestId('app-bar-search');
    const { name } = generatedClient(1003);
    fireEvent.changeText(search, `  ${name.toUpperCase()} `);
    await waitFor(() => expect(app.screen.queryByTestId('client-row-3101000')).toBeNull());
    expect(app.screen.getByTestId('client-row-3101003')).toBeTruthy();
    fireEvent.changeText(search, '310101');
    await app.screen.findByTestId('client-row-3101010');
    expect(app.screen.queryByTestId('client-row-3101003')).toBeNull();
    fireEvent.changeText(search, 'nobody');
    expect(await app.screen.findByText('No client matched your search')).toBeTruthy();
    fireEvent.changeText(search, '');
    await app.screen.findByTestId('client-row-3101000');
    fireEvent.changeText(search, 'nobody');
    await app.screen.findByText('No client matched your search');
    await testRoute(ctx.server, 'DELETE', 'requests');
    fireEvent.press(app.screen.getByTestId('client-list-refresh'));
    await app.screen.findByTestId('client-row-3101000', {}, { timeout: 3000 });
    expect(await requestCount(ctx.server, 'list_partner_client')).toBe(1);
    expect(app.screen.getByTestId('app-bar-search').props.value).toBe('');
  });

  test('details, 150 refused before any question, 25 set: the list shows 25% again', async () => {
    const app = await clientList('2300302');
    // 0.125 of the seed: the badge rounds to 13%, the field opens with the exact 12.5.
    expect(within(await app.screen.findByTestId('client-badge-3102002', {}, { timeout: 3000 })).getByText('13%')).toBeTruthy();
    fireEvent.press(app.screen.getByTestId('client-row-3102002'));
    await app.screen.findByTestId('client-details-screen', {}, { timeout: 3000 });
    expect(within(app.screen.getByTestId('client-details-card')).getByText('USD Fix Rate')).toBeTruthy();
    const field = app.screen.getByTestId('autorebate-field');
    expect(field.props.value).toBe('12.5');
    await testRoute(ctx.server, 'DELETE', 'requests');
    fireEvent.changeText(field, '150');
    fireEvent.press(app.screen.getByTestId('set-autorebate'));
    expect(await app.screen.findByText('Please enter a number from 0 to 100')).toBeTruthy();
    expect(app.screen.queryByTestId('custom-dialog')).toBeNull();
    fireEvent.changeText(field, '');
    fireEvent.press(app.screen.getByTestId('set-autorebate'));
    expect(await app.screen.findByText('Please enter auto rebate percentage')).toBeTruthy();
    expect(await requestCount(ctx.server, 'set_autocashback_pct')).toBe(0);

    fireEvent.changeText(field, ' 25 ');
    fireEvent.press(app.screen.getByTestId('set-autorebate'));
    fireEvent.press(await app.screen.findByTestId('dialog-yes'));
    await waitFor(() => expect(app.location()).toBe('/partner/client-list'), { timeout: 3000 });
    expect(ctx.toasts).toContainEqual(['success', 'Setting auto rebate successful']);
    expect(within(await app.screen.findByTestId('client-badge-3102002', {}, { timeout: 3000 })).getByText('25%')).toBeTruthy();
    expect(app.screen.queryByTestId('client-details-screen')).toBeNull();
  });

  test.each([
    ['.5', 0.5],
    ['5.', 5],
  ])('the rebate %j goes in plain decimal text and is set', async (typed, stored) => {
    const app = await clientList('2300302');
    fireEvent.press(await app.screen.findByTestId('client-row-3102002', {}, { timeout: 3000 }));
    await app.screen.findByTestId('client-details-screen', {}, { timeout: 3000 });
    fireEvent.changeText(app.screen.getByTestId('autorebate-field'), typed);
    fireEvent.press(app.screen.getByTestId('set-autorebate'));
    fireEvent.press(await app.screen.findByTestId('dialog-yes'));
    await waitFor(() => expect(app.location()).toBe('/partner/client-list'), { timeout: 3000 });
    expect(ctx.toasts).toContainEqual(['success', 'Setting auto rebate successful']);
    const clients = await new PartnerRepository().fetchPartnerClients('2300302');
    expect(clients.find((c) => c.mt4AccountNumber === '3102002')!.autoRebatePct).toBe(stored);
  });

  test('a failed automatic rebate is a toast; the details page stays and the list keeps its figure', async () => {
    const app = await clientList('2300302');
    expect(within(await app.screen.findByTestId('client-badge-3102002', {}, { timeout: 3000 })).getByText('13%')).toBeTruthy();
    fireEvent.press(app.screen.getByTestId('client-row-3102002'));
    await app.screen.findByTestId('client-details-screen', {}, { timeout: 3000 });
    await testRoute(ctx.server, 'DELETE', 'requests');
    await testRoute(ctx.server, 'POST', 'fail', {
      path: 'set_autocashback_pct',
      mode: 'error_ec',
      datano: 1005,
      text: 'Rebates are frozen',
      times: 1,
    });
    fireEvent.changeText(app.screen.getByTestId('autorebate-field'), '25');
    fireEvent.press(app.screen.getByTestId('set-autorebate'));
    fireEvent.press(await app.screen.findByTestId('dialog-yes'));
    await waitFor(() => expect(ctx.toasts).toContainEqual(['error', 'Rebates are frozen [EC_1005]']));
    expect(app.location()).toBe('/partner/client-list/details');
    expect(await app.screen.findByTestId('set-autorebate')).toBeTruthy();
    expect(app.screen.getByTestId('autorebate-field').props.value).toBe('25');
    // Nothing reloaded the list; going back shows the stored figure.
    expect(await requestCount(ctx.server, 'list_partner_client')).toBe(0);
    fireEvent.press(app.screen.getByTestId('app-bar-back'));
    expect(within(await app.screen.findByTestId('client-badge-3102002', {}, { timeout: 3000 })).getByText('13%')).toBeTruthy();
    expect(
      (await new PartnerRepository().fetchPartnerClients('2300302')).find((c) => c.mt4AccountNumber === '3102002')!.autoRebatePct,
    ).toBe(12.5);
  });

  test('an account without clients; a failed list says why, and coming back or Try again loads it afresh', async () => {
    const app = await clientList('2300303');
    expect(await app.screen.findByText('You have no client yet', {}, { timeout: 3000 })).toBeTruthy();
    await testRoute(ctx.server, 'POST', 'fail', { path: 'list_partner_client', mode: 'error_ec', datano: 1005, text: 'Not now', times: 2 });
    const other = await accountOf(app, '2300304');
    await app.push('/partner/client-list', other);
    expect(await app.screen.findByText('Not now [EC_1005]', {}, { timeout: 3000 })).toBeTruthy();
    // The failure is not kept: coming back asks again (and fails once more), Try again loads the list.
    await testRoute(ctx.server, 'DELETE', 'requests');
    fireEvent.press(app.screen.getByTestId('app-bar-back'));
    await app.push('/partner/client-list', other);
    expect(await app.screen.findByText('Not now [EC_1005]', {}, { timeout: 3000 })).toBeTruthy();
    expect(await requestCount(ctx.server, 'list_partner_client')).toBe(1);
    fireEvent.press(app.screen.getByTestId('load-failure-retry'));
    await waitFor(() => expect(app.screen.queryByText('Not now [EC_1005]')).toBeNull(), { timeout: 3000 });
    await waitFor(async () => expect(await requestCount(ctx.server, 'list_partner_client')).toBe(2));
    expect(app.screen.getByTestId('client-list-screen')).toBeTruthy();
  });

  test('with no partner account selected, Yes returns to the partner tab and sends nothing', async () => {
    const app = await startApp({ signedIn: true });
    await signIn(partnerLogin);
    const [client] = await new PartnerRepository().fetchPartnerClients('2300302');
    await app.push('/partner/client-list/details', client);
    await app.screen.findByTestId('set-autorebate', {}, { timeout: 3000 });
    await testRoute(ctx.server, 'DELETE', 'requests');
    fireEvent.press(app.screen.getByTestId('set-autorebate'));
    fireEvent.press(await app.screen.findByTestId('dialog-yes'));
    await waitFor(() => expect(app.location()).toBe('/partner'));
    expect(ctx.toasts).toContainEqual(['error', 'Please select an MT4 account first']);
    expect(await requestCount(ctx.server, 'set_autocashback_pct')).toBe(0);
  });
});

describe('partner routes', () => {
  test.each(['/partner/client-list', '/partner/client-list/details', '/partner/ib-reports', '/partner/rank-info-table'])(
    '%s without its object shows the error page',
    async (path) => {
      const app = await startApp({ signedIn: true });
      await app.go(path);
      expect(app.screen.getByTestId('error-screen')).toBeTruthy();
    },
  );

  test('reports: an end before the start is refused with its message and nothing is sent; the same day is allowed', async () => {
    const app = await startApp({ signedIn: true });
    await signIn(partnerLogin);
    await app.push('/partner/ib-reports', { mt4AccountNumber: '2300301' } as Mt4ListItem);
    await app.screen.findByTestId('ib-reports-screen', {}, { timeout: 3000 });
    // The two pickers, confirmed as a tap on a day would.
    const pickers = app.screen.UNSAFE_root.findAllByType(DayPickerDialog);
    expect(pickers).toHaveLength(2);
    const [startPicker, endPicker] = pickers;
    const pick = (picker: (typeof pickers)[number], day: string) =>
      act(async () => {
        picker.props.onConfirm({ date: new Date(`${day}T12:00:00`) });
      });
    await pick(startPicker, '2025-03-10');
    await pick(endPicker, '2025-03-09');
    await testRoute(ctx.server, 'DELETE', 'requests');
    fireEvent.press(app.screen.getByTestId('download-report'));
    expect(await app.screen.findByText('End date must not be earlier than start date')).toBeTruthy();
    expect(await requestCount(ctx.server, 'ib_report')).toBe(0);
    await pick(endPicker, '2025-03-10');
    fireEvent.press(app.screen.getByTestId('download-report'));
    await waitFor(async () => expect(await requestCount(ctx.server, 'ib_report')).toBe(1));
    expect(app.screen.queryByText('End date must not be earlier than start date')).toBeNull();
  });

  test('a second tap of Download Report within a second of a finished download sends nothing; one after it does', async () => {
    const app = await startApp({ signedIn: true });
    await signIn(partnerLogin);
    fakeReportFiles.reset();
    await app.push('/partner/ib-reports', { mt4AccountNumber: '2300301' } as Mt4ListItem);
    await app.screen.findByTestId('ib-reports-screen', {}, { timeout: 3000 });
    await testRoute(ctx.server, 'DELETE', 'requests');
    fireEvent.press(app.screen.getByTestId('download-report'));
    await waitFor(() => expect(ctx.toasts).toContainEqual(['success', 'Report has been downloaded']));
    expect(fakeReportFiles.downloads.size).toBe(1);
    // The download is over and the button drawn again: the second tap of a double tap.
    fireEvent.press(await app.screen.findByTestId('download-report'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    expect(await requestCount(ctx.server, 'ib_report')).toBe(1);
    fireEvent.press(app.screen.getByTestId('download-report'));
    await waitFor(async () => expect(await requestCount(ctx.server, 'ib_report')).toBe(2));
  });

  test('the reports page opens with closed trades and this month up to today', async () => {
    const app = await startApp({ signedIn: true });
    await app.push('/partner/ib-reports', { mt4AccountNumber: '2300301' } as Mt4ListItem);
    await app.screen.findByTestId('ib-reports-screen', {}, { timeout: 3000 });
    const d = new Date();
    const day = (n: number) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(n).padStart(2, '0')}`;
    expect(within(app.screen.getByTestId('report-type')).getByText('Closed Trades')).toBeTruthy();
    expect(within(app.screen.getByTestId('report-start-date')).getByText(day(1))).toBeTruthy();
    expect(within(app.screen.getByTestId('report-end-date')).getByText(day(d.getDate()))).toBeTruthy();
  });
});

test.each([
  [7, 20, 0.35],
  [10, 20, 0.5],
  [250, 100, 1],
  [-1, 10, 0],
  [0, 0, 1],
  [3, 0, 1],
])('a bar of %p against %p is filled to %p', (part, whole, fill) => {
  expect(barFill(part, whole)).toBeCloseTo(fill);
});

test.each([
  [14.300000000000002, '14.3'],
  [0.1 + 0.2, '0.3'],
  [12.5, '12.5'],
  [12.345, '12.35'],
  [25, '25'],
  [0, '0'],
  [1e-7, '0'],
])('a rebate read as %p starts the field as %p', (read, shown) => {
  expect(rebateFieldText(read)).toBe(shown);
});

test.each<[string, string, string | undefined]>([
  ['', '2025-03-01', 'Please select an end date'],
  ['2025-03-09', '2025-03-10', 'End date must not be earlier than start date'],
  ['2025-01-31', '2024-12-31', undefined],
  ['2025-03-10', '2025-03-10', undefined],
  ['2025-03-10', '', undefined],
  // A day that does not exist is not compared.
  ['2025-02-30', '2025-03-01', undefined],
])('the end day %j after the start day %j: %p', (end, start, failure) => {
  expect(validateEndDate(end, start)).toBe(failure);
});
