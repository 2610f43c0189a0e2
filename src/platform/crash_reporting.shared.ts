export interface CrashReport {
  error: unknown;
  /** Why it is reported, as the app words it ("Sync lang failed", a customer-facing text, ...). */
  reason?: string;
  /** Further keys shown with the report (already masked by the caller). */
  information?: Record<string, string>;
  fatal?: boolean;
}

export interface CrashReporter {
  /** Starts the service; raises when it cannot start. */
  init(): Promise<void>;
  record(report: CrashReport): void;
  /** Routes uncaught errors and unhandled promise rejections to `record`. */
  routeUncaught(): void;
}

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
interface ErrorUtilsLike {
  getGlobalHandler(): GlobalHandler;
  setGlobalHandler(handler: GlobalHandler): void;
}
interface HermesLike {
  enablePromiseRejectionTracker?: (options: { allRejections: boolean; onUnhandled: (id: number, error: unknown) => void }) => void;
}

/** React Native's global hooks for uncaught errors and unhandled rejections. */
export function routeUncaughtErrors(reporter: CrashReporter): void {
  const g = globalThis as unknown as { ErrorUtils?: ErrorUtilsLike; HermesInternal?: HermesLike };
  const previous = g.ErrorUtils?.getGlobalHandler();
  g.ErrorUtils?.setGlobalHandler((error, isFatal) => {
    reporter.record({ error, reason: isFatal ? 'Uncaught fatal error' : 'Uncaught error', fatal: false });
    previous?.(error, isFatal);
  });
  g.HermesInternal?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, error) => reporter.record({ error, reason: 'Unhandled promise rejection' }),
  });
}
