import { PublicListPlaceholder } from '../shared/public_list_placeholder';

/** The public leader board. */
export function MirroviaLeaderListScreen() {
  return <PublicListPlaceholder title="Mirrovia" preferencesPath="/public/mirrovia/preferences" />;
}
