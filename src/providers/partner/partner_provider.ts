import { useQuery } from '@tanstack/react-query';
import { atom, useAtom, useAtomValue } from 'jotai';
import { useMemo } from 'react';

import type { Mt4Details } from '@/api/models/account/mt4_details';
import type { Mt4ListItem } from '@/api/models/account/mt4_list_item';
import type { Client } from '@/api/models/account/partner/client';
import { partnerRankInfoOf, type PartnerRank, type PartnerRankInfoProps } from '@/api/models/account/partner/rank/partner_rank';
import { PartnerRepository } from '@/api/repositories/partner_repository';
import { keptPerObject } from '@/utils/kept_per_object';
import { plainDecimalText } from '@/utils/money';
import { accountService } from '../account/account_provider';
import { containerOf, type AppContainer } from '../app_container';
import { customerAtom, customerFamily } from '../customer_data';
import { formMutationProvider, mutationProvider, useMutationProvider } from '../mutation_helpers';
import { autoDisposeAtom, autoDisposeProvider, invalidate, invalidateFamily, keptAliveProvider } from '../provider_helpers';

/** The partner account picked in the partner area; none at start and again once no view watches it. */
export const currentPartnerProvider = customerAtom('currentPartnerProvider', autoDisposeAtom<Mt4ListItem | null>(null));

const partnerDataLoaderKey = customerFamily('partnerDataLoaderProvider', 'partnerDataLoader');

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

const clientListKey = customerFamily('clientListProvider', 'clientList');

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
  /** `retry` loads the level list again when it is what failed (the partner data has views of its own). */
  | { status: 'error'; error: Error; retry?: () => Promise<unknown> }
  | { status: 'data'; value: PartnerRankInfoProps | null };

/** What a watched query holds, as far as the join needs it. */
type Loaded<T> = { status: 'pending' | 'error' | 'success'; error: Error | null; data: T | undefined };

const hasLevel = (details: Mt4Details | null | undefined): details is Mt4Details =>
  details != null && details.partnershipInformation.data.partnerLevelId > 0;

/**
 * The rank block's value from what it watches: the partner data, then the level list (read only when
 * the account has a level), joined by `partnerRankInfoOf`. A failure of either is this value's failure.
 */
export function partnerRankInfoUiProvider(partnerData: Loaded<Mt4Details | null>, ranks: Loaded<PartnerRank[]>): PartnerRankInfoState {
  if (partnerData.status === 'pending') return { status: 'loading' };
  if (partnerData.status === 'error') return { status: 'error', error: partnerData.error! };
  if (!hasLevel(partnerData.data)) return { status: 'data', value: null };
  if (ranks.status === 'pending') return { status: 'loading' };
  if (ranks.status === 'error') return { status: 'error', error: ranks.error! };
  return { status: 'data', value: partnerRankInfoOf(partnerData.data, ranks.data!) };
}

/** Watches `partnerRankInfoUiProvider`; disposed with the rank block. */
export function usePartnerRankInfoUi(): PartnerRankInfoState {
  const { status, error, data } = usePartnerDataLoader();
  const ranks = useQuery({ ...partnerRankListProvider, enabled: hasLevel(data) });
  // A level list loading again after its failure is loading.
  const ranksStatus = ranks.status === 'error' && ranks.isFetching ? 'pending' : ranks.status;
  const { refetch } = ranks;
  return useMemo(() => {
    const state = partnerRankInfoUiProvider({ status, error, data }, { status: ranksStatus, error: ranks.error, data: ranks.data });
    return state.status === 'error' && state.error === ranks.error ? { ...state, retry: refetch } : state;
  }, [status, error, data, ranksStatus, ranks.error, ranks.data, refetch]);
}

export const EnableReferFriendMutation = {
  /** Joins refer-a-friend and waits for the partner data to load again, so the button stays busy until the rows show. */
  async enable(partner: Mt4ListItem, container: AppContainer): Promise<boolean> {
    await partnerService(container).enableReferFriend(partner.mt4AccountNumber);
    await invalidate(container, partnerDataLoaderProvider(partner), { startsFromLoading: false });
    return true;
  },
};

export const enableReferFriendMutationProvider = formMutationProvider('bool', EnableReferFriendMutation.enable);

export const useEnableReferFriendMutation = () => useMutationProvider(enableReferFriendMutationProvider);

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
const keysOf = keptPerObject((list: readonly Client[]) => ({
  numbers: list.map((c) => c.mt4AccountNumber.toLowerCase()),
  names: list.map((c) => c.name.toLowerCase()),
}));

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

/**
 * The search screen's filtered list, one per list object (its key): starts as the whole list; writing a
 * query filters the whole list again. Nothing else holds it, so it goes with the screen that made it.
 */
export function searchClientListProvider(list: readonly Client[]) {
  const shown = atom<readonly Client[]>(list);
  return atom(
    (get) => get(shown),
    (_get, set, query: string) => set(shown, filterClients(list, query)),
  );
}

/** Watches `searchClientListProvider` of the list; a newly loaded list is a new key and starts unfiltered. */
export function useSearchClientList(list: readonly Client[]): [readonly Client[], (query: string) => void] {
  const provider = useMemo(() => searchClientListProvider(list), [list]);
  return useAtom(provider);
}

export interface SetAutoRebateArgs {
  percentage: string;
  clientMt4AccountNumber: string;
  partnerMt4AccountNumber: string;
}

export const SetAutoRebateMutation = {
  /**
   * The percentage goes in plain decimal text, as fees and volumes do (".5" as "0.5", "5." as "5"), the
   * numbers as given; once set, the partner account's client list loads again.
   */
  async setPercentage(
    { percentage, clientMt4AccountNumber, partnerMt4AccountNumber }: SetAutoRebateArgs,
    container: AppContainer,
  ): Promise<boolean> {
    const result = await partnerService(container).setAutoRebate(
      plainDecimalText(percentage),
      clientMt4AccountNumber,
      partnerMt4AccountNumber,
    );
    void ClientList.refresh(container, partnerMt4AccountNumber);
    return result;
  },
};

export const setAutoRebateMutationProvider = mutationProvider('bool', SetAutoRebateMutation.setPercentage);

/** Sets a client's automatic rebate; discarded with the details screen. */
export const useSetAutoRebateMutation = () => useMutationProvider(setAutoRebateMutationProvider);
