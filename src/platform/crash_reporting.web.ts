import type { CrashReporter } from './crash_reporting.shared';

export type { CrashReport, CrashReporter } from './crash_reporting.shared';

// The web build has no crash-reporting service: reports go to the console.
export const crashReporter: CrashReporter = {
  async init() {},
  record({ error, reason, information }) {
    console.error('[crash report]', reason ?? '', error, information ?? {});
  },
  routeUncaught() {
    globalThis.addEventListener?.('error', (event) =>
      crashReporter.record({ error: (event as ErrorEvent).error ?? (event as ErrorEvent).message, reason: 'Uncaught error' }),
    );
    globalThis.addEventListener?.('unhandledrejection', (event) =>
      crashReporter.record({ error: (event as PromiseRejectionEvent).reason, reason: 'Unhandled promise rejection' }),
    );
  },
};
