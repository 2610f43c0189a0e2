import { useQuery } from '@tanstack/react-query';
import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { getMirroviaLogProvider } from '@/providers/my_mirrovia/my_mirrovia_provider';
import { AsyncValueView } from '@/screens/shared/async_value_view';
import { useErrorToast } from '@/screens/dashboard/funding/use_error_toast';
import { InnerScaffold } from '@/screens/shared/inner_scaffold';
import { PageLoadingIndicator } from '@/screens/shared/loading';

// The HTML view comes with the HTML page's chunk, loaded when a log is first shown.
const SanitizedHtmlScroll = lazy(async () => ({ default: (await import('@/screens/html_screen')).SanitizedHtmlScroll }));

/**
 * The log of one copy, every line its own paragraph. It is server text that can echo what customers
 * typed, so of its markup only text styles and lists count.
 */
export function MyMirroviaLogScreen({ copyId, mt4AccountNumber }: { copyId: string; mt4AccountNumber: string }) {
  const log = useQuery(getMirroviaLogProvider(copyId, mt4AccountNumber));
  useErrorToast(log.error);
  const body = (
    <AsyncValueView
      value={log}
      data={(loaded) => (
        // A long log scrolls in parts drawn as they come into view.
        <View style={styles.log} testID="copy-log-text">
          <Suspense fallback={<PageLoadingIndicator height={100} />}>
            <SanitizedHtmlScroll html={loaded.copyIdLog.replace(/\n/g, '<br><br>')} textOnly />
          </Suspense>
        </View>
      )}
    />
  );
  return <InnerScaffold title="Mirrovia Log" body={body} testID="my-mirrovia-log-screen" />;
}

const styles = StyleSheet.create({
  log: { flex: 1 },
});
