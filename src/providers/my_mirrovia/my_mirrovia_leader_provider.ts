import { queryOptions } from '@tanstack/react-query';

import type { Mt4ListItem } from '@/api/models/account/mt4_list_item';
import type { LeaderSettings } from '@/api/repositories/my_mirrovia_repository';
import { userMt4ListProvider } from '../account/account_provider';
import { containerOf, type AppContainer } from '../app_container';
import { customerFamily } from '../customer_data';
import { mutationProvider, useMutationProvider } from '../mutation_helpers';
import { getMirroviaLeaderDetailsProvider } from '../mirrovia/mirrovia_provider';
import { invalidate, keptAliveProvider } from '../provider_helpers';
import { myMirroviaService } from './my_mirrovia_provider';

// Each log-in clears the followers lists by this key.
const mirroviaFollowersKey = customerFamily('getMirroviaFollowersProvider', 'getMirroviaFollowers');

export const leaderAccountsOf = (accounts: Mt4ListItem[]) => accounts.filter((a) => a.mvRole === 'LEADER');

/** The customer's leader accounts, made from the account list (so it reloads with it). */
export const myMirroviaLeaderListProvider = queryOptions({ ...userMt4ListProvider, select: leaderAccountsOf });

export function getMirroviaFollowersProvider(mt4AccountNumber: string) {
  return keptAliveProvider([mirroviaFollowersKey, mt4AccountNumber], ({ client }) =>
    myMirroviaService(containerOf(client)).fetchMirroviaFollowers(mt4AccountNumber),
  );
}

/** What a saved setting or fee makes stale: the leader list and the leader's details, public page and own alike. */
function afterLeaderSave(container: AppContainer, mt4AccountNumber: string): void {
  void invalidate(container, myMirroviaLeaderListProvider);
  void invalidate(container, getMirroviaLeaderDetailsProvider(mt4AccountNumber));
}

export interface SaveFeeArgs {
  mt4AccountNumber: string;
  leaderFee: string;
  ibFee: string;
}

export const SetLeaderSettingsMutation = {
  async saveSettings(settings: LeaderSettings, container: AppContainer): Promise<boolean> {
    const result = await myMirroviaService(container).updateLeaderSettings(settings);
    afterLeaderSave(container, settings.mt4AccountNumber);
    return result;
  },
};

export const SetLeaderFeeMutation = {
  async saveFee({ mt4AccountNumber, leaderFee, ibFee }: SaveFeeArgs, container: AppContainer): Promise<boolean> {
    const result = await myMirroviaService(container).updateLeaderFee(mt4AccountNumber, leaderFee, ibFee);
    afterLeaderSave(container, mt4AccountNumber);
    return result;
  },
};

export const setLeaderSettingsMutationProvider = mutationProvider('bool', SetLeaderSettingsMutation.saveSettings);
export const setLeaderFeeMutationProvider = mutationProvider('bool', SetLeaderFeeMutation.saveFee);

export const useSetLeaderSettingsMutation = () => useMutationProvider(setLeaderSettingsMutationProvider);
export const useSetLeaderFeeMutation = () => useMutationProvider(setLeaderFeeMutationProvider);
