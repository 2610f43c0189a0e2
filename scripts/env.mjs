import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');

function parse(file) {
  const out = {};
  if (!existsSync(file)) return out;
  for (const line of readFileSync(file, 'utf8').split('\n')) {
    const m = line.match(/^\s*([A-Z0-9_]+)\s*=\s*(.*)\s*$/);
    if (m) out[m[1]] = m[2];
  }
  return out;
}

/**
 * The settings from their sources, each over the one before. The app's addresses of the local back
 * office follow its ports unless one of the later sources names the address itself: moving the ports
 * moves the app with them.
 */
export function mergeSettings(example, local, environment, overrides = {}) {
  const given = { ...local, ...environment, ...overrides };
  const merged = { ...example, ...given };
  const backoffice = `http://127.0.0.1:${merged.BACKOFFICE_PORT ?? '8710'}`;
  const derived = {
    EXPO_PUBLIC_BACKOFFICE_HOST: backoffice,
    EXPO_PUBLIC_CONTENT_HOST: `http://127.0.0.1:${merged.CONTENT_PORT ?? '8711'}`,
    EXPO_PUBLIC_TRANSLATE_URL: `${backoffice}/translate`,
  };
  for (const [key, value] of Object.entries(derived)) if (!given[key]) merged[key] = value;
  return merged;
}

/** The build settings: .env.example, overridden by .env, overridden by the environment. */
export function loadSettings(overrides = {}) {
  return mergeSettings(parse(join(root, '.env.example')), parse(join(root, '.env')), process.env, overrides);
}
