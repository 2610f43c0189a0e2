import type { HttpTransport } from './http_transport.shared';

export interface TranslationClient {
  /** The service's translation of `text` from `from` into `to`; raises when the service fails. */
  translate(text: string, from: string, to: string): Promise<string>;
}

const timeoutMs = 15000;

// The service answers [[["translated part","original part",...],...],...]; the parts make the text.
function translationOf(answer: unknown): string {
  if (!Array.isArray(answer)) throw new Error('Unexpected translation answer');
  const sentences: unknown = answer[0];
  if (sentences === null || sentences === undefined) return '';
  if (!Array.isArray(sentences)) throw new Error('Unexpected translation answer');
  return sentences.map((part) => (Array.isArray(part) && typeof part[0] === 'string' ? part[0] : '')).join('');
}

export function createTranslationClient(transport: HttpTransport, serviceUrl: () => string): TranslationClient {
  return {
    async translate(text, from, to) {
      const fields: [string, string][] = [
        ['client', 'gtx'],
        ['sl', from],
        ['tl', to],
        ['dt', 't'],
        ['q', text],
      ];
      const query = fields.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');
      const result = await transport.request(`${serviceUrl()}?${query}`, {
        method: 'GET',
        headers: {},
        connectTimeoutMs: timeoutMs,
        receiveTimeoutMs: timeoutMs,
      });
      if (result.kind !== 'answer') throw new Error(`Translation failed: ${result.kind}`);
      return translationOf(result.body);
    },
  };
}
