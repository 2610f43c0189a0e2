import { useQuery } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';

import type { Mt4Details } from '@/api/models/account/mt4_details';
import type { Mt4ListItem } from '@/api/models/account/mt4_list_item';
import { accountService } from '../account/account_provider';
import { containerOf, type AppContainer } from '../app_container';
import { customerAtom, customerFamily } from '../customer_data';
import { autoDisposeAtom, autoDisposeProvider, invalidateFamily } from '../provider_helpers';

// What each log-in resets of the partner area, apart from the rest so that the start-up carries no more.

/** The partner account picked in the partner area; none at start and again once no view watches it. */
export const currentPartnerProvider = customerAtom('currentPartnerProvider', autoDisposeAtom<Mt4ListItem | null>(null));

export const partnerDataLoaderKey = customerFamily('partnerDataLoaderProvider', 'partnerDataLoader');

/**
 * The details of the selected partner account, or none without a selection. Keyed by the selected
 * account number, so a new selection loads its own details; disposed when nothing watches it.
 */
export function partnerDataLoaderProvider(partner: Mt4ListItem | null) {
  const mt4AccountNumber = partner?.mt4AccountNumber ?? null;
  return autoDisposeProvider([partnerDataLoaderKey, mt4AccountNumber], ({ client }): Promise<Mt4Details | null> =>
    mt4AccountNumber === null ? Promise.resolve(null) : accountService(containerOf(client)).fetchMt4AccountDetail(mt4AccountNumber),
  );
}

export const PartnerDataLoader = {
  /** The partner data for the current selection, outside views. */
  read(container: AppContainer): Promise<Mt4Details | null> {
    return container.queryClient.fetchQuery(partnerDataLoaderProvider(container.store.get(currentPartnerProvider)));
  },
  /** Drops the partner data of every selection; each loads again at its next read. */
  invalidate(container: AppContainer): Promise<void> {
    return invalidateFamily(container, partnerDataLoaderKey);
  },
};

/** Watches the selected partner account and its partner data. */
export function usePartnerDataLoader() {
  const partner = useAtomValue(currentPartnerProvider);
  return useQuery(partnerDataLoaderProvider(partner));
}

export const clientListKey = customerFamily('clientListProvider', 'clientList');
