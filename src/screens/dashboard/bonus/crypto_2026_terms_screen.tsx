import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { buildSettings } from '@/constants/build_settings';
import { AppWebView, isWebPageAddress } from '@/platform/web_view';
import { useSay } from '@/providers/misc/app_choices_provider';
import { useAppTheme } from '@/screens/shared/app_theme';
import { CenterPageError } from '@/screens/shared/center_page_error';
import { PageLoadingIndicator } from '@/screens/shared/loading';
import { PageAppBar } from '@/screens/shared/page_app_bar';

/** The crypto-bonus terms, the broker's own web page, with the loading indicator over it while a page loads. */
export function Crypto2026TermsScreen() {
  const say = useSay();
  // The broker's terms page is drawn on white whatever the app's theme.
  const theme = useAppTheme();
  const [loading, setLoading] = useState(true);
  const address = buildSettings().cryptoBonusTermsUrl;
  const openable = /^https:\/\//i.test(address) && isWebPageAddress(address);
  return (
    <View style={styles.page} testID="crypto-2026-terms">
      <PageAppBar title={say('terms_condition_label', 'Terms & Conditions')} />
      {openable ? (
        <View style={[styles.body, { backgroundColor: theme.colors.paper }]}>
          <AppWebView
            source={{ kind: 'address', uri: address }}
            onNavigation={() => true}
            onPageStarted={() => setLoading(true)}
            onPageFinished={() => setLoading(false)}
            testID="crypto-2026-terms-web-view"
          />
          {loading ? (
            <View style={styles.over}>
              <PageLoadingIndicator height={100} />
            </View>
          ) : null}
        </View>
      ) : (
        <CenterPageError
          message={say('error_processing_your_request', 'An unexpected error occurred when processing your request. Please try again.')}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  over: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
