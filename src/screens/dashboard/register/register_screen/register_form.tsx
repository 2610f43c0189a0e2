import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from 'react-native-paper';

import MaterialIcons from '@/screens/shared/app_icons';
import { useSubmitForm } from '@/screens/shared/submit_form';
import type { Country } from '@/api/models/data/country';
import type { Mt4Type } from '@/api/models/data/mt4_type';
import { registrationLeverage } from '@/api/payloads/register_params';
import { useRegisterMutation } from '@/providers/auth/register_provider';
import { darkModeProvider, useSay } from '@/providers/misc/app_choices_provider';
import { useMutationResultListener } from '@/providers/handle_mutation_result';
import { useNavigate } from '@/navigation/navigation_helpers';
import { SecureBox } from '@/utils/boxes/secure_box';
import { SettingsBox } from '@/utils/boxes/settings_box';
import { Log } from '@/utils/log';
import { FormValidator } from '@/utils/validator_helper';
import { useAppTheme } from '@/screens/shared/app_theme';
import { ActionButton } from '@/screens/shared/buttons/action_button';
import { useDialogs } from '@/screens/shared/dialogs/dialog_host';
import { dropdownBigDecoration } from '@/screens/shared/dropdown/dropdown_style';
import { VSpacer20 } from '@/screens/shared/separators/spacer';
import { TextFieldBig } from '@/screens/shared/textfield_big';
import { AccountTypeCarousel } from '@/screens/dashboard/shared/account_type_carousel';
import { CountryDialog } from './country_dialog';
import { typeScale } from '@/screens/themes/typography';
import { spacing, tapSlop } from '@/screens/themes/spacing';

const logo = require('@assets/images/logo.png');
const logoDark = require('@assets/images/logo_dark.png');

interface Fields {
  email: string;
  password: string;
  fullName: string;
  phone: string;
  ib: string;
}

/** The install referrer's partner code, unless none was found. */
function referrerCode(): string {
  const referrer = SecureBox.get<string>('referrer');
  return typeof referrer === 'string' && referrer !== 'NONE' && referrer !== '(not set)' ? referrer : '';
}

function RegisterFormLogo() {
  const dark = useAtomValue(darkModeProvider);
  const { width, height } = useWindowDimensions();
  return (
    <View style={{ marginHorizontal: width * 0.08, marginBottom: height * 0.05 }}>
      <Image
        source={dark ? logoDark : logo}
        style={styles.logo}
        resizeMode="contain"
        testID={dark ? 'register-logo-dark' : 'register-logo'}
      />
    </View>
  );
}

function CountryField({ country, onPress }: { country: Country; onPress: () => void }) {
  const say = useSay();
  const theme = useAppTheme();
  const [tipShown, setTipShown] = useState(false);
  const showTip = () => {
    setTipShown(true);
    setTimeout(() => setTipShown(false), 8000);
  };
  return (
    <View>
      <Text variant="labelMedium">{say('country_label', 'Country')}</Text>
      <View style={styles.labelGap} />
      {tipShown ? (
        <View style={[styles.tip, { backgroundColor: theme.colors.secondary }]}>
          <Text style={{ color: theme.colors.onSecondary }}>{say('register_tooltip_country', 'Your current country of residence')}</Text>
        </View>
      ) : null}
      {/* The information button beside the field's button, not inside it: a button holds no other. */}
      <View style={[styles.country, dropdownBigDecoration(theme)]}>
        <Pressable
          onPress={showTip}
          accessibilityRole="button"
          accessibilityLabel={say('information_label', 'Information')}
          hitSlop={tapSlop(22)}
          style={styles.countryInfo}
        >
          <MaterialIcons name="info" size={22} color={theme.colors.primaryText} />
        </Pressable>
        <Pressable onPress={onPress} accessibilityRole="button" style={styles.countryChoice} testID="register-country">
          <Text style={styles.countryName} testID="register-country-name">
            {country.name}
          </Text>
          <MaterialIcons name="arrow-drop-down" size={24} color={theme.colors.primaryText} />
        </Pressable>
      </View>
    </View>
  );
}

function AgreementLine() {
  const say = useSay();
  const theme = useAppTheme();
  const { push } = useNavigate();
  const link = (text: string, path: string, testID: string) => (
    <Text style={{ color: theme.colors.primaryText }} onPress={() => push(path)} accessibilityRole="link" testID={testID}>
      {text}
    </Text>
  );
  return (
    <Text style={styles.agreement}>
      {say('agreement_by_creating_account', "By creating an account, I agree to Quorvex's ")}
      {link(say('agreement_aml_policy', 'AML Policy'), '/register/aml-policy', 'register-aml-policy')}
      {', '}
      {link(say('agreement_privacy_policy', 'privacy policy'), '/register/privacy-policy', 'register-privacy-policy')}
      {say('agreement_and', ', and ')}
      {link(say('agreement_customer_agreement', 'customer agreement'), '/register/customer-agreement', 'register-customer-agreement')}
      {'.'}
    </Text>
  );
}

/** The registration form: the customer's data, the country, the IB code and the account type. */
export function RegisterForm({ countries, types }: { countries: readonly Country[]; types: readonly Mt4Type[] }) {
  const say = useSay();
  const theme = useAppTheme();
  const dialogs = useDialogs();
  const { push } = useNavigate();
  const registration = useRegisterMutation();
  const { state, run: register } = registration;
  const [country, setCountry] = useState(countries[0]);
  const [typeIndex, setTypeIndex] = useState(0);
  const { control, handleSubmit } = useSubmitForm<Fields>({
    defaultValues: { email: '', password: '', fullName: '', phone: '', ib: referrerCode() },
  });
  useMutationResultListener(state, { onSuccess: (confirmation) => push('/register/confirm', confirmation) });

  const chooseCountry = async () => {
    const picked = await dialogs.show<Country>((close) => <CountryDialog countries={countries} close={close} />);
    if (!picked) return;
    Log.d(`Select new country: ${picked.name}`);
    setCountry(picked);
  };

  const submit = handleSubmit(({ email, password, fullName, phone, ib }) =>
    register({
      accountType: String(types[typeIndex].id),
      agent: ib,
      countryId: String(country.id),
      email,
      fullName,
      language: SettingsBox.getUserLang(),
      mobilePhone: phone,
      // Log-in and the password change send the password trimmed: so must the registration.
      password: password.trim(),
      leverage: registrationLeverage,
      accountCurrency: 'usd',
    }),
  );

  return (
    <View testID="register-form">
      <RegisterFormLogo />
      <TextFieldBig
        label={say('email_label', 'Email')}
        control={control}
        name="email"
        keyboardType="email-address"
        tooltip={say('register_tooltip_email', 'Email cannot be registered previously')}
        validator={(value) => FormValidator.validateEmail(value)}
        testID="register-email"
      />
      <VSpacer20 />
      <TextFieldBig
        label={say('password_label', 'Password')}
        control={control}
        name="password"
        isPassword
        tooltip={say('register_tooltip_password', 'Passwords must be 8+ characters with at least one uppercase, lowercase, and digit')}
        validator={(value) => FormValidator.validatePassword(value.trim())}
        testID="register-password"
      />
      <VSpacer20 />
      <TextFieldBig
        label={say('full_name_label', 'Full Name')}
        control={control}
        name="fullName"
        tooltip={say(
          'register_tooltip_full_name',
          'Full name must exactly match the name on the proof of ID document, from the top left to the bottom right, using Latin characters',
        )}
        validator={(value) => FormValidator.validateRequired(value, say('full_name_label', 'Full Name'))}
        testID="register-full-name"
      />
      <VSpacer20 />
      <TextFieldBig
        label={say('phone_label', 'Phone Number')}
        control={control}
        name="phone"
        keyboardType="phone-pad"
        tooltip={say('register_tooltip_phone', 'Phone number, including [+Country Code]')}
        validator={(value) => FormValidator.validatePhoneNumber(value)}
        testID="register-phone"
      />
      <VSpacer20 />
      <CountryField country={country} onPress={() => void chooseCountry()} />
      <VSpacer20 />
      <TextFieldBig
        label={say('ib_label', 'Introducing Broker')}
        control={control}
        name="ib"
        tooltip={say('register_tooltip_ib', 'Your Introducing Broker or referrer code')}
        testID="register-ib"
      />
      <VSpacer20 />
      <Text style={styles.heading}>{say('choose_your_account_label', 'Choose Your Account')}</Text>
      <AccountTypeCarousel types={types} chosen={typeIndex} onChoose={setTypeIndex} />
      <VSpacer20 />
      <AgreementLine />
      <VSpacer20 />
      <ActionButton
        action={registration}
        label={say('register_label', 'Register')}
        leading={<MaterialIcons name="app-registration" size={22} color={theme.colors.onPrimary} />}
        onPressed={() => submit()}
        testID="register-button"
      />
      <VSpacer20 />
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { width: '100%', height: 80 },
  labelGap: { height: 10 },
  country: { flexDirection: 'row', alignItems: 'center', height: 50, paddingLeft: spacing.lg },
  countryInfo: { marginRight: spacing.lg },
  countryChoice: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', paddingRight: spacing.lg },
  countryName: { flex: 1, fontSize: typeScale.label },
  tip: { padding: spacing.sm, borderRadius: 6, marginBottom: spacing.xs, maxWidth: 280 },
  heading: { fontSize: typeScale.title, fontWeight: 'bold', textAlign: 'center', marginBottom: spacing.md },
  agreement: { fontSize: typeScale.body, textAlign: 'center' },
});
