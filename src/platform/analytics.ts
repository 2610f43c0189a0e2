import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

export interface AnalyticsService {
  logEvent(name: string, params: Record<string, string>): Promise<void>;
}

export function analyticsInstance(): AnalyticsService {
  const analytics = getAnalytics();
  return {
    logEvent: async (name, params) => {
      await logEvent(analytics, name, params);
    },
  };
}
