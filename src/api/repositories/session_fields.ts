import { SecureBox } from '@/utils/boxes/secure_box';
import { SettingsBox } from '@/utils/boxes/settings_box';

export interface SessionFields {
  deviceuid: string;
  master_customer_id: number | null;
  token: string | null;
}

/**
 * The signed-in customer's session fields, read from the boxes at each call (never cached), in the
 * order requests carry them. Spread them into a body where the three stand together.
 */
export function sessionFields(): SessionFields {
  return {
    deviceuid: SettingsBox.getDeviceId(),
    master_customer_id: SecureBox.get<number>('masterCustomerId') ?? null,
    token: SecureBox.get<string>('token') ?? null,
  };
}
