import { lazyPage } from './lazy_page';

/** The preferences page of each public branch, loaded on first use. */
export const publicPreferencesPage = lazyPage(
  () => import('@/screens/preferences/public_preferences_screen'),
  (mod) => <mod.PublicPreferencesScreen />,
);
