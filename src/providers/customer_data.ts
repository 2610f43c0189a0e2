import type { QueryKey } from '@tanstack/react-query';

import type { AppContainer } from './app_container';
import { invalidate, invalidateFamily, providerExists, resetAtom, type ResettableAtom } from './provider_helpers';

/** One piece of state that holds the signed-in customer's data, and how to clear it. */
export interface CustomerDataPod {
  name: string;
  /** Clears it when it has been created; it loads from scratch at its next use. */
  reset(container: AppContainer): Promise<unknown> | void;
}

// Filled as the provider modules load: a provider whose module has not loaded cannot hold anything yet.
const registered = new Map<string, CustomerDataPod>();

function register(pod: CustomerDataPod): void {
  registered.set(pod.name, pod);
}

/** A provider of the signed-in customer's data, named as the code names it: each log-in clears it. */
export function customerQuery<P extends { queryKey: QueryKey }>(name: string, provider: P): P {
  register({
    name,
    reset: (container) => (providerExists(container, provider) ? invalidate(container, provider) : undefined),
  });
  return provider;
}

/** A family of such providers, by the first part of their keys: each log-in clears every member. */
export function customerFamily<K extends string>(name: string, key: K): K {
  register({
    name,
    reset: (container) =>
      container.queryClient.getQueryCache().findAll({ queryKey: [key] }).length === 0 ? undefined : invalidateFamily(container, key),
  });
  return key;
}

/** A selection or form state of the signed-in customer: each log-in puts it back to its start value. */
export function customerAtom<T>(name: string, target: ResettableAtom<T>): ResettableAtom<T> {
  register({ name, reset: (container) => resetAtom(container, target) });
  return target;
}

// The log-in clears these first, in this order; then the rest as their modules registered them.
const loginOrder = [
  'userMt4ListProvider',
  'userMt4DemoListProvider',
  'userWalletListProvider',
  'customerDataProvider',
  'currentMt4Provider',
  'currentWalletProvider',
  'currentPartnerProvider',
  'partnerDataLoaderProvider',
];

/** Everything that holds the signed-in customer's data, in the order a log-in clears it. */
export function customerDataPods(): readonly CustomerDataPod[] {
  const rank = (pod: CustomerDataPod) => {
    const at = loginOrder.indexOf(pod.name);
    return at < 0 ? loginOrder.length : at;
  };
  return [...registered.values()].sort((a, b) => rank(a) - rank(b));
}
