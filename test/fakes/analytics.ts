import type { AnalyticsService } from '../../src/platform/analytics';

export type { AnalyticsService };

export const fakeAnalytics = {
  events: [] as { name: string; params: Record<string, string> }[],
  reset() {
    this.events = [];
  },
};

export function analyticsInstance(): AnalyticsService {
  return {
    async logEvent(name, params) {
      fakeAnalytics.events.push({ name, params });
    },
  };
}
