import { inspect } from 'node:util';

import { createFetchTransport, type HttpRequest, type HttpTransport } from '../../src/platform/http_transport.shared';

export type { HttpRequest, HttpResult, HttpTransport } from '../../src/platform/http_transport.shared';

// The test environment replaces `fetch` by React Native's polyfill, which sends nothing. Node's own
// fetch lives on the outer realm's global, reached through a function made there.
const nodeGlobal = inspect.constructor('return this')() as typeof globalThis;

const real = createFetchTransport({ fetch: nodeGlobal.fetch, AbortController: nodeGlobal.AbortController });

/** The real transport over Node's fetch; it only keeps a list of what was sent. */
export const fakeHttpTransport = {
  sent: [] as { url: string; request: HttpRequest }[],
  reset() {
    this.sent = [];
  },
};

export const httpTransport: HttpTransport = {
  request(url, request) {
    fakeHttpTransport.sent.push({ url, request });
    return real.request(url, request);
  },
};
