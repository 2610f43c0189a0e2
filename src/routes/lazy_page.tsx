import { Component, lazy, Suspense, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';

import { ErrorScreen } from '../screens/dashboard/error_screen';
import { PageLoadingIndicator } from '../screens/shared/loading';
import type { AppRoute, RouteBuildArgs } from './route_types';

type Args = RouteBuildArgs<never>;

export class LoadFailureBoundary extends Component<{ children: ReactNode; onFailure: () => void }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch() {
    this.props.onFailure();
  }
  render() {
    return this.state.failed ? <ErrorScreen onRetry={() => this.setState({ failed: false })} /> : this.props.children;
  }
}

/**
 * A page whose module (and the libraries only it uses) is loaded when the page is first shown, with the
 * page loading indicator meanwhile. `load` must be a literal `import()` so the bundler splits it out.
 */
export function lazyPage<M>(load: () => Promise<M>, render: (mod: M, args: Args) => ReactElement): AppRoute['page'] {
  let loaded: ComponentType<{ args: Args }> | undefined;
  const screen = () =>
    (loaded ??= lazy(async () => {
      const mod = await load();
      return { default: ({ args }: { args: Args }) => render(mod, args) };
    }));
  return function LazyPage(args: Args) {
    const Screen = screen();
    return (
      // A failed load is not kept: the next opening of the page tries again.
      <LoadFailureBoundary onFailure={() => (loaded = undefined)}>
        <Suspense
          fallback={
            <View testID="lazy-page-loading">
              <PageLoadingIndicator height={100} />
            </View>
          }
        >
          <Screen args={args} />
        </Suspense>
      </LoadFailureBoundary>
    );
  };
}
