import { Fragment } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import type { FirstMt4Login } from '@/api/models/account/mt4/mt4_login/first_mt4_login';
import { LoginMutationScope, useLoginMutation } from '@/providers/auth/login_mutation_provider';
import { useSay } from '@/providers/misc/app_choices_provider';
import { useMutationResultListener } from '@/providers/handle_mutation_result';
import { useNavigate } from '@/navigation/navigation_helpers';
import { SecureBox } from '@/utils/boxes/secure_box';
import { useAppTheme } from '@/screens/shared/app_theme';
import { ActionButton } from '@/screens/shared/buttons/action_button';
import { InnerScaffold } from '@/screens/shared/inner_scaffold';
import { ThinDivider } from '@/screens/shared/separators/divider';
import { VSpacer20 } from '@/screens/shared/separators/spacer';
import { SuccessPageRow } from '@/screens/shared/success_page_row';
import { typeScale } from '@/screens/themes/typography';

function SuccessBody({ login }: { login: FirstMt4Login }) {
  const say = useSay();
  const theme = useAppTheme();
  const { go } = useNavigate();
  const mutation = useLoginMutation();
  useMutationResultListener(mutation.state, { onSuccess: () => go('/account'), onError: () => go('/') });
  const rows: [string, string][] = [
    ['Master Customer ID', String(login.masterCustomerId)],
    [say('mt4_account_number_label', 'MT4 Account Number'), login.mt4Number],
    [say('mt4_password_label', 'MT4 Password'), login.mt4Password],
    [say('mt4_investor_password_label', 'MT4 Investor Password'), login.mt4InvestorPassword],
  ];
  const signIn = () =>
    mutation.run({
      fromSavedCredentials: true,
      email: SecureBox.get<string>('tempRegEmail') ?? '',
      password: SecureBox.get<string>('tempRegPass') ?? '',
      isNewUser: true,
    });
  return (
    <>
      <Text style={[styles.title, { color: theme.colors.primaryText }]}>{say('registration_success', 'Registration Successful!')}</Text>
      <VSpacer20 />
      {rows.map(([label, value], i) => (
        <Fragment key={label}>
          {i > 0 ? <ThinDivider /> : null}
          <SuccessPageRow label={label} value={value} fontSize={typeScale.label} />
        </Fragment>
      ))}
      <VSpacer20 />
      <ActionButton action={mutation} label="OK" onPressed={signIn} testID="register-success-ok" />
    </>
  );
}

/** The new customer's id and first MT4 credentials; OK signs the customer in. */
export function RegisterSuccessScreen({ login }: { login: FirstMt4Login }) {
  return (
    <LoginMutationScope>
      <InnerScaffold hideBack scrollable testID="register-success-screen" body={<SuccessBody login={login} />} />
    </LoginMutationScope>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: typeScale.heading, fontWeight: 'bold' },
});
