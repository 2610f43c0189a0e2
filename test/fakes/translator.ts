import { buildSettings } from '@/constants/build_settings';
import { createTranslationClient, type TranslationClient } from '../../src/platform/translator.shared';
import { httpTransport } from './http_transport';

export type { TranslationClient };

/** The real client over Node's fetch, against the service address the test sets in the build settings. */
export const fakeTranslator = {
  reset() {},
};

const client = createTranslationClient(httpTransport, () => buildSettings().translateUrl);

export function translationClient(): TranslationClient {
  return client;
}
