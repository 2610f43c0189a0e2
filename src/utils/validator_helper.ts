import type { MirroviaFollowVolumeType } from '@/constants/mirrovia_follow_volume_type';
import { LangBox } from './boxes/lang_box';
import { validateMirroviaFollowVolume } from './mirrovia_rules';
import { parseDecimal } from './money';

/** One or more digits and nothing else. */
export const numericRegex = /^\d+$/;
/** Digits, optionally a point and one or two digits. */
export const numericDecimalRegex = /^\d+(\.\d{1,2})?$/;

const emailRegex = /^[\w-]+(\.[\w-]+)*(\+[\w-]+)?@[\w-]+(\.[\w-]+)+$/;
const passwordRegex = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9]).{8,}$/;
const nameRegex = /^[a-zA-Z0-9\s-]+$/;

type Value = string | null | undefined;

const said = LangBox.said;

const isEmpty = (value: Value): value is null | undefined | '' => value === null || value === undefined || value === '';

/** The shared field rules: each gives nothing for a valid text, else the message to show under the field. */
export class FormValidator {
  static validateRequired(value: Value, fieldName: string): string | undefined {
    if (isEmpty(value)) return `${said('please_enter', 'Please enter')} ${fieldName}`;
    return undefined;
  }

  static validateEmail(value: Value): string | undefined {
    if (isEmpty(value)) return `${said('please_enter', 'Please enter')} ${said('email_field_name', 'email')}`;
    if (!emailRegex.test(value)) return said('please_enter_a_valid_email', 'Please enter a valid email');
    return undefined;
  }

  static validatePassword(value: Value): string | undefined {
    if (isEmpty(value)) return `${said('please_enter', 'Please enter')} ${said('password_field_name', 'password')}`;
    if (value.length < 8) {
      return `${said('password_at_least', 'Password may be at least')} 8 ${said('password_characters', 'characters')}`;
    }
    if (!passwordRegex.test(value)) {
      return said('password_at_least_contain', 'Password needs uppercase, lowercase, and digit');
    }
    return undefined;
  }

  static validateAmount(value: Value): string | undefined {
    if (isEmpty(value)) return said('please_enter_amount', 'Please enter amount');
    if (!numericDecimalRegex.test(value)) return said('please_enter_a_valid_number', 'Please enter a valid number');
    if ((parseDecimal(value) ?? 0) <= 0) return said('amount_must_be_positive', 'Amount must be positive');
    return undefined;
  }

  static validateName(value: Value): string | undefined {
    if (value === null || value === undefined || value.trim() === '') {
      return said('please_enter_name', 'Please enter name');
    }
    if (!nameRegex.test(value)) {
      return said('name_allowed_characters_error', 'Allowed characters are alphabets, number, space, and dash');
    }
    return undefined;
  }

  static validatePhoneNumber(value: Value): string | undefined {
    if (isEmpty(value)) return said('please_enter_phone_number', 'Please enter phone number');
    if (!numericRegex.test(value) || value.length < 5) {
      return said('please_enter_a_valid_phone_number', 'Please enter a valid phone number');
    }
    return undefined;
  }

  static validateBankAccountNumber(value: Value): string | undefined {
    if (isEmpty(value)) return said('please_enter_bank_account_number', 'Please enter bank account number');
    if (!numericRegex.test(value) || value.length < 3) {
      return said('please_enter_a_valid_number', 'Please enter a valid number');
    }
    return undefined;
  }

  /** The copy volume in its unit (lots or percent). */
  static validateMirroviaFollowVolume(value: Value, type: MirroviaFollowVolumeType): string | null {
    return validateMirroviaFollowVolume(value, type);
  }
}
