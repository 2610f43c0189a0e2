import { lazy, Suspense } from 'react';

import { PageLoadingIndicator } from '@/screens/shared/loading';

// The copy-trading tab and its libraries load when the tab is first shown, not with the home screen.
const Screen = lazy(async () => ({
  default: (await import('./my_mirrovia_pages')).MyMirroviaScreen,
}));

/** The copy-trading tab of the home screen. */
export function MyMirroviaScreen() {
  return (
    <Suspense fallback={<PageLoadingIndicator height={100} />}>
      <Screen />
    </Suspense>
  );
}
