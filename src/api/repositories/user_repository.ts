import { LangBox } from '@/utils/boxes/lang_box';
import { SecureBox } from '@/utils/boxes/secure_box';
import { SettingsBox } from '@/utils/boxes/settings_box';
import { passwordHash } from '@/utils/password_hash';
import { safeParse } from '@/utils/safe_parse';
import { ApiQv } from '../api_qv';
import { passwordConfirmationFromJson, type PasswordConfirmation } from '../models/user/password_confirmation';
import { User } from '../models/user/user';
import { isJsonObject } from './answer_data';
import { sessionFields } from './session_fields';

const wrongCodeText = () =>
  LangBox.said(
    'error_incorrect_password_confirmation_code',
    'Password confirmation failed, please ensure you have entered the correct code!',
  );

/** A confirmation worked when its answer names the customer. */
const confirmed = (data: unknown) => isJsonObject(data) && data.master_customer_id !== undefined && data.master_customer_id !== null;

/** The customer's access: log-in, password reset and change. Stateless; each call makes its own client. */
export class UserRepository {
  async login(email: string, password: string): Promise<User> {
    const answer = await new ApiQv().postSigned(
      'login',
      {
        deviceuid: SettingsBox.getDeviceId(),
        email,
        password: passwordHash(password),
      },
      {
        allowNullDataResponse: false,
        customErrorMessage: LangBox.said('error_login_failed', 'Login failed, please ensure you have provided the correct credentials.'),
      },
    );
    return safeParse(answer.data, User.fromJson, 'UserRepository.login');
  }

  async resetPassword(email: string): Promise<PasswordConfirmation> {
    const answer = await new ApiQv().postSigned(
      'reset_password',
      { deviceuid: SettingsBox.getDeviceId(), email },
      { allowNullDataResponse: false },
    );
    return safeParse(answer.data, passwordConfirmationFromJson, 'UserRepository.resetPassword');
  }

  async confirmResetPassword(code: string, prefix: string, masterCustomerId: string, passwordActionId: number): Promise<boolean> {
    const answer = await new ApiQv().postSigned(
      'confirm_reset_password',
      {
        confirmation_code: code,
        confirmation_code_prefix: prefix,
        password_action_id: passwordActionId,
        deviceuid: SettingsBox.getDeviceId(),
        master_customer_id: masterCustomerId,
      },
      { allowNullDataResponse: false, customErrorMessage: wrongCodeText() },
    );
    return confirmed(answer.data);
  }

  async updatePassword(newPassword: string, currentPassword: string): Promise<PasswordConfirmation> {
    const answer = await new ApiQv().postSigned(
      'update_password',
      {
        deviceuid: SettingsBox.getDeviceId(),
        email: SecureBox.get<string>('email') ?? '',
        password: passwordHash(currentPassword),
        new_password: passwordHash(newPassword),
      },
      {
        allowNullDataResponse: false,
        customErrorMessage: LangBox.said(
          'error_update_password_failed',
          'Password update failed, please ensure you have provided the correct credentials.',
        ),
      },
    );
    return safeParse(answer.data, passwordConfirmationFromJson, 'UserRepository.updatePassword');
  }

  async confirmUpdatePassword(code: string, prefix: string, passwordActionId: number): Promise<boolean> {
    const { deviceuid, master_customer_id, token } = sessionFields();
    const answer = await new ApiQv().postSigned(
      'confirm_update_password',
      {
        confirmation_code: code,
        confirmation_code_prefix: prefix,
        password_action_id: passwordActionId,
        deviceuid,
        master_customer_id,
        token,
      },
      { allowNullDataResponse: false, customErrorMessage: wrongCodeText() },
    );
    return confirmed(answer.data);
  }
}
