import { Suspense } from 'react';

import { lazyView } from '@/screens/shared/lazy_view';
import { PageLoadingIndicator } from '@/screens/shared/loading';

// The copy-trading tab and its libraries load when the tab is first shown, not with the home screen.
const Screen = lazyView(async () => (await import('./my_mirrovia_pages')).MyMirroviaScreen).View;

/** The copy-trading tab of the home screen. */
export function MyMirroviaScreen() {
  return (
    <Suspense fallback={<PageLoadingIndicator height={100} />}>
      <Screen />
    </Suspense>
  );
}
