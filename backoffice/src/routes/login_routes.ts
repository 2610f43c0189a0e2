import { BackofficeError, ErrorNo } from '../errors';
import { loggedValue } from '../log_text';
import { settleLoginTry } from '../login_limits';
import { deriveKey, keyMatches, newKeySalt, newSessionToken, tokenHash } from '../secrets';
import { type BackofficeRoute, textField } from './context';

export const sessionLifetimeMs = 24 * 60 * 60 * 1000;

const unknownSalt = newKeySalt();
/** What an unknown e-mail's password is checked against: the same key derivation as a known one. */
export const unknownCustomerKey = { password_salt: unknownSalt, password_key: deriveKey(newKeySalt(), unknownSalt) };

export const wrongCredentials = () => new BackofficeError(ErrorNo.wrongCredentials, 'Invalid email or password');

export const loginRoutes: BackofficeRoute[] = [
  {
    path: 'login',
    method: 'POST',
    signature: 'required',
    session: 'none',
    handle: (ctx) => {
      const deviceuid = textField(ctx.body, 'deviceuid');
      const email = textField(ctx.body, 'email').trim();
      const password = textField(ctx.body, 'password');
      const customer = ctx.db.prepare('SELECT id, password_salt, password_key FROM customers WHERE email = ?').get(email) as
        { id: number; password_salt: string; password_key: string } | undefined;
      // An unknown e-mail costs the same key derivation as a wrong password, so timing tells nothing.
      const stored = customer ?? unknownCustomerKey;
      const matches = keyMatches(password, stored.password_salt, stored.password_key);
      settleLoginTry(ctx.db, email, deviceuid, customer !== undefined && matches, wrongCredentials);
      if (!customer) throw wrongCredentials();
      const token = newSessionToken();
      ctx.db
        .prepare('INSERT INTO sessions (token_hash, customer_id, deviceuid, expires_at) VALUES (?, ?, ?, ?)')
        .run(tokenHash(token), customer.id, deviceuid, Date.now() + sessionLifetimeMs);
      ctx.log(`log-in of customer ${customer.id} from device ${loggedValue(deviceuid)}`);
      return { master_customer_id: String(customer.id), token, deviceuid };
    },
  },
];
