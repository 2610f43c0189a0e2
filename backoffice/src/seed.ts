import { type Db, wipeData } from './db';
import { seedDeposits } from './deposit_data';
import { seedAccountStates } from './seed_account';
import { seedFunding } from './funding_data';
import { seedMarket } from './market_data';
import { seedMyMirrovia } from './my_mirrovia_data';
import { seedWithdraw } from './withdraw_data';
import { addGeneratedMirroviaLeaders, extraMirroviaLeadersFromEnv, seedMirrovia } from './mirrovia_data';
import { seedPartnerData } from './partner_data';
import { clientPasswordHash, deriveKey, mt4PasswordKey, newKeySalt } from './secrets';
import { seedUserAccess } from './user_access_db';

export const demoLogin = { email: 'demo@quorvex.example', password: 'Demo1234' } as const;
export const secondLogin = { email: 'second@quorvex.example', password: 'Second123' } as const;

interface AccountType {
  kind: 'live' | 'demo';
  id: number;
  name: string;
  benefits: string[];
  isCent: boolean;
  specialCcy: 'usd' | 'idr';
  cabinetGroupName: string;
  spreadGroup: string;
  formalCcy: string;
  mt4Group: string;
  enableSwap: '0' | '1';
}

export const accountTypes: AccountType[] = [
  {
    kind: 'live',
    id: 60,
    name: 'Standard',
    benefits: ['Spread from 1.2 pips', 'No commission', 'Leverage up to 1:3000'],
    isCent: false,
    specialCcy: 'usd',
    cabinetGroupName: 'PRO',
    spreadGroup: 'STD',
    formalCcy: 'USD',
    mt4Group: 'real\\std-usd',
    enableSwap: '0',
  },
  {
    kind: 'live',
    id: 61,
    name: 'Cent',
    benefits: ['Trade in cents', 'Minimum deposit $10', 'Leverage up to 1:3000'],
    isCent: true,
    specialCcy: 'usd',
    cabinetGroupName: 'CENT',
    spreadGroup: 'CENT',
    formalCcy: 'USC',
    mt4Group: 'real\\cent',
    enableSwap: '0',
  },
  {
    kind: 'live',
    id: 80,
    name: 'Standard Fix Rate',
    benefits: ['Fixed rate of 10000 rupiah per dollar', 'Local bank funding'],
    isCent: false,
    specialCcy: 'idr',
    cabinetGroupName: 'PRO',
    spreadGroup: 'STD',
    formalCcy: 'USD',
    mt4Group: 'real\\std-idr',
    enableSwap: '1',
  },
  {
    kind: 'live',
    id: 137,
    name: 'ECN',
    benefits: ['Raw spread from 0.0 pips', 'Commission $7 per lot', 'Leverage up to 1:1000'],
    isCent: false,
    specialCcy: 'usd',
    cabinetGroupName: 'ECN',
    spreadGroup: 'ECN',
    formalCcy: 'USD',
    mt4Group: 'real\\ecn',
    enableSwap: '0',
  },
  {
    kind: 'demo',
    id: 137,
    name: 'Standard Demo',
    benefits: ['Virtual funds', 'Leverage up to 1:3000'],
    isCent: false,
    specialCcy: 'usd',
    cabinetGroupName: 'DEMO',
    spreadGroup: 'STD',
    formalCcy: 'USD',
    mt4Group: 'demo\\std',
    enableSwap: '0',
  },
  {
    kind: 'demo',
    id: 123,
    name: 'Cent Demo',
    benefits: ['Virtual funds in cents', 'Leverage up to 1:3000'],
    isCent: true,
    specialCcy: 'usd',
    cabinetGroupName: 'DEMO',
    spreadGroup: 'CENT',
    formalCcy: 'USC',
    mt4Group: 'demo\\cent',
    enableSwap: '0',
  },
  {
    kind: 'demo',
    id: 150,
    name: 'ECN Demo',
    benefits: ['Virtual funds', 'Raw spread', 'Leverage up to 1:1000'],
    isCent: false,
    specialCcy: 'usd',
    cabinetGroupName: 'DEMO',
    spreadGroup: 'ECN',
    formalCcy: 'USD',
    mt4Group: 'demo\\ecn',
    enableSwap: '0',
  },
];

// Ids that allow a leverage above 1:1000, as the app's leverage choices expect.
export const highLimitTypeIds = {
  live: [114, 132, 60, 61, 80, 129, 134, 141],
  demo: [137, 123, 120, 119, 118, 131, 114, 147],
} as const;

export const countries: [string, string][] = [
  ['101', 'Indonesia'],
  ['102', 'Malaysia'],
  ['103', 'Singapore'],
  ['104', 'Thailand'],
  ['105', 'Vietnam'],
  ['106', 'Philippines'],
];

export const indonesianBanks = [
  'Bank Central Asia (BCA)',
  'Bank Mandiri',
  'Bank Negara Indonesia (BNI)',
  'Bank Rakyat Indonesia (BRI)',
  'Bank CIMB Niaga',
  'Bank Permata',
];

export const splashFiles = ['splash1.png', 'splash2.png', 'splash3.png'];

export const emptyPartnership: Record<string, string> = {
  total_non_welcome_bonus_client_last30d_volume: '0',
  partner_type: 'NA',
  partner_level_id: '',
  partner_level_name: '',
  partner_level_formal_name: '',
  partner_active_client: '0',
  partner_volume: '0',
  partner_registered_client: '0',
  partner_eligible_welcomebonus50_client: '0',
  partner_rebate_standard: '0',
  partner_rebate_standard_info: '',
  partner_rebate_premium: '0',
  partner_rebate_premium_info: '',
  partner_rebate_micro: '0',
  partner_rebate_micro_info: '',
  partner_rebate_cent: '0',
  partner_rebate_cent_info: '',
  partner_rebate_ecn: '0',
  partner_rebate_ecn_info: '',
  partner_level_minimum_client: '0',
  enable_refer_a_friend: '0',
};

const partnerPartnership: Record<string, string> = {
  ...emptyPartnership,
  total_non_welcome_bonus_client_last30d_volume: '412.5',
  partner_type: 'IB',
  partner_level_id: '2',
  partner_level_name: 'silver',
  partner_level_formal_name: 'Silver Partner',
  partner_active_client: '14',
  partner_volume: '1250.75',
  partner_registered_client: '37',
  partner_eligible_welcomebonus50_client: '3',
  partner_rebate_standard: '8',
  partner_rebate_standard_info: '$8 per lot',
  partner_rebate_premium: '6',
  partner_rebate_premium_info: '$6 per lot',
  partner_rebate_micro: '4',
  partner_rebate_micro_info: '$4 per lot',
  partner_rebate_cent: '2',
  partner_rebate_cent_info: '$2 per lot',
  partner_rebate_ecn: '3',
  partner_rebate_ecn_info: '$3 per lot',
  partner_level_minimum_client: '10',
  enable_refer_a_friend: '1',
};

export interface NewAccount {
  number: string;
  customerId: number;
  kind: 'live' | 'demo';
  typeId: number;
  name: string;
  bal: string;
  leverage: string;
  nickname?: string;
  equity?: string;
  credit?: string;
  status?: string;
  cabinetGroupName?: string;
  enableSwap?: '0' | '1';
  enableFollow?: '0' | '1';
  tradecopyRole?: string;
  canBeLeader?: '0' | '1';
  partnership?: Record<string, string>;
  eligibleBonusLot?: string;
  maxAutoWithdrawLimit?: string;
  enableReferAFriend?: number;
  countActiveClient?: string;
  ibLevelId?: string;
  agentAcc?: string;
  agentAccNumber?: string;
  projectName?: string;
  localExchangers?: { mt4_exchanger: string; mt4_exchanger_name: string }[];
  passwordKey?: string;
}

export function accountTypeOf(kind: 'live' | 'demo', id: number): AccountType | undefined {
  return accountTypes.find((type) => type.kind === kind && type.id === id);
}

export function insertAccount(db: Db, account: NewAccount): void {
  const type = accountTypeOf(account.kind, account.typeId);
  if (!type) throw new Error(`Unknown ${account.kind} account type ${account.typeId}`);
  const position = (db.prepare('SELECT COALESCE(MAX(position), 0) + 1 AS p FROM mt4_accounts').get() as { p: number }).p;
  db.prepare(
    `INSERT INTO mt4_accounts (number, customer_id, kind, type_id, position, name, nickname, bal, equity, credit, leverage,
      status, special_ccy, cabinet_group_name, spread_group, formal_ccy, mt4_group, server, is_cent, digits, enable_deposit,
      enable_swap, enable_follow, tradecopy_role, leader_transparency, leader_privacy, can_be_leader,
      project_name, country, agent_acc, agent_acc_number, max_autowd_limit, eligible_bonus_lot, enable_refer_a_friend,
      ib_level_id, force_ib_level_id, ib_level_id_based_on_criteria, count_active_client, partnership, deposit_option,
      withdraw_option, local_exchangers, password_key)
     VALUES (@number, @customerId, @kind, @typeId, @position, @name, @nickname, @bal, @equity, @credit, @leverage,
      @status, @specialCcy, @cabinetGroupName, @spreadGroup, @formalCcy, @mt4Group, @server, @isCent, '5', '1',
      @enableSwap, @enableFollow, @tradecopyRole, '', '', @canBeLeader,
      @projectName, 'Indonesia', @agentAcc, @agentAccNumber, @maxAutoWithdrawLimit, @eligibleBonusLot, @enableReferAFriend,
      @ibLevelId, '', '', @countActiveClient, @partnership, @depositOption,
      @withdrawOption, @localExchangers, @passwordKey)`,
  ).run({
    number: account.number,
    customerId: account.customerId,
    kind: account.kind,
    typeId: account.typeId,
    position,
    name: account.name,
    nickname: account.nickname ?? '',
    bal: account.bal,
    equity: account.equity ?? account.bal,
    credit: account.credit ?? '0',
    leverage: account.leverage,
    status: account.status ?? 'ACTIVE',
    specialCcy: type.specialCcy,
    cabinetGroupName: account.cabinetGroupName ?? type.cabinetGroupName,
    spreadGroup: type.spreadGroup,
    formalCcy: type.formalCcy,
    mt4Group: type.mt4Group,
    server: account.kind === 'live' ? 'live1' : 'demo1',
    isCent: type.isCent ? 'YES' : 'NO',
    enableSwap: account.enableSwap ?? type.enableSwap,
    enableFollow: account.enableFollow ?? '0',
    tradecopyRole: account.tradecopyRole ?? 'NA',
    canBeLeader: account.canBeLeader ?? '1',
    projectName: account.projectName ?? '',
    agentAcc: account.agentAcc ?? '',
    agentAccNumber: account.agentAccNumber ?? '',
    maxAutoWithdrawLimit: account.maxAutoWithdrawLimit ?? '0',
    eligibleBonusLot: account.eligibleBonusLot ?? '0',
    enableReferAFriend: account.enableReferAFriend ?? 0,
    ibLevelId: account.ibLevelId ?? '',
    countActiveClient: account.countActiveClient ?? '0',
    partnership: JSON.stringify(account.partnership ?? emptyPartnership),
    depositOption: JSON.stringify(account.kind === 'live' ? ['bank_transfer', 'virtual_account', 'psp3_qris', 'crypto'] : []),
    withdrawOption: JSON.stringify(account.kind === 'live' ? ['withdraw_bank', 'withdraw_wallet', 'withdraw_crypto'] : []),
    localExchangers: JSON.stringify(account.localExchangers ?? []),
    passwordKey: account.passwordKey ?? mt4PasswordKey(`seeded-${account.number}`),
  });
}

export interface NewTransaction {
  id: string;
  ownerKind: 'mt4' | 'wallet';
  ownerId: string;
  type: string;
  status: string;
  amount: string;
  finalAmount: string;
  accountType: string;
  mt4AccountNumber: string;
  processed: string | null;
  via: string;
  ccy?: string;
  notice: string | null;
}

export function insertTransaction(db: Db, t: NewTransaction): void {
  db.prepare(
    `INSERT INTO transactions (transaction_id, owner_kind, owner_id, transaction_type, transaction_sts, amount, finalamount,
      account_type, mt4_account_number, transaction_dtime_processed, via, ccy, dtime_processed1, dtime_confirm1, dtime_notice1)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    t.id,
    t.ownerKind,
    t.ownerId,
    t.type,
    t.status,
    t.amount,
    t.finalAmount,
    t.accountType,
    t.mt4AccountNumber,
    t.processed,
    t.via,
    t.ccy ?? 'usd',
    t.processed,
    t.processed,
    t.notice,
  );
}

export function insertCustomer(
  db: Db,
  passwordSalt: string,
  c: {
    id: number;
    email: string;
    password: string;
    fullName: string;
    agent: string;
    managerId: string | null;
    verification: [string, string, string];
  },
): void {
  const keySalt = newKeySalt();
  db.prepare(
    `INSERT INTO customers (id, email, password_salt, password_key, full_name, country_id, language, agent,
      enable_verification_form, verification_id, verification_id_note, verification_poa, verification_poa_note,
      verification_selfie, verification_selfie_note, manager_id)
     VALUES (?, ?, ?, ?, ?, '101', 'en', ?, '1', ?, '', ?, ?, ?, '', ?)`,
  ).run(
    c.id,
    c.email,
    keySalt,
    deriveKey(clientPasswordHash(passwordSalt, c.password), keySalt),
    c.fullName,
    c.agent,
    c.verification[0],
    c.verification[1],
    c.verification[1] === 'rejected' ? 'The document is blurred, please send a sharper photo' : '',
    c.verification[2],
    c.managerId,
  );
}

export const demoCustomerId = 10001;
export const secondCustomerId = 10002;

/** Wipes every table and writes the seed data; one transaction, so a failed seed leaves nothing half done. */
export function seedDatabase(db: Db, passwordSalt: string): void {
  db.transaction(() => {
    wipeData(db);
    seedUserAccess(db);
    const typeRow = db.prepare(
      `INSERT INTO account_types (kind, id, position, name, benefits, is_cent, special_ccy, cabinet_group_name,
        spread_group, formal_ccy, mt4_group, digits, enable_swap) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, '5', ?)`,
    );
    accountTypes.forEach((t, i) =>
      typeRow.run(
        t.kind,
        t.id,
        i,
        t.name,
        JSON.stringify(t.benefits),
        t.isCent ? 'YES' : 'NO',
        t.specialCcy,
        t.cabinetGroupName,
        t.spreadGroup,
        t.formalCcy,
        t.mt4Group,
        t.enableSwap,
      ),
    );
    countries.forEach(([id, name], i) => db.prepare('INSERT INTO countries VALUES (?, ?, ?)').run(id, i, name));
    indonesianBanks.forEach((name, i) => db.prepare('INSERT INTO banks VALUES (?, ?, ?)').run(i, 'Indonesia', name));
    splashFiles.forEach((file, i) => db.prepare('INSERT INTO splash_images VALUES (?, ?)').run(i, file));
    seedMarket(db);

    db.prepare('INSERT INTO managers VALUES (?, ?, ?, ?, ?, ?)').run(
      'ST-0042',
      'rina.wijaya@quorvex.example',
      '+62 812 5550 1234',
      'Rina Wijaya',
      'English, Indonesian',
      'rinaquorvex',
    );
    db.prepare('INSERT INTO managers VALUES (?, ?, ?, ?, ?, ?)').run('ST-0007', '', '', '', '', '');

    insertCustomer(db, passwordSalt, {
      id: demoCustomerId,
      email: demoLogin.email,
      password: demoLogin.password,
      fullName: 'Dewi Santoso',
      agent: '700123',
      managerId: 'ST-0042',
      verification: ['new', 'rejected', 'approved'],
    });
    insertCustomer(db, passwordSalt, {
      id: secondCustomerId,
      email: secondLogin.email,
      password: secondLogin.password,
      fullName: 'Budi Hartono',
      agent: '0',
      managerId: 'ST-0007',
      verification: ['new', 'new', 'new'],
    });

    const demo = demoCustomerId;
    insertAccount(db, {
      number: '2100101',
      customerId: demo,
      kind: 'live',
      typeId: 60,
      name: 'Dewi Santoso',
      nickname: 'Main USD',
      bal: '2500.5',
      equity: '2612.75',
      credit: '100',
      leverage: '500',
      eligibleBonusLot: '2.5',
      maxAutoWithdrawLimit: '5000',
      partnership: partnerPartnership,
      enableReferAFriend: 1,
      countActiveClient: '14',
      ibLevelId: '2',
      agentAcc: '700123',
      agentAccNumber: '2000999',
      tradecopyRole: 'LEADER',
      enableFollow: '1',
      projectName: 'Steady Growth',
    });
    insertAccount(db, {
      number: '2100102',
      customerId: demo,
      kind: 'live',
      typeId: 61,
      name: 'Dewi Santoso',
      nickname: '',
      bal: '45678.9',
      equity: '45650.4',
      credit: 'abc',
      leverage: '1000',
    });
    insertAccount(db, {
      number: '2100103',
      customerId: demo,
      kind: 'live',
      typeId: 80,
      name: 'Dewi Santoso',
      nickname: 'Rupiah',
      bal: '1200',
      equity: '1180.25',
      leverage: '400',
      tradecopyRole: 'FOLLOWER',
    });
    insertAccount(db, {
      number: '2100104',
      customerId: demo,
      kind: 'live',
      typeId: 60,
      name: 'Dewi Exchange',
      nickname: 'Exchanger',
      bal: '15000',
      leverage: '100',
      cabinetGroupName: 'EXCHANGER',
      canBeLeader: '0',
    });
    insertAccount(db, {
      number: '2100105',
      customerId: demo,
      kind: 'live',
      typeId: 137,
      name: 'Dewi Santoso',
      nickname: 'Old ECN',
      bal: '0',
      leverage: '200',
      status: 'INACTIVE',
      localExchangers: [{ mt4_exchanger: '2100104', mt4_exchanger_name: 'Dewi Exchange' }],
    });
    insertAccount(db, {
      number: '8100201',
      customerId: demo,
      kind: 'demo',
      typeId: 137,
      name: 'Dewi Demo',
      bal: '10000',
      leverage: '1000',
    });
    insertAccount(db, {
      number: '8100202',
      customerId: demo,
      kind: 'demo',
      typeId: 123,
      name: 'Dewi Cent Demo',
      bal: '500000',
      leverage: '500',
    });

    const second = secondCustomerId;
    insertAccount(db, {
      number: '2100201',
      customerId: second,
      kind: 'live',
      typeId: 60,
      name: 'Budi Hartono',
      nickname: 'Budi USD',
      bal: '320.1',
      leverage: '200',
    });
    insertAccount(db, {
      number: '8100301',
      customerId: second,
      kind: 'demo',
      typeId: 150,
      name: 'Budi Demo',
      bal: '5000',
      leverage: '100',
    });

    const wallet = db.prepare('INSERT INTO wallets VALUES (?, ?, ?, ?, ?, ?, ?, ?)');
    wallet.run('50001', demo, 1, 'usd', '845.2', '2025-05-02 09:15:00', '9100001', 'B-2025-0502-01');
    wallet.run('50002', demo, 2, 'idr', '130.75', '2025-04-28 16:40:12', null, 'B-2025-0428-07');
    wallet.run('50003', second, 3, 'usd', '12', '2025-03-11 08:00:00', '9100003', '');

    const mt4History: NewTransaction[] = [
      {
        id: 'T700001',
        ownerKind: 'mt4',
        ownerId: '2100101',
        type: 'DEPOSIT',
        status: 'CONFIRMED',
        amount: '1000',
        finalAmount: '1000',
        accountType: 'MT4',
        mt4AccountNumber: '2100101',
        processed: '2025-04-01 10:12:00',
        via: 'BANK TRANSFER',
        notice: '2025-04-01 10:00:00',
      },
      {
        id: 'T700002',
        ownerKind: 'mt4',
        ownerId: '2100101',
        type: 'DEPOSIT',
        status: 'APPROVED',
        amount: '150',
        finalAmount: '150',
        accountType: 'MT4',
        mt4AccountNumber: '2100101',
        processed: '2025-04-20 14:30:00',
        via: 'QRIS',
        notice: null,
      },
      {
        id: 'T700003',
        ownerKind: 'mt4',
        ownerId: '2100101',
        type: 'WITHDRAWAL',
        status: 'PENDING',
        amount: '200',
        finalAmount: '198.5',
        accountType: 'MT4',
        mt4AccountNumber: '2100101',
        processed: null,
        via: 'BANK TRANSFER',
        notice: '2025-05-01 08:00:00',
      },
      {
        id: 'T700004',
        ownerKind: 'mt4',
        ownerId: '2100102',
        type: 'DEPOSIT',
        status: 'CONFIRMED',
        amount: '50',
        finalAmount: '50',
        accountType: 'MT4',
        mt4AccountNumber: '2100102',
        processed: '2025-03-15 11:00:00',
        via: 'E-WALLET',
        notice: '2025-03-15 10:58:00',
      },
      {
        // IDR 605,000 paid at the account's fixed rate of 10,000: the history keeps the account's dollars.
        id: 'T700005',
        ownerKind: 'mt4',
        ownerId: '2100103',
        type: 'DEPOSIT',
        status: 'CONFIRMED',
        amount: '60.5',
        finalAmount: '60.5',
        accountType: 'MT4',
        mt4AccountNumber: '2100103',
        processed: '2025-04-10 09:00:00',
        via: 'VIRTUAL ACCOUNT',
        notice: '2025-04-10 08:55:00',
      },
      {
        id: 'T700006',
        ownerKind: 'mt4',
        ownerId: '2100201',
        type: 'DEPOSIT',
        status: 'CONFIRMED',
        amount: '300',
        finalAmount: '300',
        accountType: 'MT4',
        mt4AccountNumber: '2100201',
        processed: '2025-02-01 12:00:00',
        via: 'BANK TRANSFER',
        notice: '2025-02-01 11:50:00',
      },
    ];
    const walletHistory: NewTransaction[] = [
      {
        id: 'W800001',
        ownerKind: 'wallet',
        ownerId: '50001',
        type: 'TRANSFER IN',
        status: 'CONFIRMED',
        amount: '500',
        finalAmount: '500',
        accountType: 'WALLET',
        mt4AccountNumber: '2100101',
        processed: '2025-04-05 13:00:00',
        via: 'MT4',
        notice: '2025-04-05 12:59:00',
      },
      {
        id: 'W800002',
        ownerKind: 'wallet',
        ownerId: '50001',
        type: 'WITHDRAWAL',
        status: 'APPROVED',
        amount: '100',
        finalAmount: '99',
        accountType: 'WALLET',
        mt4AccountNumber: '9100001',
        processed: '2025-04-25 10:00:00',
        via: 'BANK TRANSFER',
        notice: '2025-04-24 17:00:00',
      },
      {
        id: 'W800003',
        ownerKind: 'wallet',
        ownerId: '50002',
        type: 'TRANSFER IN',
        status: 'CONFIRMED',
        amount: '130.75',
        finalAmount: '130.75',
        accountType: 'WALLET',
        mt4AccountNumber: '2100103',
        processed: '2025-04-28 16:40:12',
        via: 'MT4',
        ccy: 'idr',
        notice: '2025-04-28 16:40:00',
      },
    ];
    [...mt4History, ...walletHistory].forEach((t) => insertTransaction(db, t));

    const eligible = db.prepare(
      `INSERT INTO bonus88_deposits (transaction_id, customer_id, account_number, finalamount, transaction_sts,
        transaction_dtime_processed, admin_confirm_note, eligible_20, eligible_20_amount, eligible_50, eligible_50_amount,
        eligible_88, eligible_88_amount) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    eligible.run('T700002', demo, '2100101', '150', 'APPROVED', '2025-04-20 14:30:00', 'QRIS deposit', 1, '30.00', 1, '75.00', 1, '132.00');
    eligible.run(
      'T700005',
      demo,
      '2100103',
      '60.5',
      'CONFIRMED',
      '2025-04-10 09:00:00',
      'Virtual account deposit',
      0,
      '0',
      1,
      '30.25',
      0,
      '0',
    );
    eligible.run('T700004', demo, '2100102', '50', 'CONFIRMED', '2025-03-15 11:00:00', 'Below the minimum', 0, '0', 0, '0', 0, '0');

    const bonus = db.prepare(
      `INSERT INTO account_bonuses (account_number, tag1, tag2, transaction_id, deposit_amount, bonus_amount, status,
        request_dtime, required_lot, eligible_lot, lot_update, latest_balance) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    bonus.run(
      '2100101',
      'depositbonus23',
      'bonus50',
      'T700001',
      '1000',
      '500',
      'running',
      '2025-04-01 10:30:00',
      '10',
      '2.5',
      '2025-05-01 00:00:00',
      '2500.5',
    );
    bonus.run(
      '2100101',
      'depositbonus23',
      'bonus20',
      'T600001',
      '100',
      '20',
      'completed',
      '2024-12-01 09:00:00',
      '2',
      '2',
      '2025-01-10 00:00:00',
      '1800',
    );
    bonus.run('2100102', 'welcomebonus', 'bonus30', null, '50', '15', 'Running', '2025-03-15 11:05:00', '0', '0', null, '456.78');
    seedAccountStates(db, passwordSalt);

    seedFunding(db);
    seedDeposits(db);
    seedMyMirrovia(db);
    seedWithdraw(db);
    seedMirrovia(db);
    seedPartnerData(db, passwordSalt);
  })();
  addGeneratedMirroviaLeaders(db, extraMirroviaLeadersFromEnv());
}
