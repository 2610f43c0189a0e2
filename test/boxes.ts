import { LangBox } from '@/utils/boxes/lang_box';
import { SecureBox } from '@/utils/boxes/secure_box';
import { SettingsBox } from '@/utils/boxes/settings_box';
import { resetPlatformFakes } from './platform_fakes';

/** A fresh installation with the three boxes open, as after start-up. */
export async function openFreshBoxes(): Promise<void> {
  resetPlatformFakes();
  await SecureBox.openBox();
  SettingsBox.openBox();
  LangBox.openBox();
}
