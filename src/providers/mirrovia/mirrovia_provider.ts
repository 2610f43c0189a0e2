import { queryOptions, useQuery, type UseQueryResult } from '@tanstack/react-query';
import { atom, useAtomValue } from 'jotai';
import { useMemo } from 'react';

import type { MirroviaLeader } from '@/api/models/mirrovia/mirrovia_leader';
import type { MirroviaLeaderDetails } from '@/api/models/mirrovia/mirrovia_leader_details';
import { MirroviaRepository } from '@/api/repositories/mirrovia_repository';
import {
  maxFeeOfFilter,
  minGainOfFilter,
  minProfitOfFilter,
  rankOfFilter,
  type MirroviaFormFilterCommission,
  type MirroviaFormFilterGain,
  type MirroviaFormFilterProfit,
  type MirroviaFormFilterRank,
} from '@/constants/mirrovia';
import { containerOf, type AppContainer } from '../app_container';
import { atomWithStart, keptAliveProvider } from '../provider_helpers';

/** The one `MirroviaRepository` of the run. */
export const mirroviaServiceProvider = atom(() => new MirroviaRepository());

const mirrovia = (client: Parameters<typeof containerOf>[0]) => containerOf(client).store.get(mirroviaServiceProvider);

/** The whole public board: its answer is kept for the run (nothing reloads it), a failure is not. */
export const getMirroviaLeaderListProvider = keptAliveProvider(['getMirroviaLeaderList'], ({ client }): Promise<MirroviaLeader[]> =>
  mirrovia(client).fetchMirroviaLeaders(),
);

/** One leader's details, kept per account number for the run. */
export function getMirroviaLeaderDetailsProvider(mt4AccountNumber: string) {
  return keptAliveProvider(['getMirroviaLeaderDetails', mt4AccountNumber], ({ client }): Promise<MirroviaLeaderDetails> =>
    mirrovia(client).fetchMirroviaLeaderDetails(mt4AccountNumber),
  );
}

export const mirroviaFilterByRankProvider = atomWithStart<MirroviaFormFilterRank>(() => 'all');
export const mirroviaFilterByGainProvider = atomWithStart<MirroviaFormFilterGain>(() => 'all');
export const mirroviaFilterByProfitProvider = atomWithStart<MirroviaFormFilterProfit>(() => 'all');
export const mirroviaFilterByCommissionProvider = atomWithStart<MirroviaFormFilterCommission>(() => 'all');
/** The search text applied to the board (set after the search field's pause). */
export const searchMirroviaStringProvider = atomWithStart(() => '');
/** The search field's text as typed; lives for the run. */
export const searchMirroviaLeaderTextControllerProvider = atomWithStart(() => '');

export interface MirroviaFilterChoices {
  rank: MirroviaFormFilterRank;
  gain: MirroviaFormFilterGain;
  profit: MirroviaFormFilterProfit;
  commission: MirroviaFormFilterCommission;
}

export const allMirroviaFilters: MirroviaFilterChoices = { rank: 'all', gain: 'all', profit: 'all', commission: 'all' };

/**
 * The leaders that pass the four filters and the search text, in the order of the full list. Every
 * bound is inclusive; the search text is used as typed, compared without regard to letter case.
 */
export function searchMirroviaLeaders(
  leaders: readonly MirroviaLeader[],
  { rank, gain, profit, commission }: MirroviaFilterChoices,
  search: string,
): MirroviaLeader[] {
  const wantRank = rank === 'all' ? null : rankOfFilter[rank];
  const minGain = gain === 'all' ? -Infinity : minGainOfFilter[gain];
  const minProfit = profit === 'all' ? -Infinity : minProfitOfFilter[profit];
  const maxFee = commission === 'all' ? Infinity : maxFeeOfFilter[commission];
  const text = search.toLowerCase();
  const keys = text === '' ? [] : searchKeysOf(leaders);
  return leaders.filter(
    (l, i) =>
      (wantRank === null || l.rank === wantRank) &&
      l.statAbsGain >= minGain &&
      l.totalNetProfitUsd >= minProfit &&
      // "None" is no fee at all: a fee of 0.25% is a low one.
      (commission === 'none' ? l.mvPerformanceFee === 0 : l.mvPerformanceFee <= maxFee) &&
      (text === '' || keys[3 * i].includes(text) || keys[3 * i + 1].includes(text) || keys[3 * i + 2].includes(text)),
  );
}

// The list last worked out, so that the board's render takes what the search pause (or Apply) already
// computed, outside the render, instead of filtering thousands of leaders inside it.
let lastShown: { full: readonly MirroviaLeader[]; key: string; shown: MirroviaLeader[] } | undefined;
const choicesKey = ({ rank, gain, profit, commission }: MirroviaFilterChoices, search: string) =>
  `${rank}|${gain}|${profit}|${commission}|${search}`;

/** `searchMirroviaLeaders`, the last answer kept. */
export function shownMirroviaLeaders(full: readonly MirroviaLeader[], filters: MirroviaFilterChoices, search: string): MirroviaLeader[] {
  const key = choicesKey(filters, search);
  if (lastShown?.full === full && lastShown.key === key) return lastShown.shown;
  const shown = searchMirroviaLeaders(full, filters, search);
  lastShown = { full, key, shown };
  return shown;
}

// The searched texts of a list, lowercased once per list rather than on every keystroke: the name,
// group and number of leader i at 3i, 3i + 1 and 3i + 2. The board's full list lives for the run.
const searchKeys = new WeakMap<readonly MirroviaLeader[], string[]>();

function searchKeysOf(leaders: readonly MirroviaLeader[]): string[] {
  let keys = searchKeys.get(leaders);
  if (keys === undefined || keys.length !== leaders.length * 3) {
    keys = new Array<string>(leaders.length * 3);
    leaders.forEach((l, i) => {
      keys![3 * i] = l.mvProjectName.toLowerCase();
      keys![3 * i + 1] = l.groupName.toLowerCase();
      keys![3 * i + 2] = l.mt4AccountNumber.toLowerCase();
    });
    searchKeys.set(leaders, keys);
  }
  return keys;
}

/** The filters in force. */
export function useMirroviaFilters(): MirroviaFilterChoices {
  const rank = useAtomValue(mirroviaFilterByRankProvider);
  const gain = useAtomValue(mirroviaFilterByGainProvider);
  const profit = useAtomValue(mirroviaFilterByProfitProvider);
  const commission = useAtomValue(mirroviaFilterByCommissionProvider);
  return useMemo(() => ({ rank, gain, profit, commission }), [rank, gain, profit, commission]);
}

/** What the board's view reads of its list's query. */
export type ShownLeaderList = Pick<UseQueryResult<MirroviaLeader[]>, 'data' | 'error' | 'isError' | 'isFetching' | 'refetch'>;

/**
 * The list the board shows: the full list narrowed by the filters and the applied search. Made from the
 * full list's query, so it loads, fails and reloads with it, and is worked out again when a choice changes.
 */
export function searchMirroviaLeaderListProvider(filters: MirroviaFilterChoices, search: string) {
  return queryOptions({
    ...getMirroviaLeaderListProvider,
    select: (full: MirroviaLeader[]) => shownMirroviaLeaders(full, filters, search),
    // The records are frozen and a new list is a new choice: comparing it field by field with the list
    // shown before (thousands of leaders) only to keep equal parts cost more than the board's own drawing.
    structuralSharing: false,
  });
}

/**
 * Watches `searchMirroviaLeaderListProvider` for the choices in force. The answer is a new object only
 * when one of its fields changes, so that a view may keep it and tell whether it changed.
 */
export function useSearchMirroviaLeaderList(): ShownLeaderList {
  const filters = useMirroviaFilters();
  const search = useAtomValue(searchMirroviaStringProvider);
  const shown = useQuery(useMemo(() => searchMirroviaLeaderListProvider(filters, search), [filters, search]));
  const { data, error, isError, isFetching, refetch } = shown;
  return useMemo(() => ({ data, error, isError, isFetching, refetch }), [data, error, isError, isFetching, refetch]);
}

function filtersOf(container: AppContainer): MirroviaFilterChoices {
  const { store } = container;
  return {
    rank: store.get(mirroviaFilterByRankProvider),
    gain: store.get(mirroviaFilterByGainProvider),
    profit: store.get(mirroviaFilterByProfitProvider),
    commission: store.get(mirroviaFilterByCommissionProvider),
  };
}

/** Works out the list the board will show for these choices, before they are put in force. */
function prepareShown(container: AppContainer, filters: MirroviaFilterChoices, search: string): void {
  const full = container.queryClient.getQueryData<MirroviaLeader[]>(getMirroviaLeaderListProvider.queryKey);
  if (full) shownMirroviaLeaders(full, filters, search);
}

export const MirroviaSearch = {
  /** Applies the searched text, its list worked out first (in the search pause, not in the render). */
  apply(container: AppContainer, text: string): void {
    prepareShown(container, filtersOf(container), text);
    container.store.set(searchMirroviaStringProvider, text);
  },
};

export const MirroviaFilterState = {
  read: filtersOf,
  /** Puts the choices in force and empties the search, field and applied text alike. */
  apply(container: AppContainer, choices: MirroviaFilterChoices): void {
    const { store } = container;
    prepareShown(container, choices, '');
    store.set(mirroviaFilterByRankProvider, choices.rank);
    store.set(mirroviaFilterByGainProvider, choices.gain);
    store.set(mirroviaFilterByProfitProvider, choices.profit);
    store.set(mirroviaFilterByCommissionProvider, choices.commission);
    store.set(searchMirroviaLeaderTextControllerProvider, '');
    store.set(searchMirroviaStringProvider, '');
  },
};
