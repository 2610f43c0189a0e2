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
  /**
   * An answer with a status from 200 to 299; the body is parsed JSON, else its text, or null when empty.
   * `size` is the length of the text received, for the log (so no body is written again to measure it).
   */
  | { kind: 'answer'; status: number; body: unknown; size: number }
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

/** What a platform reports while a request runs, so that the time-outs follow its phases. */
export interface SendProgress {
  /** The first bytes of the body went out: the connection stands. */
  connected(): void;
  /** The whole body has been handed to the network. */
  bodySent(): void;
  /** The answer's status and headers arrived. */
  headersReceived(): void;
}

export interface SendInit {
  method: string;
  headers: Record<string, string>;
  body?: string;
  signal: AbortSignal;
}

/** One request on the platform's own HTTP stack; resolves with the status once the headers are in. */
export type PlatformSend = (url: string, init: SendInit, progress: SendProgress) => Promise<{ status: number; text(): Promise<string> }>;

function bodyOf(text: string): unknown {
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * A transport with time-outs by abort. The connect time-out runs until the body starts to go out (or,
 * without a body, until the answer's headers arrive), none runs while a body is being sent, the connect
 * time-out runs again until the headers arrive, and the receive time-out until the answer is read.
 */
export function createTransport(send: PlatformSend, Controller: typeof AbortController = AbortController): HttpTransport {
  return {
    async request(url, request) {
      const controller = new Controller();
      let timedOut = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const disarm = () => clearTimeout(timer);
      const arm = (ms: number) => {
        disarm();
        timer = setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, ms);
      };
      let phase: 'connecting' | 'sending' | 'waiting' | 'reading' = 'connecting';
      const progress: SendProgress = {
        connected() {
          if (phase !== 'connecting' || request.body === undefined) return;
          phase = 'sending';
          disarm();
        },
        bodySent() {
          if (phase !== 'connecting' && phase !== 'sending') return;
          phase = 'waiting';
          arm(request.connectTimeoutMs);
        },
        headersReceived() {
          if (phase === 'reading') return;
          phase = 'reading';
          arm(request.receiveTimeoutMs);
        },
      };
      const cancel = () => controller.abort();
      if (request.signal?.aborted) return { kind: 'cancelled' };
      request.signal?.addEventListener('abort', cancel);
      try {
        arm(request.connectTimeoutMs);
        const response = await send(
          url,
          { method: request.method, headers: request.headers, body: request.body, signal: controller.signal },
          progress,
        );
        progress.headersReceived();
        const text = await response.text();
        if (response.status < 200 || response.status > 299) return { kind: 'bad-response', status: response.status };
        return { kind: 'answer', status: response.status, body: bodyOf(text), size: text.length };
      } catch (error) {
        if (timedOut) return { kind: 'timeout' };
        if (request.signal?.aborted) return { kind: 'cancelled' };
        return { kind: 'connection', error };
      } finally {
        disarm();
        request.signal?.removeEventListener('abort', cancel);
      }
    },
  };
}

/**
 * The platform's XMLHttpRequest (React Native's and the browser's), which, unlike fetch, tells when
 * the body has gone out. The answer is read whole before the promise resolves.
 */
export const xhrSend: PlatformSend = (url, init, progress) =>
  new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open(init.method, url);
    for (const [name, value] of Object.entries(init.headers)) xhr.setRequestHeader(name, value);
    if (init.body !== undefined) {
      xhr.upload.onprogress = (event) => {
        progress.connected();
        if (event.lengthComputable && event.loaded >= event.total) progress.bodySent();
      };
      xhr.upload.onload = () => progress.bodySent();
    }
    xhr.onreadystatechange = () => {
      if (xhr.readyState === xhr.HEADERS_RECEIVED) progress.headersReceived();
    };
    xhr.onload = () => resolve({ status: xhr.status, text: async () => xhr.responseText });
    xhr.onerror = () => reject(new TypeError('Network request failed'));
    xhr.onabort = () => reject(new Error('Request aborted'));
    if (init.signal.aborted) {
      reject(new Error('Request aborted'));
      return;
    }
    init.signal.addEventListener('abort', () => xhr.abort());
    xhr.send(init.body ?? null);
  });
