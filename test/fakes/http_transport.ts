import { request as httpRequest } from 'node:http';

import { createTransport, type HttpRequest, type HttpTransport, type PlatformSend } from '../../src/platform/http_transport.shared';

export type { HttpRequest, HttpResult, HttpTransport } from '../../src/platform/http_transport.shared';

// Node's own HTTP stack stands in for the platform's: like XMLHttpRequest it tells when the connection
// stands and when the body has gone out, so the transport's time-outs run as on a phone.
const nodeSend: PlatformSend = (url, init, progress) =>
  new Promise((resolve, reject) => {
    const req = httpRequest(url, { method: init.method, headers: init.headers, signal: init.signal, agent: false }, (res) => {
      progress.headersReceived();
      const chunks: Buffer[] = [];
      const body = new Promise<string>((done, fail) => {
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => done(Buffer.concat(chunks).toString('utf8')));
        res.on('error', fail);
      });
      body.catch(() => {});
      resolve({ status: res.statusCode ?? 0, text: () => body });
    });
    req.on('error', reject);
    req.on('socket', (socket) => {
      if (socket.connecting) socket.once('connect', () => progress.connected());
      else progress.connected();
    });
    if (init.body === undefined) req.end();
    else req.end(init.body, () => progress.bodySent());
  });

const real = createTransport(nodeSend);

/** The real transport over Node's HTTP stack; it only keeps a list of what was sent and counts what is still out. */
export const fakeHttpTransport = {
  sent: [] as { url: string; request: HttpRequest }[],
  /** Requests sent whose outcome has not come yet. */
  inFlight: 0,
  reset() {
    this.sent = [];
  },
};

export const httpTransport: HttpTransport = {
  async request(url, request) {
    fakeHttpTransport.sent.push({ url, request });
    fakeHttpTransport.inFlight += 1;
    try {
      return await real.request(url, request);
    } finally {
      fakeHttpTransport.inFlight -= 1;
    }
  },
};
