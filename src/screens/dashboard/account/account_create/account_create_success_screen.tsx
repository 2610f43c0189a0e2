import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { NewMt4Login } from '@/api/models/account/new_mt4_login';
import { useSay } from '@/providers/misc/app_choices_provider';
import { useNavigate } from '@/navigation/navigation_helpers';
import { useAppTheme } from '@/screens/shared/app_theme';
import { ButtonBig } from '@/screens/shared/buttons/button_big';
import { PageAppBar } from '@/screens/shared/page_app_bar';
import { ThinDivider } from '@/screens/shared/separators/divider';
import { VSpacer30 } from '@/screens/shared/separators/spacer';
import { SuccessPageRow } from '@/screens/shared/success_page_row';
import { typeScale } from '@/screens/themes/typography';
import { spacing } from '@/screens/themes/spacing';

/** The new account's number and passwords, shown once as the back office sent them. */
export function AccountCreateSuccessScreen({ login }: { login: NewMt4Login }) {
  const theme = useAppTheme();
  const say = useSay();
  const { go } = useNavigate();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.surface }]} testID="account-create-success">
      <PageAppBar hideBack />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={[styles.title, { color: theme.colors.primaryText }]}>{say('new_account_created_label', 'New Account Created!')}</Text>
        <SuccessPageRow label={say('mt4_account_number_label', 'MT4 Account Number')} value={login.mt4Number} fontSize={typeScale.label} />
        <ThinDivider />
        <SuccessPageRow label={say('mt4_password_label', 'MT4 Password')} value={login.mt4Password} fontSize={typeScale.label} />
        <ThinDivider />
        <SuccessPageRow
          label={say('mt4_investor_password_label', 'MT4 Investor Password')}
          value={login.mt4InvestorPassword}
          fontSize={typeScale.label}
        />
        <VSpacer30 />
        <ButtonBig label="OK" onPressed={() => go('/account')} testID="account-create-success-ok" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: spacing.section, gap: spacing.xs },
  title: { fontSize: typeScale.heading, fontWeight: 'bold', marginBottom: spacing.md },
});
