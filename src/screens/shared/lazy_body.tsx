import { Suspense, type ReactElement } from 'react';

import { FormPage } from './form_page';
import { lazyView } from './lazy_view';
import { LoadFailureBoundary } from './load_failure_boundary';
import { PageLoadingIndicator } from './loading';

/**
 * A parent screen's page whose module (and the libraries only it uses) loads when the page first opens,
 * with the page loading indicator meanwhile (none once it has loaded). `load` must be a literal `import()` so the bundler splits it out.
 */
export function lazyBody<M, A>(load: () => Promise<M>, render: (mod: M, account: A) => ReactElement): (account: A) => ReactElement {
  const body = lazyView(async () => {
    const mod = await load();
    return function Body({ account }: { account: A }) {
      return render(mod, account);
    };
  });
  return function LazyBody(account: A) {
    return (
      // A failed load is not kept: the next opening of the page tries again.
      <LoadFailureBoundary onFailure={body.forget}>
        <Suspense fallback={<PageLoadingIndicator height={100} />}>
          <body.View account={account} />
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
