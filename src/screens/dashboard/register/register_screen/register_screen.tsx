import { useQuery } from '@tanstack/react-query';
import { StyleSheet, Text, View } from 'react-native';

import { useSay } from '@/providers/misc/app_choices_provider';
import { countryListProvider } from '@/providers/data/qv_data_provider';
import { mt4TypeListProvider } from '@/providers/account/mt4_provider';
import { mutedColor, useAppTheme } from '@/screens/shared/app_theme';
import { AsyncValueView } from '@/screens/shared/async_value_view';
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
  const loading = () => <PageLoadingIndicator height={300} />;
  const body = (
    <AsyncValueView
      value={countries}
      loading={loading}
      data={(countryList) =>
        countryList.length === 0 ? (
          empty
        ) : (
          <AsyncValueView
            value={types}
            loading={loading}
            data={(typeList) => (typeList.length === 0 ? empty : <RegisterForm countries={countryList} types={typeList} />)}
          />
        )
      }
    />
  );
  return <InnerScaffold title={say('register_label', 'Register')} scrollable testID="register-screen" body={body} />;
}

const styles = StyleSheet.create({
  empty: { height: 300, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: typeScale.body, textAlign: 'center' },
});
