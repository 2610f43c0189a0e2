import type { QueryKey } from '@tanstack/react-query';

import type { AppContainer } from '../app_container';
import { verificationFormProvider } from '../misc/form_state_provider';
import { currentMt4Provider, currentWalletProvider } from '../misc/navigation_provider';
import { clientListKey, currentPartnerProvider, partnerDataLoaderKey } from '../partner/partner_selection';
import { invalidate, providerExists, resetAtom, type ResettableAtom } from '../provider_helpers';
import {
  customerDataProvider,
  managerDataProvider,
  userMt4DemoListProvider,
  userMt4ListProvider,
  userMt4LiveTypeListProvider,
  userWalletListProvider,
} from './account_provider';
import { accountBonusListKey, bonusDeposit88Provider } from './bonus_provider';
import { userMt4DetailsKey, userWalletDetailsKey } from './mt4_provider';
import {
  mirroviaFollowersKey,
  mirroviaFollowerTradesKey,
  mirroviaFollowingKey,
  mirroviaLogKey,
  myMirroviaFollowerMt4ListKey,
} from '../my_mirrovia/my_mirrovia_keys';

/** One piece of state that holds the signed-in customer's data, and how to clear it. */
export interface CustomerDataPod {
  name: string;
  /** Clears it when it has been created; it loads from scratch at its next use. */
  reset(container: AppContainer): Promise<unknown> | void;
}

function queryPod(name: string, provider: { queryKey: QueryKey }): CustomerDataPod {
  return {
    name,
    reset: (container) => (providerExists(container, provider) ? invalidate(container, provider) : undefined),
  };
}

/** Every instance of a family, whatever its argument. */
function familyPod(name: string, key: string): CustomerDataPod {
  return {
    name,
    reset: (container) => {
      const filters = { queryKey: [key] };
      if (container.queryClient.getQueryCache().findAll(filters).length === 0) return undefined;
      return container.queryClient.resetQueries(filters);
    },
  };
}

function atomPod<T>(name: string, target: ResettableAtom<T>): CustomerDataPod {
  return { name, reset: (container) => resetAtom(container, target) };
}

/**
 * What each log-in must clear so that nothing of the previous customer shows: first the account
 * lists, the customer, the selections and the partner data, in that order; then everything else
 * loaded for one customer (manager, the live types offered to them, the details families, bonuses,
 * identity photos not sent).
 * The reference lists of account types are the same for everyone and are kept.
 */
export function customerDataProviders(): readonly CustomerDataPod[] {
  return [
    queryPod('userMt4ListProvider', userMt4ListProvider),
    queryPod('userMt4DemoListProvider', userMt4DemoListProvider),
    queryPod('userWalletListProvider', userWalletListProvider),
    queryPod('customerDataProvider', customerDataProvider),
    atomPod('currentMt4Provider', currentMt4Provider),
    atomPod('currentWalletProvider', currentWalletProvider),
    atomPod('currentPartnerProvider', currentPartnerProvider),
    familyPod('partnerDataLoaderProvider', partnerDataLoaderKey),
    familyPod('clientListProvider', clientListKey),
    queryPod('managerDataProvider', managerDataProvider),
    queryPod('userMt4LiveTypeListProvider', userMt4LiveTypeListProvider),
    familyPod('userMt4DetailsProvider', userMt4DetailsKey),
    familyPod('userWalletDetailsProvider', userWalletDetailsKey),
    familyPod('getAccountBonusListProvider', accountBonusListKey),
    queryPod('bonusDeposit88Provider', bonusDeposit88Provider),
    familyPod('myMirroviaFollowerMt4ListProvider', myMirroviaFollowerMt4ListKey),
    familyPod('getMirroviaFollowingProvider', mirroviaFollowingKey),
    familyPod('getMirroviaFollowerTradesProvider', mirroviaFollowerTradesKey),
    familyPod('getMirroviaLogProvider', mirroviaLogKey),
    familyPod('getMirroviaFollowersProvider', mirroviaFollowersKey),
    // Identity photos picked and not sent belong to the customer who picked them.
    atomPod('verificationFormProvider', verificationFormProvider),
  ];
}
