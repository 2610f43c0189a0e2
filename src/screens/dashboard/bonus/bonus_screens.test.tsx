import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { requestCount, testRoute } from '@test/local_backoffice';
import { screenTestServer, selectMt4Account, signedInApp, tap } from '@test/screen_helpers';
import type { AccountBonusListItem } from '@/api/models/bonus/account_bonus_list_item';
import type { Mt4ListItem } from '@/api/models/account/mt4_list_item';
import { userMt4ListProvider } from '@/providers/account/account_provider';
import { isCryptoBonusEligible } from './deposit_bonus_screens';
import { bonusProgress } from './mt4_bonus_list_screen';

const ctx = screenTestServer();
const signedIn = () => signedInApp();

beforeAll(async () => {
  // The pages loaded on first use are compiled once here, not inside the first test's waits.
  await Promise.all([
    import('./deposit_bonus_screens'),
    import('./mt4_bonus_list_screen'),
    import('@/screens/dashboard/account/account_pages'),
  ]);
});
beforeEach(async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  await testRoute(ctx.server, 'DELETE', 'requests');
});

describe('the 88% bonus page', () => {
  test('lists the eligible deposits with their levels; Yes claims once, then the list is fetched again without it', async () => {
    const app = await signedIn();
    await app.go('/deposit-bonus/bonus-88');
    await app.screen.findByTestId('bonus88-card-T700002');
    expect(app.screen.queryByTestId('bonus88-card-T700004')).toBeNull();
    await tap(app, 'bonus88-card-T700005-header');
    // Only the 50% level of that deposit.
    expect(app.screen.getByText('50% Bonus - $30.25')).toBeTruthy();
    expect(app.screen.queryByText(/^20% Bonus/)).toBeNull();

    await tap(app, 'bonus88-claim-T700005-bonus50');
    expect(app.screen.getByText('You will get $30.25 upon approval')).toBeTruthy();
    const yes = app.screen.getByTestId('dialog-yes');
    fireEvent.press(yes);
    fireEvent.press(yes);
    await waitFor(() => expect(ctx.toasts).toContainEqual(['success', 'Your bonus has been claimed']));
    expect(await requestCount(ctx.server, 'claim_depositbonus23')).toBe(1);
    await waitFor(() => expect(app.screen.queryByTestId('bonus88-card-T700005')).toBeNull());
    expect(app.screen.queryByTestId('custom-dialog')).toBeNull();
    expect(await requestCount(ctx.server, 'list_depositbonus23_claim')).toBe(2);
  });

  test('a claim the back office refuses shows its text and the dialog closes', async () => {
    const app = await signedIn();
    await app.go('/deposit-bonus/bonus-88');
    await tap(app, 'bonus88-card-T700002-header');
    await testRoute(ctx.server, 'POST', 'fail', { path: 'claim_depositbonus23', mode: 'error_ec' });
    await tap(app, 'bonus88-claim-T700002-bonus88');
    fireEvent.press(app.screen.getByTestId('dialog-yes'));
    await waitFor(() => expect(ctx.toasts.at(-1)?.[0]).toBe('error'));
    await waitFor(() => expect(app.screen.queryByTestId('custom-dialog')).toBeNull());
    expect(app.screen.getByTestId('bonus88-card-T700002')).toBeTruthy();
  });
});

describe('crypto bonus and bonus list', () => {
  const account = (change: Partial<Mt4ListItem>) =>
    ({ qvMt4Sts: 'ACTIVE', cabinetGroupName: 'PRO', enableSwap: false, ...change }) as Mt4ListItem;
  test.each<[Partial<Mt4ListItem>, boolean]>([
    [{ cabinetGroupName: 'pro' }, true],
    [{ enableSwap: true }, false],
    [{ qvMt4Sts: 'active' }, false],
    [{ cabinetGroupName: 'ECN' }, false],
  ])('eligibility of %p is %p', (change, eligible) => {
    expect(isCryptoBonusEligible(account(change))).toBe(eligible);
  });

  test.each<[number, number, number]>([
    [0, 0, 100],
    [2.5, 10, 25],
    [12, 10, 120],
  ])('%d of %d lots is %d%%', (eligibleLot, requiredLot, percent) => {
    expect(bonusProgress({ eligibleLot, requiredLot } as AccountBonusListItem)).toBe(percent);
  });

  test('the details open the account bonus list: names by tag, "-" for an unknown level', async () => {
    const app = await signedIn();
    await selectMt4Account(app, '2100102');
    await app.push('/account/details/bonus-list', '2100102');
    await app.screen.findByText('Bonus');
    fireEvent.press(app.screen.getByText('Bonus'));
    await act(async () => {});
    expect(app.screen.getByText('-')).toBeTruthy();
    expect(app.screen.getByText('100%')).toBeTruthy();
  });

  test('the crypto page lists the eligible accounts in list order', async () => {
    const app = await signedIn();
    await app.go('/deposit-bonus/crypto-2026');
    await app.screen.findByTestId('deposit-bonus-crypto-screen');
    await waitFor(() => expect(app.screen.queryByTestId('page-loading')).toBeNull());
    const cards = app.screen.queryAllByTestId(/^crypto-card-\d+$/);
    const eligible = (await app.container.queryClient.fetchQuery(userMt4ListProvider)).filter(isCryptoBonusEligible);
    expect(eligible.length).toBeGreaterThan(0);
    expect(cards.map((c) => c.props.testID)).toEqual(eligible.map((a) => `crypto-card-${a.mt4AccountNumber}`));
  });
});
