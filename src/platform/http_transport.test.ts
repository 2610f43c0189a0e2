import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { httpTransport } from '@test/fakes/http_transport';

type Handler = (req: IncomingMessage, res: ServerResponse) => void;
let handler: Handler;
let server: Server;
let url: string;

beforeAll(async () => {
  server = createServer((req, res) => handler(req, res));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});
afterAll(() => {
  pending.forEach(clearTimeout);
  server.closeAllConnections();
  return new Promise((resolve) => server.close(resolve));
});

// The server's late answers outlive the requests that time out; they go with the server, so that no
// timer keeps the test worker from exiting.
const pending = new Set<ReturnType<typeof setTimeout>>();
const later = (ms: number, run: () => void) => {
  const timer = setTimeout(() => {
    pending.delete(timer);
    run();
  }, ms);
  pending.add(timer);
};
const readAll = (req: IncomingMessage, then: (length: number) => void) => {
  let length = 0;
  req.on('data', (chunk: Buffer) => (length += chunk.length));
  req.on('end', () => then(length));
};

// Larger than what the loopback socket buffers hold, so the sending lasts as long as the server waits.
const photo = 'x'.repeat(32 * 1024 * 1024);
const post = (body: string | undefined, connectTimeoutMs: number, receiveTimeoutMs = 2000) =>
  httpTransport.request(url, { method: body === undefined ? 'GET' : 'POST', headers: {}, body, connectTimeoutMs, receiveTimeoutMs });

describe('time-outs follow the phases of a request', () => {
  test('a large body still being sent does not time out', async () => {
    handler = (req, res) => {
      req.pause();
      later(700, () => {
        req.resume();
        readAll(req, (length) => res.end(JSON.stringify({ length })));
      });
    };
    await expect(post(photo, 250)).resolves.toEqual({
      kind: 'answer',
      status: 200,
      body: { length: photo.length },
      size: JSON.stringify({ length: photo.length }).length,
    });
  });

  test.each<[string, Handler, string | undefined]>([
    ['no answer after the body was sent', (req, res) => readAll(req, () => later(700, () => res.end('{}'))), photo.slice(0, 1000)],
    ['no answer to a request without body', (_req, res) => later(700, () => res.end('{}')), undefined],
    [
      'an answer whose body stalls',
      (req, res) =>
        readAll(req, () => {
          res.writeHead(200, { 'Content-Type': 'application/json' });
          res.write('{"a":');
          later(700, () => res.end('1}'));
        }),
      '{}',
    ],
  ])('%s times out', async (_name, answer, body) => {
    handler = answer;
    await expect(post(body, 250, 250)).resolves.toEqual({ kind: 'timeout' });
  });

  test('a cancelled request is reported as cancelled', async () => {
    handler = (_req, res) => later(500, () => res.end('{}'));
    const controller = new AbortController();
    const pending = httpTransport.request(url, {
      method: 'GET',
      headers: {},
      connectTimeoutMs: 2000,
      receiveTimeoutMs: 2000,
      signal: controller.signal,
    });
    later(50, () => controller.abort());
    await expect(pending).resolves.toEqual({ kind: 'cancelled' });
  });
});
