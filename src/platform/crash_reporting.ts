import { getApp } from '@react-native-firebase/app';
import {
  getCrashlytics,
  log as crashLog,
  recordError as crashRecordError,
  setAttribute,
  setCrashlyticsCollectionEnabled,
} from '@react-native-firebase/crashlytics';

import { routeUncaughtErrors, type CrashReporter } from './crash_reporting.shared';

export type { CrashReport, CrashReporter } from './crash_reporting.shared';

export const crashReporter: CrashReporter = {
  async init() {
    // The default app is configured natively from google-services.json; this raises when it is missing.
    getApp();
    await setCrashlyticsCollectionEnabled(getCrashlytics(), true);
  },
  record({ error, reason, information }) {
    const crashlytics = getCrashlytics();
    if (reason) crashLog(crashlytics, reason);
    for (const [k, v] of Object.entries(information ?? {})) void setAttribute(crashlytics, k, v);
    const err = error instanceof Error ? error : new Error(String(error));
    crashRecordError(crashlytics, err, reason);
  },
  routeUncaught() {
    routeUncaughtErrors(crashReporter);
  },
};
