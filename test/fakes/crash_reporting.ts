import type { CrashReport, CrashReporter } from '../../src/platform/crash_reporting.shared';

export type { CrashReport, CrashReporter };

export const fakeCrashReporter = {
  reports: [] as CrashReport[],
  initError: null as Error | null,
  routed: false,
  reset() {
    this.reports = [];
    this.initError = null;
    this.routed = false;
  },
};

export const crashReporter: CrashReporter = {
  async init() {
    if (fakeCrashReporter.initError) throw fakeCrashReporter.initError;
  },
  record(report) {
    fakeCrashReporter.reports.push(report);
  },
  routeUncaught() {
    fakeCrashReporter.routed = true;
  },
};
