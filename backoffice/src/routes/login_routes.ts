import { BackofficeError, ErrorNo } from '../errors';
import { keyMatches, newSessionToken, tokenHash } from '../secrets';
import { type BackofficeRoute, textField } from './context';

export const sessionLifetimeMs = 24 * 60 * 60 * 1000;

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
      const customer = ctx.db
        .prepare('SELECT id, password_salt, password_key FROM customers WHERE email = ?')
        .get(email) as { id: number; password_salt: string; password_key: string } | undefined;
      if (!customer || !keyMatches(password, customer.password_salt, customer.password_key)) {
        throw new BackofficeError(ErrorNo.wrongCredentials, 'Invalid email or password');
      }
      const token = newSessionToken();
      ctx.db
        .prepare('INSERT INTO sessions (token_hash, customer_id, deviceuid, expires_at) VALUES (?, ?, ?, ?)')
        .run(tokenHash(token), customer.id, deviceuid, Date.now() + sessionLifetimeMs);
      ctx.log(`log-in of customer ${customer.id} from device "${deviceuid}"`);
      return { master_customer_id: String(customer.id), token, deviceuid };
    },
  },
];
