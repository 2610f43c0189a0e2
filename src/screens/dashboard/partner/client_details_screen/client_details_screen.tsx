import { StyleSheet, View } from 'react-native';

import type { Client } from '@/api/models/account/partner/client';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { useSay } from '@/providers/misc/app_choices_provider';
import { useAppTheme } from '@/screens/shared/app_theme';
import { PageAppBar } from '@/screens/shared/page_app_bar';
import { ClientDetailsCard } from './client_details_card';
import { SetAutoRebateForm } from './set_autorebate_form';
import { spacing } from '@/screens/themes/spacing';

export function ClientDetailsScreen({ client }: { client: Client }) {
  const say = useSay();
  const theme = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.surface }]} testID="client-details-screen">
      <PageAppBar title={say('client_details_label', 'Client Details')} />
      <KeyboardAwareScrollView contentContainerStyle={styles.body}>
        <ClientDetailsCard client={client} />
        <View style={styles.gap} />
        <SetAutoRebateForm client={client} />
      </KeyboardAwareScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: spacing.section },
  gap: { height: 20 },
});
