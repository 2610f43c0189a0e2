import { inspect } from 'node:util';

import { startBackoffice, type RunningBackoffice } from '../backoffice/src/server';
import { overrideBuildSettings, restoreBuildSettings } from '@/constants/build_settings';
import { SettingsBox } from '@/utils/boxes/settings_box';
import { startAnswerServer, type AnswerServer } from './answer_server';
import { openFreshBoxes } from './boxes';

import { demoLogin } from '../backoffice/src/seed';
import { UserRepository } from '@/api/repositories/user_repository';
import { SecureBox } from '@/utils/boxes/secure_box';

export { demoLogin, secondLogin } from '../backoffice/src/seed';

/** The local back office on random ports with a fresh in-memory database; the app pointed at it. */
export async function startLocalBackoffice(): Promise<RunningBackoffice> {
  const server = await startBackoffice({ port: 0, contentPort: 0, db: ':memory:', testMode: true, log: () => {} });
  pointAppAt(server);
  return server;
}

/** Build settings of the app that match the server (call again after restoring settings). */
export function pointAppAt(server: RunningBackoffice): void {
  overrideBuildSettings({
    backOfficeHost: server.backofficeUrl,
    contentHost: server.contentUrl,
    backOfficeHeaderToken: server.settings.backofficeHeaderToken,
    contentHeaderToken: server.settings.contentHeaderToken,
    signingSalt: server.settings.signingSalt,
    passwordSalt: server.settings.passwordSalt,
  });
}

// React Native's fetch polyfill sends nothing under jest; Node's own lives on the outer realm.
const nodeFetch = (inspect.constructor('return this')() as typeof globalThis).fetch;

/** Calls a test route of the back office (/__test/...). */
export async function testRoute(server: RunningBackoffice, method: string, path: string, body?: unknown) {
  const response = await nodeFetch(`${server.backofficeUrl}/__test/${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as Record<string, unknown>;
}

/** How many requests of a path reached the back office since the last count reset. */
export async function requestCount(server: RunningBackoffice, path: string): Promise<number> {
  return (await testRoute(server, 'GET', `requests?path=${encodeURIComponent(path)}`)).count as number;
}

/**
 * The hooks of a repository test file: the local back office and an answer server for the file,
 * fresh boxes with a device id for each test, the build settings restored after it.
 */
export function repositoryTestServers(): { backoffice: RunningBackoffice; answers: AnswerServer } {
  const servers = {} as { backoffice: RunningBackoffice; answers: AnswerServer };
  beforeAll(async () => {
    servers.backoffice = await startLocalBackoffice();
    servers.answers = await startAnswerServer();
  });
  afterAll(async () => {
    await servers.backoffice.close();
    await servers.answers.close();
  });
  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await openFreshBoxes();
    SettingsBox.setDeviceId('device-1');
    servers.answers.seen = [];
  });
  afterEach(() => {
    restoreBuildSettings();
    jest.restoreAllMocks();
  });
  return servers;
}

/** Logs a customer in at the local back office and keeps the session in the session box, as the app does. */
export async function signIn(login: { email: string; password: string } = demoLogin): Promise<void> {
  const user = await new UserRepository().login(login.email, login.password);
  SecureBox.put('masterCustomerId', user.masterCustomerId);
  SecureBox.put('token', user.token);
}

/** Points the app at the answer server, which answers OK with `data`, with a session in the box. */
export function answerOkWith(answers: AnswerServer, data: unknown): void {
  overrideBuildSettings({ backOfficeHost: answers.url });
  SecureBox.put('masterCustomerId', 10001);
  SecureBox.put('token', 'tok-1');
  answers.answer = { status: 200, body: data === undefined ? { status: 'OK', datano: 0 } : { status: 'OK', datano: 0, data } };
}
