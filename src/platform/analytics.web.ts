import type { AnalyticsService } from './analytics';

export type { AnalyticsService } from './analytics';

// No analytics service on the web build: events are written to the console.
export function analyticsInstance(): AnalyticsService {
  return {
    async logEvent(name, params) {
      console.info('[analytics]', name, params);
    },
  };
}
