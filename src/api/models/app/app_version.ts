import { z } from 'zod';

import { deepEqual } from '../../../utils/deep_equal';

/** The latest app version on the content server. */
export interface AppVersion {
  readonly version: string;
  readonly build: number;
}

const schema = z.object({
  version: z.string(),
  // A JSON number; 215.0 or 215.7 reads as 215.
  build: z.number().transform((n) => Math.trunc(n)),
});

/** Reads the record; raises on a missing key or a wrong JSON type. */
export function appVersionFromJson(json: unknown): AppVersion {
  return Object.freeze(schema.parse(json));
}

export function appVersionEquals(a: AppVersion, b: AppVersion): boolean {
  return deepEqual(a, b);
}

export function appVersionText(value: AppVersion): string {
  return `AppVersion(version: ${value.version}, build: ${value.build})`;
}
