// The copy-trading area's pages, loaded together on first use: loaded apart, the modules they share
// would go into the common chunk that the web build loads at start-up.
export { MyMirroviaScreen } from './my_mirrovia_screen/my_mirrovia_screen';
export { MyMirroviaFollowerScreen } from './my_mirrovia_follower_screen';
export { MyMirroviaFollowerTradesScreen } from './my_mirrovia_follower_trades_screen';
export { MyMirroviaLogScreen } from './my_mirrovia_log_screen';
export { MyMirroviaLeaderFollowerListScreen } from './my_mirrovia_leader_follower_list_screen';
export { MyMirroviaLeaderScreen } from './my_mirrovia_leader_screen/my_mirrovia_leader_screen';
// The follow dialog the public leader page opens comes with them: it shares their providers.
export { MirroviaSetUpFollowDialog } from '@/screens/mirrovia/mirrovia_set_up_follow_dialog';
