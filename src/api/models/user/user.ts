import { IntString } from '@/api/converters/json_converters';
import { convertedField, jsonRecord, textField } from '@/api/converters/json_record';

/** The "login" answer's data, read strictly; `User` is made from it. */
export const UserJsonRecord = jsonRecord('User', {
  masterCustomerId: convertedField('master_customer_id', IntString),
  token: textField('token'),
  deviceUid: textField('deviceuid'),
});

/** The session the back office opens at log-in. */
export class User {
  constructor(
    readonly masterCustomerId: number,
    readonly token: string,
    readonly deviceUid: string,
  ) {
    Object.freeze(this);
  }

  // A class beside its record, for the value equality and text form the session's callers use.
  static fromJson(json: unknown): User {
    const { masterCustomerId, token, deviceUid } = UserJsonRecord.fromJson(json);
    return new User(masterCustomerId, token, deviceUid);
  }

  toJson(): Record<string, unknown> {
    return UserJsonRecord.toJson(this);
  }

  copyWith(changes: Partial<Pick<User, 'masterCustomerId' | 'token' | 'deviceUid'>>): User {
    return new User(changes.masterCustomerId ?? this.masterCustomerId, changes.token ?? this.token, changes.deviceUid ?? this.deviceUid);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof User &&
      other.masterCustomerId === this.masterCustomerId &&
      other.token === this.token &&
      other.deviceUid === this.deviceUid
    );
  }

  toString(): string {
    return `User(masterCustomerId: ${this.masterCustomerId}, token: ${this.token}, deviceUid: ${this.deviceUid})`;
  }
}
