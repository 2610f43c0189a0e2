import type { AnalyticsService } from '@/platform/analytics';
import { fetchInstallReferrer } from '@/platform/install_referrer';
import { SecureBox } from './boxes/secure_box';
import { SettingsBox } from './boxes/settings_box';
import { Log } from './log';
import { parseQueryText } from './web_address';

const maxChecks = 5;
const utmKeys = ['utm_source', 'utm_medium', 'utm_campaign', 'utm_content', 'utm_term'] as const;

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

export const InstallReferrer = {
  /** Asks the store for the install referrer on at most five launches, until a referrer is stored. */
  async checkReferrer(analytics: AnalyticsService): Promise<void> {
    const count = SettingsBox.getReferrerCheckCount();
    Log.d(`Referrer check count: ${count}`);
    if (count > maxChecks) return;
    // Counted before asking, so a launch that fails still counts.
    SettingsBox.setReferrerCheckCount(count + 1);
    try {
      const referrer = await fetchInstallReferrer();
      Log.d(`Install referrer data: ${referrer}`);
      if (!referrer) {
        Log.d('Install Referrer: Not found');
        SecureBox.put('referrer', 'NONE');
        return;
      }
      const params = parseQueryText(referrer);
      const present = (k: string) => (params.get(k) ?? '') !== '';
      if (!SettingsBox.getDownloadUtmRecorded() && present('utm_source') && present('utm_medium') && present('utm_campaign')) {
        const event: Record<string, string> = {};
        for (const k of utmKeys) event[k] = params.get(k) ?? 'none';
        await analytics.logEvent('app_download_referral', event);
        SettingsBox.setDownloadUtmRecorded(true);
      }
      const ib = params.get('ib') ?? '';
      if (ib !== '') {
        Log.d('Set referrer with utm_source value');
        SecureBox.put('referrer', ib);
      } else {
        Log.d('Set referrer with NONE - found but unknown string');
        SecureBox.put('referrer', 'NONE');
      }
    } catch (e) {
      Log.e(`Failed fetching install referrer: ${errorText(e)}`);
      if (count === maxChecks) SecureBox.put('referrer', 'NONE');
    }
  },
};
