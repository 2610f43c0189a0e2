import { buildSettings } from '@/constants/build_settings';
import { httpTransport } from './http_transport';
import { createTranslationClient, type TranslationClient } from './translator.shared';

export type { TranslationClient } from './translator.shared';

let client: TranslationClient | null = null;

/** The one translation client of the run, made at its first use. */
export function translationClient(): TranslationClient {
  client ??= createTranslationClient(httpTransport, () => buildSettings().translateUrl);
  return client;
}
