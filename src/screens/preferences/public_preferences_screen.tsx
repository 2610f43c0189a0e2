import { PlaceholderScreen } from '../placeholder_screen';

/** The preferences page of the public branches. */
export function PublicPreferencesScreen() {
  return <PlaceholderScreen titleKey="preferences_label" title="Preferences" />;
}
