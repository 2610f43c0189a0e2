import type { AddressInfo } from 'node:net';

import { buildBackofficeApp } from './backoffice_app';
import { buildContentApp } from './content_app';
import { isEmpty, openDatabase } from './db';
import { logLine } from './log_text';
import { keepMailedCode } from './mail_codes';
import type { MailBox } from './routes/context';
import { seedDatabase } from './seed';
import { type BackofficeSettings, settingsFromEnv } from './settings';
import { TestControls } from './test_controls';
import { registerTestRoutes } from './test_routes';

export interface StartOptions extends Partial<Omit<BackofficeSettings, 'host'>> {
  /** Where the server log goes (requests, e-mailed codes); the console by default. */
  log?: (line: string) => void;
}

export interface RunningBackoffice {
  /** Host address of the back office (its requests live under /mobileapp23/). */
  backofficeUrl: string;
  /** Host address of the content server (its requests live under /api/). */
  contentUrl: string;
  settings: BackofficeSettings;
  /** Both servers stop listening, so requests are refused as by a server that is down; the data stays. */
  stop(): Promise<void>;
  /** Both servers listen again on their ports, over the same data. */
  restart(): Promise<void>;
  close(): Promise<void>;
}

export async function startBackoffice(options: StartOptions = {}): Promise<RunningBackoffice> {
  const { log: sink = (line: string) => console.log(`[backoffice] ${line}`), ...overrides } = options;
  const log = (line: string) => sink(logLine(line));
  const defined = Object.fromEntries(Object.entries(overrides).filter(([, value]) => value !== undefined));
  const settings: BackofficeSettings = { ...settingsFromEnv(), ...defined };

  const db = openDatabase(settings.db);
  const reseed = () => seedDatabase(db, settings.passwordSalt);
  if (settings.db === ':memory:' || isEmpty(db)) reseed();

  const controls = new TestControls();
  // The stand-in's mailbox is its log: each mail the real back office would send, a code or a new password.
  const mail: MailBox = {
    send(email, kind, subject, prefix, code) {
      keepMailedCode(db, { email, kind, subject, prefix }, code, settings.testMode);
      log(`mail to ${email}: ${kind} for ${subject}: ${prefix ? `${prefix}-${code}` : code}`);
    },
    keepUnsent(email, kind, subject, prefix, code) {
      keepMailedCode(db, { email, kind, subject, prefix }, code, settings.testMode, false);
      log(`no mail to ${email}: ${kind} for ${subject}: (no customer)`);
    },
  };

  // The two servers over the one database: built again to serve again after a stop (a closed server
  // does not listen twice).
  const serve = async (port: number, contentPort: number) => {
    const backoffice = buildBackofficeApp({ db, settings, controls, mail, log });
    const content = buildContentApp(settings, controls, log, db);
    if (settings.testMode) {
      registerTestRoutes(backoffice, { db, controls, reseed, log });
      registerTestRoutes(content, { db, controls, reseed, log });
    }
    const close = async () => void (await Promise.allSettled([backoffice.close(), content.close()]));
    try {
      await backoffice.listen({ host: settings.host, port });
      await content.listen({ host: settings.host, port: contentPort });
    } catch (error) {
      await close();
      throw error;
    }
    return { backoffice, content, close };
  };

  let servers: Awaited<ReturnType<typeof serve>> | null;
  try {
    servers = await serve(settings.port, settings.contentPort);
  } catch (error) {
    db.close();
    throw error;
  }
  const portOf = (address: AddressInfo | string | null) => (typeof address === 'object' && address ? address.port : 0);
  const backofficePort = portOf(servers.backoffice.server.address());
  const contentPort = portOf(servers.content.server.address());
  const stop = async () => {
    const running = servers;
    servers = null;
    await running?.close();
  };
  const closeAll = async () => {
    await stop();
    db.close();
  };
  return {
    backofficeUrl: `http://${settings.host}:${backofficePort}`,
    contentUrl: `http://${settings.host}:${contentPort}`,
    settings: { ...settings, port: backofficePort, contentPort },
    stop,
    async restart() {
      servers ??= await serve(backofficePort, contentPort);
    },
    close: closeAll,
  };
}
