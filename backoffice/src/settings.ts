import { type CodeLimits, defaultCodeLimits } from './code_limits';

// Settings of the local back office, read from the environment. The defaults are the
// development values of .env.example, so the app and this server match out of the box.
export interface BackofficeSettings {
  host: string;
  port: number;
  contentPort: number;
  db: string;
  testMode: boolean;
  backofficeHeaderToken: string;
  contentHeaderToken: string;
  signingSalt: string;
  passwordSalt: string;
  /** How often e-mailed codes may be asked for and typed wrongly. */
  codeLimits: CodeLimits;
  /** The origins of the app's web build: the only places a paid payment page sends the customer back to. */
  appOrigins: string[];
}

export const defaultSettings: BackofficeSettings = {
  host: '127.0.0.1',
  port: 8710,
  contentPort: 8711,
  db: 'backoffice/data/backoffice.sqlite',
  testMode: false,
  backofficeHeaderToken: 'dev-header-token-0123456789abcdefg',
  contentHeaderToken: '12345',
  signingSalt: 'dev-signing-salt-20c',
  passwordSalt: 'dev-password-salt-0123456789abcd',
  codeLimits: defaultCodeLimits,
  appOrigins: webOriginsOf('8081'),
};

/** The web build as served on this machine at a port (the development server, or the export served). */
function webOriginsOf(port: string): string[] {
  return [`http://localhost:${port}`, `http://127.0.0.1:${port}`];
}

function originsFrom(text: string | undefined, port: string | undefined): string[] {
  if (text === undefined || text.trim() === '') return webOriginsOf(port === undefined || port === '' ? '8081' : port);
  return text
    .split(',')
    .map((origin) => origin.trim().replace(/\/+$/, ''))
    .filter((origin) => origin !== '');
}

function portFrom(text: string | undefined, fallback: number): number {
  if (text === undefined || text.trim() === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`Not a port number: ${text}`);
  }
  return port;
}

function textFrom(text: string | undefined, fallback: string): string {
  return text === undefined || text === '' ? fallback : text;
}

export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env): BackofficeSettings {
  return {
    host: defaultSettings.host,
    port: portFrom(env.BACKOFFICE_PORT, defaultSettings.port),
    contentPort: portFrom(env.CONTENT_PORT, defaultSettings.contentPort),
    db: textFrom(env.BACKOFFICE_DB, defaultSettings.db),
    testMode: env.BACKOFFICE_TEST_MODE === '1',
    backofficeHeaderToken: textFrom(env.EXPO_PUBLIC_BACKOFFICE_HEADER_TOKEN, defaultSettings.backofficeHeaderToken),
    contentHeaderToken: textFrom(env.EXPO_PUBLIC_CONTENT_HEADER_TOKEN, defaultSettings.contentHeaderToken),
    signingSalt: textFrom(env.EXPO_PUBLIC_SIGNING_SALT, defaultSettings.signingSalt),
    passwordSalt: textFrom(env.EXPO_PUBLIC_PASSWORD_SALT, defaultSettings.passwordSalt),
    codeLimits: defaultCodeLimits,
    appOrigins: originsFrom(env.BACKOFFICE_APP_ORIGINS, env.WEB_PORT),
  };
}
