import { LangBox } from '../../utils/boxes/lang_box';
import { SettingsBox } from '../../utils/boxes/settings_box';
import { passwordHash } from '../../utils/password_hash';
import { safeParse } from '../../utils/safe_parse';
import { ApiQv } from '../api_qv';
import { User } from '../models/user/user';

/** The customer's access: log-in. Stateless; each call makes its own client. */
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
        customErrorMessage: LangBox.said(
          'error_login_failed',
          'Login failed, please ensure you have provided the correct credentials.',
        ),
      },
    );
    return safeParse(answer.data, User.fromJson, 'UserRepository.login');
  }
}
