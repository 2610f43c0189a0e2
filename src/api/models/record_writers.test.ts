import { firstMt4LoginFromJson, firstMt4LoginToJson } from './account/mt4/mt4_login/first_mt4_login';
import { managerFromJson, managerToJson } from './account/manager';
import { mt4PasswordResetConfirmFromJson, mt4PasswordResetConfirmToJson } from './account/mt4_password_reset_confirm';
import { newMt4LoginFromJson, newMt4LoginToJson } from './account/new_mt4_login';
import { passwordConfirmationFromJson, passwordConfirmationToJson } from './user/password_confirmation';
import { registrationConfirmationFromJson, registrationConfirmationToJson } from './user/register/registration_confirmation';

// Each writer gives the reader's keys in field order, with the values as the record holds them: whole
// numbers as JSON numbers (a fraction read is already cut), defaults written out.
const writers: [string, () => unknown, Record<string, unknown>][] = [
  [
    'Manager',
    () => managerToJson(managerFromJson({ public_name: 'Rina', slstools_staffid: 'S-7', public_telegram: '@rina' })),
    {
      slstools_staffid: 'S-7',
      public_email: '',
      public_phone: '',
      public_name: 'Rina',
      public_language_speak: '',
      public_telegram: '@rina',
    },
  ],
  [
    'FirstMt4Login',
    () => firstMt4LoginToJson(firstMt4LoginFromJson({ mt4investorpass: 'inv', mt4pass: 'pw', mt4: '880011', master_customer_id: 10001.9 })),
    { master_customer_id: 10001, mt4: '880011', mt4pass: 'pw', mt4investorpass: 'inv' },
  ],
  [
    'Mt4PasswordResetConfirm',
    () =>
      mt4PasswordResetConfirmToJson(
        mt4PasswordResetConfirmFromJson({
          confirmation_code_prefix: 'QX',
          master_customer_id: '10001',
          name: 'Main',
          mt4_account_number: '7',
        }),
      ),
    { mt4_account_number: '7', name: 'Main', master_customer_id: '10001', confirmation_code_prefix: 'QX' },
  ],
  [
    'NewMt4Login',
    () => newMt4LoginToJson(newMt4LoginFromJson({ mt4pass: 'pw', mt4investorpass: 'inv', mt4: '880012' })),
    { mt4: '880012', mt4pass: 'pw', mt4investorpass: 'inv' },
  ],
  [
    'PasswordConfirmation',
    () =>
      passwordConfirmationToJson(
        passwordConfirmationFromJson({
          master_customer_id: '10001',
          confirmation_code_prefix: 'PW',
          password_action_id: 42.7,
          name: 'Ana',
        }),
      ),
    { name: 'Ana', password_action_id: 42, confirmation_code_prefix: 'PW', master_customer_id: '10001' },
  ],
  [
    'RegistrationConfirmation',
    () => registrationConfirmationToJson(registrationConfirmationFromJson({ confirmation_code_prefix: 'RG', insert_id: 315 })),
    { insert_id: 315, confirmation_code_prefix: 'RG' },
  ],
];

test.each(writers)('the %s writer gives the keys of the reader in field order', (_name, write, expected) => {
  const json = write();
  expect(json).toEqual(expected);
  expect(Object.keys(json as object)).toEqual(Object.keys(expected));
});
