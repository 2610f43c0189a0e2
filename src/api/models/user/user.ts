import { z } from 'zod';

import { IntString } from '@/api/converters/json_converters';

/** The session the back office opens at log-in. */
export class User {
  constructor(
    readonly masterCustomerId: number,
    readonly token: string,
    readonly deviceUid: string,
  ) {
    Object.freeze(this);
  }

  private static read?: z.ZodType<User>;

  /** The strict reader of the "login" answer's data (built on first use). */
  static get schema(): z.ZodType<User> {
    return (User.read ??= z
      .object({
        master_customer_id: IntString.schema,
        token: z.string(),
        deviceuid: z.string(),
      })
      .transform((json) => new User(json.master_customer_id, json.token, json.deviceuid)));
  }

  static fromJson(json: unknown): User {
    return User.schema.parse(json);
  }

  toJson(): Record<string, unknown> {
    return {
      master_customer_id: IntString.toJson(this.masterCustomerId),
      token: this.token,
      deviceuid: this.deviceUid,
    };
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
