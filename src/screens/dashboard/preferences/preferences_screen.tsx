import { useState } from 'react';
import { Switch } from 'react-native-paper';

import { useSay } from '@/providers/misc/app_choices_provider';
import { SettingsBox } from '@/utils/boxes/settings_box';
import { InnerScaffold } from '@/screens/shared/inner_scaffold';
import { DarkModeRow, LanguageRow, PreferenceDivider, PreferenceRow } from './preferences_rows';

/** Dark mode, biometric log-in and the language, for a signed-in customer. */
export function PreferencesScreen() {
  const say = useSay();
  // The stored consent as read when the page is built; the fingerprint button checks the device.
  const [allowFingerprint, setAllowFingerprint] = useState(() => SettingsBox.getAllowFingerprint());
  return (
    <InnerScaffold
      title={say('preferences_label', 'Preferences')}
      testID="preferences-screen"
      body={
        <>
          <DarkModeRow />
          <PreferenceDivider />
          <PreferenceRow label={say('biometric_login_label', 'Biometric Login')}>
            <Switch
              value={allowFingerprint}
              onValueChange={(value) => {
                SettingsBox.setAllowFingerprint(value);
                setAllowFingerprint(value);
              }}
              testID="preferences-biometric"
            />
          </PreferenceRow>
          <PreferenceDivider />
          <LanguageRow />
        </>
      }
    />
  );
}
