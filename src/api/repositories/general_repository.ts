import type { AppVersion } from '../models/app/app_version';

// Stand-in until the content-server client lands: same interface, every call fails.
export class GeneralRepository {
  async syncLang(): Promise<void> {
    throw new Error('Content server client is not available');
  }

  async checkServerAppVersion(): Promise<AppVersion> {
    throw new Error('Content server client is not available');
  }
}
