import { createTransport, xhrSend, type HttpTransport } from './http_transport.shared';

export type { HttpRequest, HttpResult, HttpTransport } from './http_transport.shared';

export const httpTransport: HttpTransport = createTransport(xhrSend);
