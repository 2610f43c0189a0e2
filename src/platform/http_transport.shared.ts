export interface HttpRequest {
  method: 'GET' | 'POST';
  headers: Record<string, string>;
  /** The body text; none sends no body. */
  body?: string;
  /** Until the answer's status and headers arrive. */
  connectTimeoutMs: number;
  /** Until the answer's body has been read. */
  receiveTimeoutMs: number;
  /** Cancels the request from outside. */
  signal?: AbortSignal;
}

/** The outcome of one request; every transport failure is one of these kinds. */
export type HttpResult =
  /** An answer with a status from 200 to 299; the body is parsed JSON, else its text, or null when empty. */
  | { kind: 'answer'; status: number; body: unknown }
  /** No status in time, or the body not read in time. */
  | { kind: 'timeout' }
  /** An answer with a status outside 200 to 299. */
  | { kind: 'bad-response'; status: number }
  /** No answer at all: refused, reset, unknown host, certificate. */
  | { kind: 'connection'; error: unknown }
  /** Cancelled through the request's signal. */
  | { kind: 'cancelled' };

export interface HttpTransport {
  request(url: string, request: HttpRequest): Promise<HttpResult>;
}

type FetchLike = (url: string, init: { method: string; headers: Record<string, string>; body?: string; signal: AbortSignal }) => Promise<{
  status: number;
  text(): Promise<string>;
}>;

interface FetchParts {
  fetch: FetchLike;
  AbortController: typeof AbortController;
}

function bodyOf(text: string): unknown {
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** A transport over a platform `fetch`, time-outs by abort. */
export function createFetchTransport(parts: FetchParts): HttpTransport {
  return {
    async request(url, request) {
      const controller = new parts.AbortController();
      let timedOut = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const arm = (ms: number) => {
        clearTimeout(timer);
        timer = setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, ms);
      };
      const cancel = () => controller.abort();
      if (request.signal?.aborted) return { kind: 'cancelled' };
      request.signal?.addEventListener('abort', cancel);
      try {
        arm(request.connectTimeoutMs);
        const response = await parts.fetch(url, {
          method: request.method,
          headers: request.headers,
          body: request.body,
          signal: controller.signal,
        });
        arm(request.receiveTimeoutMs);
        const text = await response.text();
        if (response.status < 200 || response.status > 299) return { kind: 'bad-response', status: response.status };
        return { kind: 'answer', status: response.status, body: bodyOf(text) };
      } catch (error) {
        if (timedOut) return { kind: 'timeout' };
        if (request.signal?.aborted) return { kind: 'cancelled' };
        return { kind: 'connection', error };
      } finally {
        clearTimeout(timer);
        request.signal?.removeEventListener('abort', cancel);
      }
    },
  };
}
