/*
 * Drives the backoffice through its signed requests and checks how often confirmation codes may be
 * asked for or typed wrongly before the answer turns to 1012. A test asks for a code, reads it
 * with mailedCodes, confirms with it or with a wrong one, and moves time on with later. The
 * request helpers share one server, and an ask's answer has to be handed on to its confirmation,
 * because it carries the ids the confirmation repeats. The last tests check that known and unknown
 * addresses get the same answers, and which codes are still kept after use or expiry.
 */
import { defaultCodeLimits } from '../src/code_limits';
import {
  confirmWithdrawalBody,
  mailedCodes,
  type Envelope,
  later,
  logIn,
  passwordHash,
  postSigned,
  withSession,
  withdrawalBody,
  backofficeForTests,
} from './helpers';

const server = backofficeForTests();

/**
 * The loops follow these limits, but some expected values are written out for 5 asks and 10 wrong
 * codes: the 55 minutes of the first test and the list of 11 answers near the end. Changing a
 * default means working those out again.
 */
const { asksPerHour, wrongPerHour } = defaultCodeLimits;
/**
 * One second over a minute, so that a step of this size is clearly past the one-minute wait
 * between two codes for the same thing.
 */
const minute = 61_000;
/**
 * The whole refusal, text included, with the wait in full minutes: locked(1) ends in "1 minute",
 * locked(55) in "55 minutes".
 */
const locked = (minutes: number) => ({
  status: 'ERROR',
  datano: 1012,
  data: `Too many confirmation codes were requested or entered wrongly. Please try again in ${minutes} minute${minutes === 1 ? '' : 's'}`,
});

const mailbox = (email: string) => mailedCodes(server, email);
/**
 * A wrong code that can't be right by chance: "000000", unless that is the very code mailed, then
 * "111111".
 */
const otherThan = (code: string) => (code === '000000' ? '111111' : '000000');

const reset = (email: string, deviceuid = 'device-1') => postSigned(server, 'reset_password', { deviceuid, email });
/**
 * Takes the prefix and action id from the ask's answer, so the typed code is tried against that
 * ask and not simply against the address's newest one.
 */
const confirmReset = (asked: Envelope, code: string, deviceuid = 'device-1') =>
  postSigned(server, 'confirm_reset_password', {
    confirmation_code: code,
    confirmation_code_prefix: asked.data.confirmation_code_prefix,
    password_action_id: asked.data.password_action_id,
    deviceuid,
    master_customer_id: '0',
  });
const registration = (email: string, deviceuid: string) => ({
  account_type: '61',
  agent: '',
  country_id: '102',
  deviceuid,
  email,
  full_name: 'Sari Newcomer',
  language: 'en',
  mobile_phone: '+628123456789',
  password: passwordHash('Newbie123'),
  leverage: '3000',
  account_currency: 'USD',
});

// Each request that mails a code (or, for a registration of a known address, might have), asked for
// the n-th time from one device or for one address.
const sending: [string, (n: number) => Promise<Envelope>][] = [
  ['a reset of a customer’s address from ever new devices', (n) => reset('second@quorvex.example', `device-${n}`)],
  ['a reset of an address no customer has, from ever new devices', (n) => reset('nobody@quorvex.example', `device-${n}`)],
  ['resets of many addresses from one device', (n) => reset(`guess${n}@quorvex.example`)],
  [
    'registrations of new addresses from one device',
    (n) => postSigned(server, 'register', registration(`new${n}@example.com`, 'device-1')),
  ],
  [
    'registrations of a customer’s address from one device',
    () => postSigned(server, 'register', registration('demo@quorvex.example', 'device-1')),
  ],
  [
    'password changes',
    () =>
      postSigned(server, 'update_password', {
        deviceuid: `device-x`,
        email: 'demo@quorvex.example',
        password: passwordHash('Demo1234'),
        new_password: passwordHash('Fresh456'),
      }),
  ],
  [
    'MT4 password resets',
    async () =>
      postSigned(
        server,
        'reset_mt4_password',
        withSession(await logIn(server, 'demo@quorvex.example', 'Demo1234'), { mt4_account_number: '2100101' }),
      ),
  ],
  ['withdrawals', async () => postSigned(server, 'withdraw', withdrawalBody(await logIn(server, 'demo@quorvex.example', 'Demo1234')))],
];

describe('how often a code may be asked for', () => {
  it.each(sending)('%s: a few an hour, then refused with a wait until the oldest is an hour old', async (_name, ask) => {
    for (let n = 1; n <= asksPerHour; n++) {
      // Checks just that the limit did not answer. A registration of a known address, for
      // instance, may be answered differently from a new one, and that is not the matter here.
      expect(await ask(n)).not.toMatchObject({ datano: 1012 });
      // Without this step a repeated ask for one address would meet the one-minute wait before the
      // hourly limit is reached.
      later(minute);
    }
    // The first ask is five minutes and five seconds old: 55 minutes to go.
    expect(await ask(asksPerHour + 1)).toEqual(locked(55));
    // The oldest ask is now 60 minutes and 5 seconds old and no longer counts, which frees one
    // place.
    later(55 * 60_000);
    expect(await ask(asksPerHour + 2)).not.toMatchObject({ datano: 1012 });
  });

  it('sends the same code again only after a minute, and the new one replaces the old', async () => {
    const first = await reset('second@quorvex.example');
    const firstCode = (await mailbox('second@quorvex.example'))[0].code;
    later(30_000);
    // Half a minute is left, and waits are rounded up, hence 1 minute. The other device does not
    // help, since the wait belongs to the address.
    expect(await reset('second@quorvex.example', 'device-2')).toEqual(locked(1));
    later(31_000);
    const second = await reset('second@quorvex.example', 'device-2');
    expect(second.status).toBe('OK');
    // The first code was right when mailed, but the second ask replaced it, so it is now answered
    // like a wrong one.
    expect(await confirmReset(first, firstCode)).toMatchObject({ datano: 102 });
    expect(await confirmReset(second, (await mailbox('second@quorvex.example'))[0].code)).toMatchObject({ status: 'OK' });
  });

  // Both asks come from the same device with no time between them, so the one-minute wait can't be
  // counted by device alone.
  it('asks for different things do not wait for each other', async () => {
    expect((await reset('second@quorvex.example')).status).toBe('OK');
    expect((await postSigned(server, 'register', registration('new@example.com', 'device-1'))).status).toBe('OK');
  });
});

describe('wrong codes across codes', () => {
  it('lock the address from every device, the right code included, until the lock runs out: a new code does not start the count over', async () => {
    const email = 'second@quorvex.example';
    const answers: number[] = [];
    let last: Envelope | undefined;
    // Four wrong tries on each of three codes, each code asked from a device of its own.
    for (let round = 0; round < 3; round++) {
      const device = `device-${round}`;
      last = await reset(email, device);
      const code = (await mailbox(email))[0].code;
      // Stops at four tries because a fifth wrong one on the same code is answered 1009, as the
      // known and unknown address test shows. With a limit of 10 the rounds give 4, 4 and 2
      // answers, and the tenth is the lock.
      for (let i = 0; i < 4 && answers.length < wrongPerHour; i++) answers.push((await confirmReset(last, otherThan(code), device)).datano);
      later(minute);
    }
    expect(answers).toEqual([...Array<number>(wrongPerHour - 1).fill(102), 1012]);
    const right = (await mailbox(email))[0].code;
    // Locked a minute ago, for an hour.
    expect(await confirmReset(last!, right, 'device-new')).toEqual(locked(59));
    expect(await reset(email, 'device-new')).toEqual(locked(59));
    // Other addresses are not locked.
    expect((await reset('demo@quorvex.example', 'device-new')).status).toBe('OK');

    // Together with the 61 seconds after the last round this makes 60 minutes and 1 second, just
    // past the lock's hour.
    later(59 * 60_000);
    const again = await reset(email, 'device-new');
    expect((await confirmReset(again, (await mailbox(email))[0].code, 'device-new')).data).toEqual({ master_customer_id: '10002' });
  });

  it('lock a device that guesses codes of many addresses, not those addresses on other devices', async () => {
    const answers: number[] = [];
    // Each round takes a new address, so no minute has to pass between the asks. Ten wrong codes
    // need three asks, which stays below the device's own limit of five.
    for (let n = 0; answers.length < wrongPerHour; n++) {
      const asked = await reset(`guess${n}@quorvex.example`, 'device-x');
      for (let i = 0; i < 4 && answers.length < wrongPerHour; i++) answers.push((await confirmReset(asked, '123456x', 'device-x')).datano);
    }
    expect(answers.at(-1)).toBe(1012);
    expect(await reset('second@quorvex.example', 'device-x')).toMatchObject({ datano: 1012 });
    // guess0 was asked for in the first round, so its one-minute wait must be over before another
    // device can show that the address itself is not locked.
    later(minute);
    expect((await reset('guess0@quorvex.example', 'device-y')).status).toBe('OK');
  });

  it('count on every kind of code: a withdrawal code is answered as the app reads it, then locked', async () => {
    const session = await logIn(server, 'demo@quorvex.example', 'Demo1234');
    const answers: unknown[] = [];
    for (let round = 0; answers.length < wrongPerHour; round++) {
      const asked = await postSigned(server, 'withdraw', withdrawalBody(session));
      for (let i = 0; i < 4 && answers.length < wrongPerHour; i++) {
        const answer = await postSigned(server, 'confirm_withdraw', confirmWithdrawalBody(session, asked, '123456x'));
        // A wrong withdrawal code is answered OK with an empty transaction_id, so the data is kept
        // for OK and the number for errors; one list then shows nine empty ids followed by 1012.
        answers.push(answer.status === 'OK' ? answer.data : answer.datano);
      }
    }
    expect(answers).toEqual([...Array<unknown>(wrongPerHour - 1).fill({ transaction_id: '' }), 1012]);
  });
});

describe('a reset tells nothing about who is a customer', () => {
  it('answers wrong codes of a known and an unknown address alike, to the lock', async () => {
    const sequence = async (email: string) => {
      const answers: number[] = [];
      for (let round = 0; answers.length < wrongPerHour + 1; round++) {
        // Address and round are both in the device name, so the two sequences share no device and
        // neither can use up the other's count.
        const asked = await reset(email, `device-${email}-${round}`);
        // Once locked, the ask itself is refused and there is no code to try. Its number is
        // recorded as an answer, which also lets the loop end.
        if (asked.status !== 'OK') {
          answers.push(asked.datano);
          continue;
        }
        for (let i = 0; i < 5 && answers.length < wrongPerHour + 1; i++)
          answers.push((await confirmReset(asked, '123456x', `device-${email}-${round}`)).datano);
        later(minute);
      }
      return answers;
    };
    const known = await sequence('second@quorvex.example');
    // Five tries on the first code end in 1009, five on the second reach the tenth wrong code and
    // 1012, and the eleventh answer is the refused third ask.
    expect(known).toEqual([102, 102, 102, 102, 1009, 102, 102, 102, 102, 1012, 1012]);
    expect(await sequence('nobody@quorvex.example')).toEqual(known);
  });
});

describe('the codes kept', () => {
  it('are only those that can still be used: a code typed rightly and one past its half hour are gone', async () => {
    const session = await logIn(server, 'demo@quorvex.example', 'Demo1234');
    const withdraw = () => postSigned(server, 'withdraw', withdrawalBody(session));
    const withdrawalCodes = async () => (await mailbox('demo@quorvex.example')).filter((c) => c.kind === 'withdrawal');
    const used = await withdraw();
    const confirmed = await postSigned(server, 'confirm_withdraw', confirmWithdrawalBody(session, used, (await withdrawalCodes())[0].code));
    expect(confirmed.data).toEqual({ transaction_id: used.data.transaction_id });
    // This withdrawal is left unconfirmed on purpose: 31 minutes later its code is past the half
    // hour, while the one before it went by being used. Just the fresh one may remain.
    await withdraw();
    later(31 * 60_000);
    const fresh = await withdraw();
    expect((await withdrawalCodes()).map((c) => c.subject)).toEqual([String(fresh.data.transaction_id)]);
  });
});
