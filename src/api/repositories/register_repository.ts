import { SecureBox } from '@/utils/boxes/secure_box';
import { SettingsBox } from '@/utils/boxes/settings_box';
import { passwordHash } from '@/utils/password_hash';
import { safeParse } from '@/utils/safe_parse';
import { ApiQv } from '../api_qv';
import { firstMt4LoginFromJson, type FirstMt4Login } from '../models/account/mt4/mt4_login/first_mt4_login';
import { qvAccountCurrencyOption } from '../models/account/qv_account_currency';
import { registrationConfirmationFromJson, type RegistrationConfirmation } from '../models/user/register/registration_confirmation';
import type { RegisterParams } from '../payloads/register_params';

/** A new customer's two steps: the form, then the mailed code. Sent without session fields. */
export class RegisterRepository {
  async register(params: RegisterParams): Promise<RegistrationConfirmation> {
    const answer = await new ApiQv().postSigned(
      'register',
      {
        account_type: params.accountType,
        agent: params.agent,
        country_id: params.countryId,
        deviceuid: SettingsBox.getDeviceId(),
        email: params.email,
        full_name: params.fullName,
        language: params.language,
        mobile_phone: params.mobilePhone,
        password: passwordHash(params.password),
        leverage: String(params.leverage),
        account_currency: qvAccountCurrencyOption(params.accountCurrency).code.toUpperCase(),
      },
      { allowNullDataResponse: false },
    );
    const confirmation = await safeParse(answer.data, registrationConfirmationFromJson, 'RegisterRepository.register');
    // Kept in the encrypted box until the new customer's first log-in.
    SecureBox.put('tempRegEmail', params.email);
    SecureBox.put('tempRegPass', params.password);
    return confirmation;
  }

  async confirmRegistration(code: string, prefix: string, email: string): Promise<FirstMt4Login> {
    const answer = await new ApiQv().postSigned(
      'confirm_register',
      { confirmation_code: code, confirmation_code_prefix: prefix, deviceuid: SettingsBox.getDeviceId(), email },
      { allowNullDataResponse: false },
    );
    return safeParse(answer.data, firstMt4LoginFromJson, 'RegisterRepository.confirmRegistration');
  }
}
