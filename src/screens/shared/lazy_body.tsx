import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';

import { FormPage } from './form_page';
import { LoadFailureBoundary } from './load_failure_boundary';
import { PageLoadingIndicator } from './loading';

/**
 * A parent screen's page whose module (and the libraries only it uses) loads when the page first opens,
 * with the page loading indicator meanwhile. `load` must be a literal `import()` so the bundler splits it out.
 */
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
      // A failed load is not kept: the next opening of the page tries again.
      <LoadFailureBoundary onFailure={() => (loaded = undefined)}>
        <Suspense fallback={<PageLoadingIndicator height={100} />}>
          <Body account={account} />
        </Suspense>
      </LoadFailureBoundary>
    );
  };
}

/** A parent screen's page that is a form: drawn inside a `FormPage`. */
export function formBody<A>(page: (account: A) => ReactElement): (account: A) => ReactElement {
  return function FormBody(account: A) {
    return <FormPage>{page(account)}</FormPage>;
  };
}
