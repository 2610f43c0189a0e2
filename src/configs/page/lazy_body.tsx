import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';

import { LoadFailureBoundary } from '../../routes/lazy_page';
import { PageLoadingIndicator } from '../../screens/shared/loading';

/** A loader-table builder whose page module is loaded when the page is first shown. */
export function lazyBody<M, A>(load: () => Promise<M>, render: (mod: M, account: A) => ReactElement): (account: A) => ReactElement {
  let loaded: ComponentType<{ account: A }> | undefined;
  const view = () =>
    (loaded ??= lazy(async () => {
      const mod = await load();
      return { default: ({ account }: { account: A }) => render(mod, account) };
    }));
  return function LazyBody(account: A) {
    const Body = view();
    return (
      <LoadFailureBoundary onFailure={() => (loaded = undefined)}>
        <Suspense fallback={<PageLoadingIndicator height={100} />}>
          <Body account={account} />
        </Suspense>
      </LoadFailureBoundary>
    );
  };
}
