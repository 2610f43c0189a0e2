import { useQuery } from '@tanstack/react-query';
import { atom } from 'jotai';
import { useCallback, useMemo, useState } from 'react';

import type { Mt4ListItem } from '../../api/models/account/mt4_list_item';
import type { Client } from '../../api/models/account/partner/client';
import { partnerRankInfoOf, type PartnerRank, type PartnerRankInfoProps } from '../../api/models/account/partner/rank/partner_rank';
import { PartnerRepository } from '../../api/repositories/partner_repository';
import { containerOf, type AppContainer } from '../app_container';
import { useServiceMutation } from '../mutation_helpers';
import { invalidate, keptAliveProvider } from '../provider_helpers';
import { clientListKey, partnerDataLoaderProvider, usePartnerDataLoader } from './partner_selection';

export * from './partner_selection';

/** The one `PartnerRepository` of the run. */
export const partnerServiceProvider = atom(() => new PartnerRepository());

export function partnerService(container: AppContainer): PartnerRepository {
  return container.store.get(partnerServiceProvider);
}

/** The partnership levels, smallest rank first: the same for everyone, loaded once per run. */
export const partnerRankListProvider = keptAliveProvider(['partnerRankList'], ({ client }): Promise<PartnerRank[]> =>
  partnerService(containerOf(client)).fetchPartnerRanks(),
);

export type PartnerRankInfoState =
  | { status: 'loading' }
  | { status: 'error'; error: Error }
  | { status: 'data'; value: PartnerRankInfoProps | null };

/**
 * The rank block's value: the partner data, then the level list (read only when the account has a
 * level), joined by `partnerRankInfoOf`. A failure of either is this value's failure.
 */
export function usePartnerRankInfoUi(): PartnerRankInfoState {
  const partnerData = usePartnerDataLoader();
  const details = partnerData.data ?? null;
  const hasLevel = details !== null && details.partnershipInformation.data.partnerLevelId > 0;
  const ranks = useQuery({ ...partnerRankListProvider, enabled: hasLevel });
  return useMemo<PartnerRankInfoState>(() => {
    if (partnerData.status === 'pending') return { status: 'loading' };
    if (partnerData.status === 'error') return { status: 'error', error: partnerData.error };
    if (!hasLevel) return { status: 'data', value: null };
    if (ranks.status === 'pending') return { status: 'loading' };
    if (ranks.status === 'error') return { status: 'error', error: ranks.error };
    return { status: 'data', value: partnerRankInfoOf(details, ranks.data) };
  }, [partnerData.status, partnerData.error, details, hasLevel, ranks.status, ranks.error, ranks.data]);
}

/** Joins refer-a-friend and waits for the partner data to load again, so the button stays busy until the rows show. */
export function useEnableReferFriendMutation() {
  return useServiceMutation<Mt4ListItem, boolean>(
    async (partner, container) => {
      await partnerService(container).enableReferFriend(partner.mt4AccountNumber);
      await container.queryClient.refetchQueries({ queryKey: partnerDataLoaderProvider(partner).queryKey, exact: true });
      return true;
    },
    { typeName: 'bool' },
  );
}

/** The clients of one partner account, in the server's order; kept for the run, reset at each log-in. */
export function clientListProvider(partnerMt4AccountNumber: string) {
  return keptAliveProvider([clientListKey, partnerMt4AccountNumber], ({ client }): Promise<Client[]> =>
    partnerService(containerOf(client)).fetchPartnerClients(partnerMt4AccountNumber),
  );
}

export const ClientList = {
  /** Back to loading and loaded again (the search screen goes with the old list). */
  refresh(container: AppContainer, partnerMt4AccountNumber: string): Promise<void> {
    return invalidate(container, clientListProvider(partnerMt4AccountNumber));
  },
};

// Lower-cased search keys of a list, made once per list object, so a keystroke only scans.
const searchKeys = new WeakMap<readonly Client[], { numbers: string[]; names: string[] }>();

function keysOf(list: readonly Client[]) {
  let keys = searchKeys.get(list);
  if (!keys) {
    keys = { numbers: list.map((c) => c.mt4AccountNumber.toLowerCase()), names: list.map((c) => c.name.toLowerCase()) };
    searchKeys.set(list, keys);
  }
  return keys;
}

/** The clients whose account number or name contains the query, ignoring case, in list order; empty matches all. */
export function filterClients(list: readonly Client[], query: string): readonly Client[] {
  if (query === '') return list;
  const wanted = query.toLowerCase();
  const { numbers, names } = keysOf(list);
  const found: Client[] = [];
  for (let i = 0; i < list.length; i++) {
    if (numbers[i].includes(wanted) || names[i].includes(wanted)) found.push(list[i]);
  }
  return found;
}

/** The search screen's filtered list: starts as the given list; each `filter` filters the whole list again. */
export function useSearchClientList(list: readonly Client[]): [readonly Client[], (query: string) => void] {
  const [state, setState] = useState<{ list: readonly Client[]; value: readonly Client[] }>({ list, value: list });
  const value = state.list === list ? state.value : list;
  const filter = useCallback((query: string) => setState({ list, value: filterClients(list, query) }), [list]);
  return [value, filter];
}

export interface SetAutoRebateArgs {
  percentage: string;
  clientMt4AccountNumber: string;
  partnerMt4AccountNumber: string;
}

/** Sets a client's automatic rebate; discarded with the details screen. */
export function useSetAutoRebateMutation() {
  return useServiceMutation<SetAutoRebateArgs, boolean>(
    ({ percentage, clientMt4AccountNumber, partnerMt4AccountNumber }, container) =>
      partnerService(container).setAutoRebate(percentage, clientMt4AccountNumber, partnerMt4AccountNumber),
    { typeName: 'bool' },
  );
}
