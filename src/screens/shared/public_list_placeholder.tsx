import { PlaceholderScreen } from '../placeholder_screen';
import { PreferencesButton } from './buttons/preferences_button';

/** A public list page not built yet, with its settings icon that opens the branch's preferences. */
export function PublicListPlaceholder({ titleKey, title, preferencesPath }: { titleKey?: string; title: string; preferencesPath: string }) {
  return <PlaceholderScreen titleKey={titleKey} title={title} actions={<PreferencesButton path={preferencesPath} />} />;
}
