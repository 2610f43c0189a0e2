// The keys of the copy-trading providers that hold one customer's data: the log-in clears them by key
// without loading the copy-trading code at start-up.
export const myMirroviaFollowerMt4ListKey = 'myMirroviaFollowerMt4List';
export const mirroviaFollowingKey = 'getMirroviaFollowing';
export const mirroviaFollowerTradesKey = 'getMirroviaFollowerTrades';
export const mirroviaLogKey = 'getMirroviaLog';
export const mirroviaFollowersKey = 'getMirroviaFollowers';
