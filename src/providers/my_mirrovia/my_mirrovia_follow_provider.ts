import { atom } from 'jotai';

import { MyMirroviaFollowRepository } from '@/api/repositories/my_mirrovia_follow_repository';
import type { MirroviaFollowVolumeType } from '@/constants/mirrovia_follow_volume_type';
import { userMt4ListProvider } from '../account/account_provider';
import { userMt4DetailsProvider } from '../account/mt4_provider';
import type { AppContainer } from '../app_container';
import { formMutationProvider, mutationProvider, useMutationProvider } from '../mutation_helpers';
import { invalidate } from '../provider_helpers';
import { getMirroviaFollowingProvider, myMirroviaFollowerMt4ListProvider } from './my_mirrovia_provider';

/** The one `MyMirroviaFollowRepository` of the run. */
export const myMirroviaFollowServiceProvider = atom(() => new MyMirroviaFollowRepository());

export const myMirroviaFollowService = (container: AppContainer) => container.store.get(myMirroviaFollowServiceProvider);

/** What a changed copy makes stale: the follower lists (the tab's, and those made from the account list) and the account's copy. */
function reloadFollowerState(container: AppContainer, followerMt4: string): void {
  void invalidate(container, userMt4ListProvider);
  void invalidate(container, myMirroviaFollowerMt4ListProvider);
  void invalidate(container, getMirroviaFollowingProvider(followerMt4));
}

export interface FollowArgs {
  leaderMt4: string;
  followerMt4: string;
  volume: string;
  type: MirroviaFollowVolumeType;
}

export interface UpdateFollowArgs {
  copyId: string;
  followerMt4: string;
  volume: string;
  type: MirroviaFollowVolumeType;
}

export interface UnfollowArgs {
  followerMt4: string;
  copyId: string;
}

export const MyMirroviaDoFollowMutation = {
  async follow({ leaderMt4, followerMt4, volume, type }: FollowArgs, container: AppContainer): Promise<boolean> {
    const result = await myMirroviaFollowService(container).doFollow(leaderMt4, followerMt4, volume, type);
    reloadFollowerState(container, followerMt4);
    void invalidate(container, userMt4DetailsProvider(followerMt4));
    return result;
  },
};

export const MyMirroviaUpdateFollowMutation = {
  async updateFollow({ copyId, followerMt4, volume, type }: UpdateFollowArgs, container: AppContainer): Promise<boolean> {
    const result = await myMirroviaFollowService(container).updateFollow(copyId, followerMt4, volume, type);
    reloadFollowerState(container, followerMt4);
    return result;
  },
};

export const MyMirroviaUnfollowMutation = {
  async unfollow({ followerMt4, copyId }: UnfollowArgs, container: AppContainer): Promise<boolean> {
    const result = await myMirroviaFollowService(container).unfollow(followerMt4, copyId);
    reloadFollowerState(container, followerMt4);
    void invalidate(container, userMt4DetailsProvider(followerMt4));
    return result;
  },
};

// Run from a form: the dialog around it stays while the follow runs.
export const myMirroviaDoFollowMutationProvider = formMutationProvider('bool', MyMirroviaDoFollowMutation.follow);
export const myMirroviaUpdateFollowMutationProvider = mutationProvider('bool', MyMirroviaUpdateFollowMutation.updateFollow);
export const myMirroviaUnfollowMutationProvider = mutationProvider('bool', MyMirroviaUnfollowMutation.unfollow);

/** Each is held by the view that runs it and dropped with it, so a new opening starts from `initial`. */
export const useMyMirroviaDoFollowMutation = () => useMutationProvider(myMirroviaDoFollowMutationProvider);
export const useMyMirroviaUpdateFollowMutation = () => useMutationProvider(myMirroviaUpdateFollowMutationProvider);
export const useMyMirroviaUnfollowMutation = () => useMutationProvider(myMirroviaUnfollowMutationProvider);
