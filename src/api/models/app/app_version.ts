/** The latest app version on the content server. */
export interface AppVersion {
  readonly version: string;
  readonly build: number;
}
