import { createFetchTransport, type HttpTransport } from './http_transport.shared';

export type { HttpRequest, HttpResult, HttpTransport } from './http_transport.shared';

export const httpTransport: HttpTransport = createFetchTransport({
  fetch: (url, init) => fetch(url, init),
  AbortController,
});
