import { customerFamily } from '../customer_data';

// The keys of the copy-trading providers that hold one customer's data; each log-in clears them by key.
export const myMirroviaFollowerMt4ListKey = customerFamily('myMirroviaFollowerMt4ListProvider', 'myMirroviaFollowerMt4List');
export const mirroviaFollowingKey = customerFamily('getMirroviaFollowingProvider', 'getMirroviaFollowing');
export const mirroviaFollowerTradesKey = customerFamily('getMirroviaFollowerTradesProvider', 'getMirroviaFollowerTrades');
export const mirroviaLogKey = customerFamily('getMirroviaLogProvider', 'getMirroviaLog');
export const mirroviaFollowersKey = customerFamily('getMirroviaFollowersProvider', 'getMirroviaFollowers');
