import { nextNumber, type Db } from '../db';
import { BackofficeError, ErrorNo } from '../errors';
import { decimalText, percentText } from '../money';
import { leaderFees } from '../mirrovia_data';
import { maxWithdrawalDollars } from '../my_mirrovia_data';
import { listItem } from './account_routes';
import { type AccountRow, type BackofficeRoute, type RequestContext, nowText, ownedAccount, signedInCustomer, textField } from './context';

type Row = Record<string, unknown>;

const refused = (text: string) => new BackofficeError(ErrorNo.notAllowed, text);
const invalid = (text: string) => new BackofficeError(ErrorNo.invalidRequest, text);

const decimalSyntax = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function decimalOf(text: string, what: string): number {
  const trimmed = text.trim();
  const value = Number(trimmed);
  if (!decimalSyntax.test(trimmed) || !Number.isFinite(value)) throw invalid(`Invalid ${what}`);
  return value;
}

function tableExists(db: Db, name: string): boolean {
  return db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = ?").get(name) !== undefined;
}

/** A leader's public texts: its board row when it has one, else what its own account holds. */
function leaderTexts(db: Db, number: string): { project: string; description: string; contact: string; ib: string } | null {
  if (tableExists(db, 'mirrovia_leaders')) {
    const row = db.prepare('SELECT project_name, description, contact FROM mirrovia_leaders WHERE number = ?').get(number) as
      Row | undefined;
    if (row) return { project: String(row.project_name), description: String(row.description), contact: String(row.contact), ib: '0' };
  }
  const account = db
    .prepare(
      "SELECT a.project_name, a.agent_acc, s.description, s.contact FROM mt4_accounts a LEFT JOIN mv_leader_settings s ON s.number = a.number WHERE a.number = ? AND a.tradecopy_role = 'LEADER'",
    )
    .get(number) as Row | undefined;
  if (!account) return null;
  return {
    project: String(account.project_name),
    description: String(account.description ?? ''),
    contact: String(account.contact ?? ''),
    ib: String(account.agent_acc || '0'),
  };
}

/** A new follow waits for the leader's side, then turns active. */
function activateDue(db: Db): void {
  db.prepare(
    "UPDATE mv_copies SET copy_sts = 'ACTIVE', dtime_processed = ?, activate_at = NULL WHERE copy_sts = 'WAITING' AND activate_at IS NOT NULL AND activate_at <= ?",
  ).run(nowText(), Date.now());
}

/** The follower account's figures: its own account when it is one here, else what the copy holds. */
function slaveMoney(db: Db, copy: Row): { bal: string; equity: string; isCent: string; ccy: string; formal: string } {
  const account = db
    .prepare('SELECT bal, equity, is_cent, special_ccy, formal_ccy FROM mt4_accounts WHERE number = ?')
    .get(copy.slave_mt4) as Row | undefined;
  if (account)
    return {
      bal: String(account.bal),
      equity: String(account.equity),
      isCent: String(account.is_cent),
      ccy: String(account.special_ccy),
      formal: String(account.formal_ccy),
    };
  return { bal: String(copy.slave_bal), equity: String(copy.slave_equity), isCent: String(copy.slave_is_cent), ccy: 'usd', formal: 'USD' };
}

function copyItem(db: Db, copy: Row, withLeader: boolean): Row {
  const money = slaveMoney(db, copy);
  const fees = leaderFees(db, String(copy.master_mt4));
  const paid = Number(copy.tc_total_fee_paid);
  const unpaid = Number(copy.tc_total_fee_unpaid);
  const item: Row = {
    qv_id_copy: copy.qv_id_copy,
    master_mt4: copy.master_mt4,
    slave_mt4: copy.slave_mt4,
    vol: copy.vol,
    voltype: copy.voltype,
    dtime_start: copy.dtime_start,
    dtime_processed: copy.dtime_processed,
    dtime_stop: copy.dtime_stop,
    copy_sts: copy.copy_sts,
    tc_profit_share: 'YES',
    tc_total_pnl: copy.tc_total_pnl,
    tc_fee_pct: fees.total,
    tc_total_fee_usd: String(paid + unpaid),
    tc_total_fee_paid: copy.tc_total_fee_paid,
    tc_total_fee_unpaid: copy.tc_total_fee_unpaid,
    tc_total_max_wd: copy.tc_total_max_wd,
    tc_fee_paid_last_dtime: copy.dtime_processed ?? '',
    tc_transparency: 'FULLTRADE',
    tc_performance_fee_leader_pct: fees.leader,
    tc_performance_fee_ib_pct: fees.ib,
    mv_leader_privacy: 'PUBLIC',
    bal: money.bal,
    qv_current_equity: money.equity,
    is_cent: money.isCent,
    formal_ccy: money.formal,
  };
  if (withLeader) {
    const leader = leaderTexts(db, String(copy.master_mt4));
    item.qv_special_ccy = money.ccy;
    item.leader_information = {
      mv_ib: leader?.ib ?? '0',
      mv_project_name: leader?.project ?? '',
      mv_contact_info: leader?.contact ?? '',
      mv_desc: leader?.description ?? '',
    };
  }
  return item;
}

function liveCopyOf(db: Db, slave: string): Row | undefined {
  return db
    .prepare("SELECT * FROM mv_copies WHERE slave_mt4 = ? AND copy_sts IN ('ACTIVE', 'WAITING') ORDER BY copy_sts = 'ACTIVE' DESC")
    .get(slave) as Row | undefined;
}

function followerItem(db: Db, row: AccountRow): Row {
  const copy = liveCopyOf(db, row.number);
  const leader = copy ? leaderTexts(db, String(copy.master_mt4)) : null;
  // The account list's item, but the currency under its camel-case key and no name or swap flag.
  const { name: _name, qv_special_ccy, enable_swap: _swap, ...item } = listItem(row);
  return {
    ...item,
    qvSpecialCcy: qv_special_ccy,
    leader_mt4: copy ? copy.master_mt4 : '0',
    master_mt4: copy ? copy.master_mt4 : '0',
    // The profit of the copy the row names, as the follower's page shows it; none without a copy.
    tc_total_pnl: copy ? String(copy.tc_total_pnl) : '0',
    leader_information: leader
      ? {
          mv_desc_id: '',
          mv_project_name: leader.project,
          mv_desc: leader.description,
          mv_contact_info: leader.contact,
          mv_ib: leader.ib,
          mv_desc_uuid: '',
        }
      : null,
  };
}

/** The volume as the server keeps it: hundredths of a lot, or the percentage. */
function checkedVolume(body: Row): { vol: string; voltype: 'lot' | 'pct' } {
  const voltype = textField(body, 'vol_type');
  const volume = decimalOf(textField(body, 'vol'), 'volume');
  if (voltype === 'lot') {
    const hundredths = Math.round(volume * 100);
    if (volume < 0.01 || volume > 10 || Math.abs(hundredths - volume * 100) > 1e-6) throw invalid('Volume must be between 0.01 to 10 lots');
    return { vol: String(hundredths), voltype };
  }
  if (voltype === 'pct') {
    if (volume < 10 || volume > 10000) throw invalid('Volume must be between 10 to 10,000%');
    return { vol: String(volume), voltype };
  }
  throw invalid('Invalid volume type');
}

function ownedCopy(ctx: RequestContext, slave: AccountRow): Row {
  const copy = ctx.db
    .prepare("SELECT * FROM mv_copies WHERE qv_id_copy = ? AND slave_mt4 = ? AND copy_sts IN ('ACTIVE', 'WAITING')")
    .get(textField(ctx.body, 'qv_id_copy'), slave.number) as Row | undefined;
  if (!copy) throw refused('Copy not found');
  return copy;
}

/** The most characters of each public text a leader sets, as the leader board can show them. */
export const leaderTextLimits = { project: 100, description: 5000, contact: 200 } as const;
const limits = leaderTextLimits;

// Control characters break the board's layout; the name is one line, the other texts may hold line breaks.
const controlCharacters = /[\u0000-\u001f\u007f-\u009f\u2028\u2029]/;
const controlCharactersButLineBreaks = /[\u0000-\u0009\u000b\u000c\u000e-\u001f\u007f-\u009f\u2028\u2029]/;
// Marks, embeddings, overrides and isolates of writing direction: they make a text show what it does not say.
const directionControls = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/;
// Something that shows: not blank, not a format character (zero-width spaces and joiners), not a lone
// combining mark, nor one of the letters that are drawn as blank space.
const visibleCharacter = /[^\p{White_Space}\p{Cc}\p{Cf}\p{Mn}\p{Me}\u115f\u1160\u3164\uffa0\u2800]/u;

function leaderText(ctx: RequestContext, key: string, what: string, max: number, lineBreaks: boolean): string {
  const text = textField(ctx.body, key);
  if ([...text].length > max) throw invalid(`${what} must be at most ${max.toLocaleString('en-US')} characters`);
  if ((lineBreaks ? controlCharactersButLineBreaks : controlCharacters).test(text))
    throw invalid(`${what} must not hold control characters`);
  if (directionControls.test(text)) throw invalid(`${what} must not hold characters that change the writing direction`);
  return text;
}

const signedSession = { method: 'POST', signature: 'required', session: 'required' } as const;

export const myMirroviaRoutes: BackofficeRoute[] = [
  {
    path: 'list_mt4_follower',
    ...signedSession,
    handle: (ctx) => {
      activateDue(ctx.db);
      const rows = ctx.db
        .prepare("SELECT * FROM mt4_accounts WHERE customer_id = ? AND kind = 'live' AND tradecopy_role = 'FOLLOWER' ORDER BY position")
        .all(signedInCustomer(ctx)) as AccountRow[];
      return rows.map((row) => followerItem(ctx.db, row));
    },
  },
  {
    path: 'mv_follower_list_follow',
    ...signedSession,
    handle: (ctx) => {
      activateDue(ctx.db);
      const account = ownedAccount(ctx, textField(ctx.body, 'mt4_account_number'));
      const copies = ctx.db
        .prepare('SELECT * FROM mv_copies WHERE slave_mt4 = ? ORDER BY dtime_start, qv_id_copy')
        .all(account.number) as Row[];
      return { follow_list: copies.map((c) => copyItem(ctx.db, c, true)) };
    },
  },
  {
    path: 'mv_leader_list_follow',
    ...signedSession,
    handle: (ctx) => {
      activateDue(ctx.db);
      const account = ownedAccount(ctx, textField(ctx.body, 'mt4_account_number'));
      const copies = ctx.db
        .prepare('SELECT * FROM mv_copies WHERE master_mt4 = ? ORDER BY dtime_start, qv_id_copy')
        .all(account.number) as Row[];
      return { follow_list: copies.map((c) => copyItem(ctx.db, c, false)) };
    },
  },
  {
    path: 'mv_follower_trade_history',
    ...signedSession,
    handle: (ctx) => {
      const account = ownedAccount(ctx, textField(ctx.body, 'mt4_account_number'));
      const trades = ctx.db.prepare('SELECT * FROM mv_follower_trades WHERE slave_mt4 = ? ORDER BY position').all(account.number) as Row[];
      let accumulated = 0;
      return {
        mv_follower_trade_history: trades.map((t) => {
          accumulated = Math.round((accumulated + Number(t.profit)) * 100) / 100;
          return { qv_closetime: t.closetime, profit: t.profit, qv_cmd: t.cmd, cmt: t.cmt, accumulated_profit: String(accumulated) };
        }),
      };
    },
  },
  {
    path: 'mv_show_follow_log',
    ...signedSession,
    handle: (ctx) => {
      const copy = ctx.db
        .prepare('SELECT * FROM mv_copies WHERE qv_id_copy = ? AND slave_mt4 = ?')
        .get(textField(ctx.body, 'qv_id_copy'), textField(ctx.body, 'mt4_account_number')) as Row | undefined;
      // The follower and the leader of a copy may read its log; nobody else.
      const customer = signedInCustomer(ctx);
      const owns = (number: unknown) =>
        ctx.db.prepare('SELECT 1 FROM mt4_accounts WHERE number = ? AND customer_id = ?').get(number, customer) !== undefined;
      if (!copy || !(owns(copy.slave_mt4) || owns(copy.master_mt4))) throw refused('Copy not found');
      return { copy_log: { qv_id_copy: copy.qv_id_copy, copy_id_log: copy.copy_log } };
    },
  },
  {
    path: 'set_mirrovia_role',
    ...signedSession,
    handle: (ctx) => {
      const account = ownedAccount(ctx, textField(ctx.body, 'mt4_account_number'));
      const role = textField(ctx.body, 'role');
      const current = String(account.tradecopy_role);
      if (role === 'LEADER') {
        if (current === 'LEADER') throw refused('The account is already a leader');
        if (account.can_be_leader !== '1') throw refused('This account cannot become a leader');
        if (liveCopyOf(ctx.db, account.number)) throw refused('Stop following your leader before becoming a leader');
        ctx.db.prepare("UPDATE mt4_accounts SET tradecopy_role = 'LEADER', enable_follow = '0' WHERE number = ?").run(account.number);
        ctx.db.prepare("INSERT OR IGNORE INTO mv_leader_settings VALUES (?, '', '')").run(account.number);
        ctx.db.prepare("INSERT OR IGNORE INTO leader_fees VALUES (?, '0', '0')").run(account.number);
      } else if (role === 'FOLLOWER') {
        if (current !== 'NA') throw refused('Only an account without a role can become a follower');
        ctx.db.prepare("UPDATE mt4_accounts SET tradecopy_role = 'FOLLOWER', enable_follow = '1' WHERE number = ?").run(account.number);
      } else {
        throw invalid('Invalid role');
      }
      return { mt4_account_number: account.number, role };
    },
  },
  {
    path: 'set_mirrovia_leader_setting',
    ...signedSession,
    handle: (ctx) => {
      const account = ownedAccount(ctx, textField(ctx.body, 'mt4_account_number'));
      if (account.tradecopy_role !== 'LEADER') throw refused('The account is not a leader');
      const project = leaderText(ctx, 'mv_project_name', 'The project name', limits.project, false);
      const description = leaderText(ctx, 'mv_project_desc', 'The description', limits.description, true);
      const contact = leaderText(ctx, 'mv_contact_info', 'The contact', limits.contact, true);
      const transparency = textField(ctx.body, 'mv_leader_transparency');
      if (!visibleCharacter.test(project)) throw invalid('Please enter project name');
      if (!['', 'FULLTRADE', 'READONLY', 'REPORTONLY'].includes(transparency)) throw invalid('Invalid transparency');
      ctx.db
        .prepare('UPDATE mt4_accounts SET project_name = ?, leader_transparency = ? WHERE number = ?')
        .run(project, transparency, account.number);
      ctx.db
        .prepare(
          'INSERT INTO mv_leader_settings VALUES (?, ?, ?) ON CONFLICT(number) DO UPDATE SET description = excluded.description, contact = excluded.contact',
        )
        .run(account.number, description, contact);
      if (tableExists(ctx.db, 'mirrovia_leaders')) {
        ctx.db
          .prepare(
            "UPDATE mirrovia_leaders SET project_name = ?, description = ?, contact = ?, transparency = COALESCE(NULLIF(?, ''), transparency) WHERE number = ?",
          )
          .run(project, description, contact, transparency, account.number);
      }
      return { mt4_account_number: account.number };
    },
  },
  {
    path: 'set_mirrovia_leader_fee',
    ...signedSession,
    handle: (ctx) => {
      const account = ownedAccount(ctx, textField(ctx.body, 'mt4_account_number'));
      if (account.tradecopy_role !== 'LEADER') throw refused('The account is not a leader');
      // Exact decimals with at most two places: no exponent, no sign, nothing a float would round.
      const feeRefused = () => invalid('A fee must be a number from 0 to 100 with at most two decimals');
      const leader = percentText(textField(ctx.body, 'mv_performance_fee_leader'), feeRefused);
      const ib = percentText(textField(ctx.body, 'mv_performance_fee_ib'), feeRefused);
      const total = leader.plus(ib);
      if (total.gt(100)) throw invalid('The two fees together must not exceed 100');
      // Kept as exact text: the board, the leader's page, the account's details and every copy read them here.
      ctx.db
        .prepare('INSERT INTO leader_fees VALUES (?, ?, ?) ON CONFLICT(number) DO UPDATE SET leader = excluded.leader, ib = excluded.ib')
        .run(account.number, decimalText(leader), decimalText(ib));
      return { mt4_account_number: account.number };
    },
  },
  {
    path: 'mv_do_follow',
    ...signedSession,
    handle: (ctx) => {
      const follower = ownedAccount(ctx, textField(ctx.body, 'mt4_account_number'));
      const leaderNumber = textField(ctx.body, 'mv_leader_mt4');
      const { vol, voltype } = checkedVolume(ctx.body);
      if (follower.tradecopy_role !== 'FOLLOWER') throw refused('The account is not a follower account');
      const leaderAccount = ctx.db.prepare('SELECT customer_id FROM mt4_accounts WHERE number = ?').get(leaderNumber) as Row | undefined;
      if (leaderAccount && leaderAccount.customer_id === signedInCustomer(ctx)) throw refused('You cannot follow your own account');
      if (!leaderTexts(ctx.db, leaderNumber)) throw refused('Leader not found');
      if (follower.enable_follow !== '1' || liveCopyOf(ctx.db, follower.number)) throw refused('This account already copies a leader');
      const id = `C${nextNumber(ctx.db, 'mv_copy', 9000100)}`;
      ctx.db
        .prepare(`INSERT INTO mv_copies VALUES (?, ?, ?, ?, ?, ?, NULL, NULL, 'WAITING', ?, '0', '0', '0', ?, ?, ?, ?, ?)`)
        .run(
          id,
          leaderNumber,
          follower.number,
          vol,
          voltype,
          nowText(),
          Date.now() + 1500,
          maxWithdrawalDollars(String(follower.bal), String(follower.is_cent)),
          String(follower.bal),
          String(follower.equity),
          String(follower.is_cent),
          `Copy requested for ${follower.number}`,
        );
      ctx.db.prepare("UPDATE mt4_accounts SET enable_follow = '0' WHERE number = ?").run(follower.number);
      return { follow: true, qv_id_copy: id };
    },
  },
  {
    path: 'mv_follower_update_follow',
    ...signedSession,
    handle: (ctx) => {
      const follower = ownedAccount(ctx, textField(ctx.body, 'mt4_account_number'));
      const copy = ownedCopy(ctx, follower);
      const { vol, voltype } = checkedVolume(ctx.body);
      ctx.db
        .prepare('UPDATE mv_copies SET vol = ?, voltype = ?, copy_log = copy_log || ? WHERE qv_id_copy = ?')
        .run(vol, voltype, `\nVolume changed to ${textField(ctx.body, 'vol')} ${voltype}`, copy.qv_id_copy);
      return { follower_update: true };
    },
  },
  {
    path: 'mv_follower_disable_follow',
    ...signedSession,
    handle: (ctx) => {
      const follower = ownedAccount(ctx, textField(ctx.body, 'mt4_account_number'));
      const copy = ownedCopy(ctx, follower);
      ctx.db
        .prepare(
          "UPDATE mv_copies SET copy_sts = 'STOPPED', dtime_stop = ?, activate_at = NULL, copy_log = copy_log || ? WHERE qv_id_copy = ?",
        )
        .run(nowText(), '\nCopy stopped by the follower', copy.qv_id_copy);
      ctx.db.prepare("UPDATE mt4_accounts SET enable_follow = '1' WHERE number = ?").run(follower.number);
      return { unfollow: true };
    },
  },
];
