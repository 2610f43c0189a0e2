import { readdirSync } from 'node:fs';
import path from 'node:path';

import { openFreshBoxes } from '@test/boxes';
import { createAppContainer, type AppContainer } from './app_container';
import { LoginMutation } from './auth/login_mutation_provider';

// What is the same for every customer, or kept for the run by design, and so outlives a log-in. Every
// other provider of src/providers must be cleared by the log-in's reset: a provider added without
// registering itself (customerQuery, customerFamily, customerAtom) fails here.
const reference = 'the same for everyone: a reference list';
const publicPage = 'a public page, the same signed in or not';
const perAccountForTheRun = 'funding data, fetched once per account and kept for the run';
const setBeforeFunding = 'set afresh by the account screens before a funding page opens';
const deviceOrApp = "the device's or the app's own";
const viewFlag = "a view's own flag or tab";
const keptAcrossCustomers: Record<string, string> = {
  mt4TypeListProvider: reference,
  mt4DemoTypeListProvider: reference,
  bankListProvider: reference,
  countryListProvider: reference,
  splashListProvider: reference,
  partnerRankListProvider: reference,
  financialMethodListProvider: reference,
  getExchangeRateProvider: reference,
  getForexNewsListProvider: publicPage,
  getForexNewsContentProvider: publicPage,
  getMirroviaLeaderListProvider: publicPage,
  getMirroviaLeaderDetailsProvider: publicPage,
  searchMirroviaLeaderListProvider: publicPage,
  mirroviaFilterByCommissionProvider: publicPage,
  mirroviaFilterByGainProvider: publicPage,
  mirroviaFilterByProfitProvider: publicPage,
  mirroviaFilterByRankProvider: publicPage,
  searchMirroviaLeaderTextControllerProvider: publicPage,
  searchMirroviaStringProvider: publicPage,
  technicalDataLoaderProvider: publicPage,
  technicalSummaryListProvider: publicPage,
  accountFinancialsProvider: perAccountForTheRun,
  availableAccountDepositMethodsProvider: perAccountForTheRun,
  availableAccountWithdrawMethodsProvider: perAccountForTheRun,
  depositFormStateProvider: setBeforeFunding,
  withdrawFormStateProvider: setBeforeFunding,
  biometricAvailableProvider: deviceOrApp,
  biometricLoginProvider: deviceOrApp,
  localAuthProvider: deviceOrApp,
  darkModeProvider: deviceOrApp,
  languageProvider: deviceOrApp,
  cameraAllowedProvider: deviceOrApp,
  loginStatusProvider: deviceOrApp,
  appDrawerOpenProvider: viewFlag,
  formLoadingStateProvider: viewFlag,
  isObscureProvider: viewFlag,
  isObscureNewProvider: viewFlag,
  isObscureNewConfirmProvider: viewFlag,
  currentHomeAccountTabProvider: viewFlag,
  currentMyMirroviaTabProvider: viewFlag,
};

// Families that take more than texts.
const familyArguments: Record<string, unknown[]> = {
  getExchangeRateProvider: [{ methodCurrency: 'IDR', accountCurrency: 'usd' }],
};

type QueryProvider = { queryKey: readonly unknown[]; queryFn: unknown };
type Atom = { read: unknown; write: unknown; toString(): string };
type Found = { name: string; module: string } & ({ kind: 'query'; provider: QueryProvider } | { kind: 'atom'; atom: Atom });

const isQuery = (value: unknown): value is QueryProvider =>
  typeof value === 'object' && value !== null && Array.isArray((value as QueryProvider).queryKey) && 'queryFn' in value;
const isWritableAtom = (value: unknown): value is Atom =>
  typeof value === 'object' && value !== null && typeof (value as Atom).read === 'function' && typeof (value as Atom).write === 'function';

// Every module of the providers, loaded; each export that holds state: a query provider, a family of them
// (a function named …Provider that gives one, here called with stand-in arguments) or a writable atom.
// (A family of atoms derives its value from other state and holds none of its own.)
function providersOfEveryModule(): Found[] {
  const folder = __dirname;
  const modules = readdirSync(folder, { recursive: true, encoding: 'utf8' }).filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f));
  return modules.flatMap((file) => {
    const exports = jest.requireActual(path.join(folder, file)) as Record<string, unknown>;
    return Object.entries(exports).flatMap(([name, value]): Found[] => {
      const module = file;
      if (isQuery(value)) return [{ name, module, kind: 'query', provider: value }];
      if (isWritableAtom(value)) return [{ name, module, kind: 'atom', atom: value }];
      if (typeof value === 'function' && /^[a-z]\w*Provider$/.test(name) && !/^use[A-Z]/.test(name)) {
        // A family made with stand-in arguments; one that cannot be made so is named, to be looked at.
        let made: unknown;
        try {
          made = (value as (...args: unknown[]) => unknown)(...(familyArguments[name] ?? ['1', '1', '1', '1']));
        } catch (error) {
          throw new Error(`${module}: ${name} cannot be made with stand-in arguments (${String(error)})`);
        }
        if (isQuery(made)) return [{ name, module, kind: 'query', provider: made }];
      }
      return [];
    });
  });
}

let container: AppContainer;
beforeEach(async () => {
  await openFreshBoxes();
  container = createAppContainer();
});

const seeded = Object.freeze({ seededBy: 'the previous customer' });

function seed(found: Found): void {
  if (found.kind === 'query') container.queryClient.setQueryData(found.provider.queryKey, seeded);
  else container.store.set(found.atom as never, seeded as never);
}

function stillHolds(found: Found): boolean {
  if (found.kind === 'query') return container.queryClient.getQueryData(found.provider.queryKey) === seeded;
  return container.store.get(found.atom as never) === seeded;
}

test('a log-in clears every provider of the previous customer', async () => {
  const found = providersOfEveryModule();
  const cleared = found.filter((f) => !(f.name in keptAcrossCustomers));
  expect(cleared.length).toBeGreaterThan(20);
  for (const f of cleared) seed(f);
  LoginMutation.resetPods(container);
  await Promise.resolve();
  expect(cleared.filter(stillHolds).map((f) => `${f.module}: ${f.name}`)).toEqual([]);
});

test('what is kept across customers is kept, and every name on that list is a provider', async () => {
  const found = providersOfEveryModule();
  const kept = found.filter((f) => f.name in keptAcrossCustomers);
  expect(kept.map((f) => f.name).sort()).toEqual(Object.keys(keptAcrossCustomers).sort());
  for (const f of kept) seed(f);
  LoginMutation.resetPods(container);
  await Promise.resolve();
  expect(kept.filter((f) => !stillHolds(f)).map((f) => f.name)).toEqual([]);
});
