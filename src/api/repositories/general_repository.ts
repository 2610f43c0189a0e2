import { crashReporter } from '@/platform/crash_reporting';
import { LangBox } from '@/utils/boxes/lang_box';
import { SettingsBox } from '@/utils/boxes/settings_box';
import { Log } from '@/utils/log';
import { safeParse } from '@/utils/safe_parse';
import { failureText } from '@/utils/text_helper';
import { ApiApp, type ApiAppOptions } from '../api_app';
import { appVersionFromJson, type AppVersion } from '../models/app/app_version';

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The content-server calls of start-up: language version and texts, latest app version. */
export class GeneralRepository {
  constructor(private readonly clientOptions: ApiAppOptions = {}) {}

  private api(): ApiApp {
    return new ApiApp(this.clientOptions);
  }

  async checkServerLangVersion(): Promise<number> {
    const answer = await this.api().get('lang/version');
    const data = answer.data;
    if (!isObject(data)) throw new Error('Invalid version data structure');
    const version = data.version;
    // Refuses the text '7' as well as a fraction such as 7.5, so only a whole number can reach the
    // settings box.
    if (typeof version !== 'number' || !Number.isInteger(version)) throw new Error('Invalid version format');
    return version;
  }

  /** Every downloaded text, keyed "<language code>.<text key>"; entries that are not texts are skipped. */
  async fetchServerLangAll(): Promise<Record<string, string>> {
    const answer = await this.api().get('lang/fetch_all');
    const data = answer.data;
    if (!isObject(data)) throw new Error('Invalid language data structure');
    const texts: Record<string, string> = {};
    // The server groups by text key and the box by language: { login_label: { en: 'Login' } }
    // becomes 'en.login_label': 'Login'. An entry of the wrong kind is passed over without failing
    // the rest.
    for (const [key, byLanguage] of Object.entries(data)) {
      if (!isObject(byLanguage)) continue;
      for (const [language, text] of Object.entries(byLanguage)) {
        if (typeof text === 'string') texts[`${language}.${key}`] = text;
      }
    }
    // An empty result has to throw; otherwise the sync would store the new version without any
    // texts and skip the download from then on.
    if (Object.keys(texts).length === 0) throw new Error('No valid language data received from server');
    return texts;
  }

  /** Brings the language box to the server's version; the version is stored only after the texts. */
  async syncLang(): Promise<void> {
    try {
      const serverVersion = await this.checkServerLangVersion();
      const local = SettingsBox.getLangVersion();
      // Tests for equality, so a server that goes back to a lower version also triggers a
      // download.
      if (serverVersion === local) return;
      Log.d(`Updating local lang version: ${local} > ${serverVersion}`);
      const texts = await this.fetchServerLangAll();
      // A false result is turned into an error here, which keeps the next line from storing the
      // version.
      if (!(await LangBox.saveLocalLang(texts))) throw new Error('Failed to update app locale');
      SettingsBox.setLangVersion(serverVersion);
    } catch (e) {
      Log.e(`Sync lang failed: ${failureText(e)}`);
      crashReporter.record({ error: e, reason: 'Sync lang failed' });
      // Thrown again after logging and reporting, so the caller still learns that the sync failed.
      throw e;
    }
  }

  async checkServerAppVersion(): Promise<AppVersion> {
    const answer = await this.api().get('version/latest');
    // Catches data that is not an object with a text of its own and no report; bad fields inside
    // the object are left to the safe parser.
    if (!isObject(answer.data)) throw new Error('Invalid app version data structure');
    return safeParse(answer.data, appVersionFromJson, 'GeneralRepository.checkServerAppVersion');
  }
}
