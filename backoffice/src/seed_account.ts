import type { Db } from './db';
import { insertAccount, insertCustomer, insertTransaction, type NewTransaction } from './seed';

export const noManagerLogin = { email: 'nomanager@quorvex.example', password: 'Nomanager1' } as const;
export const noManagerCustomerId = 10003;

const history = (
  id: string,
  owner: 'mt4' | 'wallet',
  ownerId: string,
  type: string,
  status: string,
  amount: string,
  final: string,
  processed: string | null,
): NewTransaction => ({
  id,
  ownerKind: owner,
  ownerId,
  type,
  status,
  amount,
  finalAmount: final,
  accountType: owner === 'mt4' ? 'MT4' : 'WALLET',
  mt4AccountNumber: ownerId,
  processed,
  via: 'BANK TRANSFER',
  notice: processed,
});

/**
 * Rows that let every state of the account pages be reached: histories in every status (with a
 * confirmed and an approved transaction of the same instant), a manager's Telegram name written
 * with its "@", and a customer without a relationship manager, whose wallet's history cannot be read.
 */
export function seedAccountStates(db: Db, passwordSalt: string): void {
  db.prepare('UPDATE managers SET public_telegram = ? WHERE staff_id = ?').run('@rinaquorvex', 'ST-0042');

  [
    history('T700011', 'mt4', '2100101', 'WITHDRAWAL', 'REJECTED', '75', '0', '2025-04-22 09:00:00'),
    history('T700012', 'mt4', '2100101', 'DEPOSIT', 'CANCELLED', '40', '0', '2025-04-23 09:00:00'),
    history('T700013', 'mt4', '2100101', 'WITHDRAWAL', 'APPROVED', '100', '98.5', '2025-04-28 12:00:00'),
    history('T700014', 'mt4', '2100101', 'DEPOSIT', 'CONFIRMED', '300', '300', '2025-04-28 12:00:00'),
    history('T700015', 'mt4', '2100101', 'DEPOSIT', 'NEW', '20', '0', null),
    { ...history('W800011', 'wallet', '50001', 'WITHDRAWAL', 'PENDING', '25', '0', null), notice: '2025-04-29 09:00:00' },
    history('W800012', 'wallet', '50001', 'WITHDRAWAL', 'REJECTED', '60', '0', '2025-04-26 10:00:00'),
  ].forEach((t) => insertTransaction(db, t));

  insertCustomer(db, passwordSalt, {
    id: noManagerCustomerId,
    email: noManagerLogin.email,
    password: noManagerLogin.password,
    fullName: 'Sari Wulandari',
    agent: '0',
    managerId: null,
    verification: ['new', 'new', 'new'],
  });
  insertAccount(db, {
    number: '2100301',
    customerId: noManagerCustomerId,
    kind: 'live',
    typeId: 60,
    name: 'Sari Wulandari',
    bal: '50',
    leverage: '500',
  });
  // A wallet whose history holds a row without its notice date, which a wallet's details must have:
  // its page shows the failure, not a half-read history.
  db.prepare('INSERT INTO wallets VALUES (?, ?, ?, ?, ?, ?, ?, ?)').run(
    '50004',
    noManagerCustomerId,
    1,
    'usd',
    '20',
    '2025-05-01 10:00:00',
    '9100004',
    '',
  );
  insertTransaction(db, history('W800013', 'wallet', '50004', 'WITHDRAWAL', 'PENDING', '5', '0', null));
}
