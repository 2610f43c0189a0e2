import { useSay } from '@/providers/misc/app_choices_provider';
import { DarkModeRow, LanguageRow, PreferenceDivider } from '../dashboard/preferences/preferences_rows';
import { InnerScaffold } from '../shared/inner_scaffold';

/** Dark mode and the language, open without log-in from the public branches. */
export function PublicPreferencesScreen() {
  const say = useSay();
  return (
    <InnerScaffold
      title={say('preferences_label', 'Preferences')}
      testID="public-preferences-screen"
      body={
        <>
          <DarkModeRow />
          <PreferenceDivider />
          <LanguageRow />
        </>
      }
    />
  );
}
