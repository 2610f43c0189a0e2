import { deepEqual } from '@/utils/deep_equal';

/** The latest app version on the content server. */
export interface AppVersion {
  readonly version: string;
  readonly build: number;
}

const kindOf = (value: unknown) => (value === null ? 'null' : Array.isArray(value) ? 'a list' : typeof value);

/**
 * Reads the record; raises on a missing key or a wrong JSON type. Read by hand, not through a schema:
 * start-up reads it before the first frame, and the schema library would load only for this.
 */
export function appVersionFromJson(json: unknown): AppVersion {
  const { version, build } = (typeof json === 'object' && json !== null ? json : {}) as Record<string, unknown>;
  if (typeof version !== 'string') throw new TypeError(`version: expected a string, got ${kindOf(version)}`);
  if (typeof build !== 'number' || !Number.isFinite(build)) throw new TypeError(`build: expected a number, got ${kindOf(build)}`);
  // A JSON number; 215.0 or 215.7 reads as 215.
  return Object.freeze({ version, build: Math.trunc(build) });
}

export function appVersionEquals(a: AppVersion, b: AppVersion): boolean {
  return deepEqual(a, b);
}

export function appVersionText(value: AppVersion): string {
  return `AppVersion(version: ${value.version}, build: ${value.build})`;
}
