import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';

import { PageLoadingIndicator } from '../../screens/shared/loading';

/**
 * A parent screen's page whose module loads when the page first opens, with the page loading indicator
 * meanwhile. `load` must be a literal `import()` so the bundler splits it out.
 */
export function lazyBody<M, A>(load: () => Promise<M>, render: (mod: M, account: A) => ReactElement): (account: A) => ReactElement {
  let loaded: ComponentType<{ account: A }> | undefined;
  return function LazyBody(account: A) {
    loaded ??= lazy(async () => {
      const mod = await load();
      return { default: ({ account: a }: { account: A }) => render(mod, a) };
    });
    const Body = loaded;
    return (
      <Suspense fallback={<PageLoadingIndicator height={100} />}>
        <Body account={account} />
      </Suspense>
    );
  };
}
