import type { DepositMethod } from '@/configs/finance/deposit_method';
import type { WithdrawMethod } from '@/configs/finance/withdraw_method';
import type { AppContainer } from '../app_container';
import { atomWithStart } from '../provider_helpers';

/** What the earlier pages of a deposit chose. `accountType` is "mt4" once an MT4 account screen started it. */
export interface DepositTempData {
  readonly accountType: string;
  readonly depositMethod: DepositMethod | null;
}

/** What the earlier pages of a withdrawal chose; `routeSelector` is "account" or "wallet". */
export interface WithdrawTempData {
  readonly accountType: string;
  readonly accountCurrency: string;
  readonly withdrawMethod: WithdrawMethod | null;
  readonly bankName: string;
  readonly routeSelector: string;
}

// Methods compare by identity: the state holds the table's own row.
export const depositTempDataEquals = (a: DepositTempData, b: DepositTempData): boolean =>
  a.accountType === b.accountType && a.depositMethod === b.depositMethod;

const firstDepositTempData: DepositTempData = Object.freeze({ accountType: '', depositMethod: null });
const firstWithdrawTempData: WithdrawTempData = Object.freeze({
  accountType: '',
  accountCurrency: '',
  withdrawMethod: null,
  bankName: '',
  routeSelector: '',
});

// Both live for the run; only the finishing pages reset them (resetAtom), log-in and log-out do not.

export const depositFormStateProvider = atomWithStart<DepositTempData>(() => firstDepositTempData);

export const withdrawFormStateProvider = atomWithStart<WithdrawTempData>(() => firstWithdrawTempData);

function updateDeposit(container: AppContainer, change: Partial<DepositTempData>): void {
  container.store.set(depositFormStateProvider, (data) => Object.freeze({ ...data, ...change }));
}

function updateWithdraw(container: AppContainer, change: Partial<WithdrawTempData>): void {
  container.store.set(withdrawFormStateProvider, (data) => Object.freeze({ ...data, ...change }));
}

/** The operations of `depositFormStateProvider`; each replaces one field and keeps the other. */
export const DepositFormState = {
  setAccountType(container: AppContainer): void {
    updateDeposit(container, { accountType: 'mt4' });
  },
  setDepositMethod(container: AppContainer, method: DepositMethod): void {
    updateDeposit(container, { depositMethod: method });
  },
};

/** The operations of `withdrawFormStateProvider`; each replaces one field and keeps the others. */
export const WithdrawFormState = {
  setAccountType(container: AppContainer, accountType: string): void {
    updateWithdraw(container, { accountType });
  },
  setAccountCurrency(container: AppContainer, code: string): void {
    updateWithdraw(container, { accountCurrency: code });
  },
  setRouteSelector(container: AppContainer, routeSelector: string): void {
    updateWithdraw(container, { routeSelector });
  },
  setWithdrawMethod(container: AppContainer, method: WithdrawMethod): void {
    updateWithdraw(container, { withdrawMethod: method });
  },
  setBank(container: AppContainer, bankName: string): void {
    updateWithdraw(container, { bankName });
  },
};
