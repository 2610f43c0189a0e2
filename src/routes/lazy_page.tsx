import { useRoute } from '@react-navigation/native';
import { Suspense, useEffect, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { lateTaps } from '@/platform/late_taps';
import type { AppRoute, AppRouter, RouteBuildArgs } from '@/navigation/route_types';
import { useRouterNavigator } from '@/navigation/router_context';
import { useSay } from '@/providers/misc/app_choices_provider';
import { useAppTheme } from '@/screens/shared/app_theme';
import { LoadFailureBoundary } from '@/screens/shared/load_failure_boundary';
import { lazyView } from '@/screens/shared/lazy_view';
import { PageLoadingIndicator } from '@/screens/shared/loading';
import { PageAppBar } from '@/screens/shared/page_app_bar';

type Args = RouteBuildArgs<never>;

/** While a page's module loads: the page's own title and back arrow over the loading indicator. */
function PageLoadingView() {
  const say = useSay();
  const theme = useAppTheme();
  const router = useRouterNavigator() as AppRouter;
  const route = router.table.byPattern(useRoute().name)?.flat.route;
  // Pages without a title of their own (the tabs' home pages) draw their own header once loaded.
  const title = route?.title === undefined ? undefined : route.titleKey ? say(route.titleKey, route.title) : route.title;
  // The page change ends when the page replaces this view: a tap that comes just then is still the
  // second of the double tap that started it.
  useEffect(() => () => lateTaps.swallowAfterChange(), []);
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.surface }]} testID="lazy-page-loading">
      {title === undefined ? null : <PageAppBar title={title} />}
      <PageLoadingIndicator height={200} />
    </View>
  );
}

/**
 * A page whose module (and the libraries only it uses) is loaded when the page is first shown, with the
 * page loading indicator meanwhile; a page whose module was loaded ahead (`preload`) is drawn at once.
 * `load` must be a literal `import()` so the bundler splits it out.
 */
export function lazyPage<M>(load: () => Promise<M>, render: (mod: M, args: Args) => ReactElement): AppRoute['page'] {
  const screen = lazyView(async () => {
    const mod = await load();
    return function Screen({ args }: { args: Args }) {
      return render(mod, args);
    };
  });
  const page = function LazyPage(args: Args) {
    return (
      // A failed load is not kept: the next opening of the page tries again.
      <LoadFailureBoundary onFailure={screen.forget}>
        <Suspense fallback={<PageLoadingView />}>
          <screen.View args={args} />
        </Suspense>
      </LoadFailureBoundary>
    );
  };
  page.preload = screen.preload;
  return page;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
