import { queryOptions } from '@tanstack/react-query';
import { atom } from 'jotai';

import type { Mt4ListItem } from '@/api/models/account/mt4_list_item';
import type { MirroviaFollowing } from '@/api/models/mirrovia/mirrovia_following';
import { MyMirroviaRepository } from '@/api/repositories/my_mirrovia_repository';
import { MyMirroviaTabs } from '@/constants/my_mirrovia';
import { userMt4ListProvider } from '../account/account_provider';
import { userMt4DetailsProvider } from '../account/mt4_provider';
import { containerOf, type AppContainer } from '../app_container';
import { customerFamily } from '../customer_data';
import { mutationProvider, useMutationProvider } from '../mutation_helpers';
import { atomWithStart, invalidate, keptAliveProvider } from '../provider_helpers';

// The keys of the copy-trading providers that hold one customer's data; each log-in clears them by key.
const myMirroviaFollowerMt4ListKey = customerFamily('myMirroviaFollowerMt4ListProvider', 'myMirroviaFollowerMt4List');
const mirroviaFollowingKey = customerFamily('getMirroviaFollowingProvider', 'getMirroviaFollowing');
const mirroviaFollowerTradesKey = customerFamily('getMirroviaFollowerTradesProvider', 'getMirroviaFollowerTrades');
const mirroviaLogKey = customerFamily('getMirroviaLogProvider', 'getMirroviaLog');

/** The one `MyMirroviaRepository` of the run. */
export const myMirroviaServiceProvider = atom(() => new MyMirroviaRepository());

export function myMirroviaService(container: AppContainer): MyMirroviaRepository {
  return container.store.get(myMirroviaServiceProvider);
}

/**
 * A query function receives the query client, not the container, so this takes the way back from
 * one to the other. The parameter type is borrowed from `containerOf` and follows it if that
 * changes.
 */
const repository = (client: Parameters<typeof containerOf>[0]) => myMirroviaService(containerOf(client));

/** Which list the copy-trading tab shows; kept for the run, log-outs included. */
export const currentMyMirroviaTabProvider = atomWithStart<MyMirroviaTabs>(() => MyMirroviaTabs.leader);

export const myMirroviaFollowerMt4ListProvider = keptAliveProvider([myMirroviaFollowerMt4ListKey], ({ client }) =>
  repository(client).fetchMirroviaFollowerMt4s(),
);

export const followerAccountsOf = (accounts: Mt4ListItem[]) => accounts.filter((a) => a.mvRole === 'FOLLOWER');
/**
 * Yields account numbers, not accounts. With follower '1' enabled, follower '2' not enabled and
 * leader '3' enabled, the result is ['1'].
 */
export const enabledFollowersOf = (accounts: Mt4ListItem[]) =>
  followerAccountsOf(accounts)
    .filter((a) => a.mvEnableFollow)
    .map((a) => a.mt4AccountNumber);

// Made from the account list under its own key, so it loads again whenever the account list does.
export const myMirroviaEnabledFollowerListProvider = queryOptions({ ...userMt4ListProvider, select: enabledFollowersOf });

/** The first active copy of the account, else its first waiting one, else none. */
export function currentFollowing(list: readonly MirroviaFollowing[]): MirroviaFollowing | null {
  // The fallback takes the first entry without looking at its status. For statuses [X, ACTIVE] the
  // second entry wins, for [X, Y] the first, and an empty list gives null. The null matters: React
  // Query treats a query function that resolves to undefined as failed.
  return list.find((f) => f.copyStatus === 'ACTIVE') ?? list[0] ?? null;
}

export function getMirroviaFollowingProvider(mt4AccountNumber: string) {
  return keptAliveProvider([mirroviaFollowingKey, mt4AccountNumber], async ({ client }) =>
    currentFollowing(await repository(client).fetchMirroviaFollowing(mt4AccountNumber)),
  );
}

export function getMirroviaFollowerTradesProvider(mt4AccountNumber: string) {
  return keptAliveProvider([mirroviaFollowerTradesKey, mt4AccountNumber], ({ client }) =>
    repository(client).fetchMirroviaFollowerTrades(mt4AccountNumber),
  );
}

export function getMirroviaLogProvider(copyId: string, mt4AccountNumber: string) {
  // Both ids are part of the key because both shape the request; dropping one would let two
  // different logs share a cache entry.
  return keptAliveProvider([mirroviaLogKey, copyId, mt4AccountNumber], ({ client }) =>
    repository(client).fetchMyMirroviaLog(copyId, mt4AccountNumber),
  );
}

export interface SetRoleArgs {
  mt4AccountNumber: string;
  role: string;
}

export const SetMirroviaRoleMutation = {
  /** Sets the role, then reloads the account list (and what is made from it) and the account's details. */
  async setRole({ mt4AccountNumber, role }: SetRoleArgs, container: AppContainer): Promise<boolean> {
    // If this raises, the lines below are skipped and the cached lists stay as they were.
    const result = await myMirroviaService(container).setAccountRole(mt4AccountNumber, role);
    void invalidate(container, userMt4ListProvider);
    void invalidate(container, userMt4DetailsProvider(mt4AccountNumber));
    // This list is fetched under its own key, so reloading the account list does not reach it.
    void invalidate(container, myMirroviaFollowerMt4ListProvider);
    return result;
  },
};

export const setMirroviaRoleMutationProvider = mutationProvider('bool', SetMirroviaRoleMutation.setRole);

export const useSetMirroviaRoleMutation = () => useMutationProvider(setMirroviaRoleMutationProvider);
