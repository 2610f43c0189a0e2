import { useQuery } from '@tanstack/react-query';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useSay } from '@/providers/misc/app_choices_provider';
import { countryListProvider } from '@/providers/data/qv_data_provider';
import { mt4TypeListProvider } from '@/providers/account/mt4_provider';
import { failureText } from '@/utils/text_helper';
import { mutedColor, useAppTheme } from '@/screens/shared/app_theme';
import { CenterPageError } from '@/screens/shared/center_page_error';
import { InnerScaffold } from '@/screens/shared/inner_scaffold';
import { PageLoadingIndicator } from '@/screens/shared/loading';
import { RegisterForm } from './register_form';
import { typeScale } from '@/screens/themes/typography';

/** The registration page: the form once both reference lists are there. */
export function RegisterScreen() {
  const say = useSay();
  const theme = useAppTheme();
  const countries = useQuery(countryListProvider);
  const types = useQuery(mt4TypeListProvider);
  const empty = (
    <View style={styles.empty}>
      <Text style={[styles.emptyText, { color: mutedColor(theme) }]} testID="register-form-data-empty">
        {say('error_failed_fetch_form_data', 'Failed to fetch form data')}
      </Text>
    </View>
  );
  const stateOf = (query: typeof countries | typeof types): ReactElement | null => {
    if (query.isPending) return <PageLoadingIndicator height={300} />;
    if (query.isError) return <CenterPageError message={failureText(query.error)} />;
    if (query.data.length === 0) return empty;
    return null;
  };
  const body = stateOf(countries) ?? stateOf(types) ?? <RegisterForm countries={countries.data ?? []} types={types.data ?? []} />;
  return <InnerScaffold title={say('register_label', 'Register')} scrollable testID="register-screen" body={body} />;
}

const styles = StyleSheet.create({
  empty: { height: 300, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: typeScale.body, textAlign: 'center' },
});
