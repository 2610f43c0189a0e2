import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

/** One canned answer: status, body (an object is sent as JSON), content type, delay before the headers. */
export interface CannedAnswer {
  status?: number;
  body?: unknown;
  contentType?: string;
  delayMs?: number;
}

export interface SeenRequest {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}

export interface AnswerServer {
  url: string;
  /** What the next requests get (until changed); a function answers by request. */
  answer: CannedAnswer | ((request: SeenRequest) => CannedAnswer);
  seen: SeenRequest[];
  close(): Promise<void>;
}

/** A small HTTP server on 127.0.0.1 for answers the local back office does not give. */
export async function startAnswerServer(): Promise<AnswerServer> {
  const state: AnswerServer = {
    url: '',
    answer: { status: 200, body: {} },
    seen: [],
    close: async () => {},
  };
  // Answers still waiting out their delay when the server closes are dropped with it.
  const delayed = new Set<ReturnType<typeof setTimeout>>();
  const server: Server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      const seen = { method: req.method ?? '', url: req.url ?? '', headers: req.headers, body };
      state.seen.push(seen);
      const canned = typeof state.answer === 'function' ? state.answer(seen) : state.answer;
      const send = () => {
        if (res.destroyed) return;
        const text = canned.body === undefined ? '' : typeof canned.body === 'string' ? canned.body : JSON.stringify(canned.body);
        const type = canned.contentType ?? (typeof canned.body === 'string' ? 'text/plain' : 'application/json');
        res.writeHead(canned.status ?? 200, text === '' ? {} : { 'Content-Type': type });
        res.end(text);
      };
      if (canned.delayMs) {
        const timer = setTimeout(() => {
          delayed.delete(timer);
          send();
        }, canned.delayMs);
        delayed.add(timer);
      } else send();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  state.url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  state.close = () =>
    new Promise<void>((resolve) => {
      delayed.forEach(clearTimeout);
      server.closeAllConnections();
      server.close(() => resolve());
    });
  return state;
}

/** An address on 127.0.0.1 where nothing listens. */
export async function closedPortUrl(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const port = (server.address() as AddressInfo).port;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}
