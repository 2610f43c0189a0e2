// Settings of the build, inlined from EXPO_PUBLIC_* variables at bundle time (see .env.example).
// Each variable is named in full so the bundler can inline it.
export interface BuildSettings {
  backOfficeHost: string;
  contentHost: string;
  backOfficeHeaderToken: string;
  contentHeaderToken: string;
  signingSalt: string;
  passwordSalt: string;
  translateUrl: string;
  shortLinkBase: string;
  storeId: string;
  mainSiteUrl: string;
  regionalSiteUrl: string;
  downloadHost: string;
  /** Chat links of the relationship manager: the address the phone digits or the name follow. */
  whatsappChatUrl: string;
  telegramUrl: string;
  /** The crypto deposit bonus terms, a page of the broker's web site. */
  cryptoBonusTermsUrl: string;
}

const fromEnvironment: BuildSettings = {
  backOfficeHost: process.env.EXPO_PUBLIC_BACKOFFICE_HOST ?? '',
  contentHost: process.env.EXPO_PUBLIC_CONTENT_HOST ?? '',
  backOfficeHeaderToken: process.env.EXPO_PUBLIC_BACKOFFICE_HEADER_TOKEN ?? '',
  contentHeaderToken: process.env.EXPO_PUBLIC_CONTENT_HEADER_TOKEN ?? '',
  signingSalt: process.env.EXPO_PUBLIC_SIGNING_SALT ?? '',
  passwordSalt: process.env.EXPO_PUBLIC_PASSWORD_SALT ?? '',
  translateUrl: process.env.EXPO_PUBLIC_TRANSLATE_URL ?? '',
  shortLinkBase: process.env.EXPO_PUBLIC_SHORT_LINK_BASE ?? '',
  storeId: process.env.EXPO_PUBLIC_STORE_ID ?? '',
  mainSiteUrl: process.env.EXPO_PUBLIC_MAIN_SITE_URL ?? '',
  regionalSiteUrl: process.env.EXPO_PUBLIC_REGIONAL_SITE_URL ?? '',
  downloadHost: process.env.EXPO_PUBLIC_DOWNLOAD_HOST ?? '',
  whatsappChatUrl: process.env.EXPO_PUBLIC_WHATSAPP_CHAT_URL ?? '',
  telegramUrl: process.env.EXPO_PUBLIC_TELEGRAM_URL ?? '',
  cryptoBonusTermsUrl: process.env.EXPO_PUBLIC_CRYPTO_BONUS_TERMS_URL ?? '',
};

let current: BuildSettings = { ...fromEnvironment };

export function buildSettings(): BuildSettings {
  return current;
}

/** Tests point the app at their own servers. */
export function overrideBuildSettings(changes: Partial<BuildSettings>): void {
  current = { ...current, ...changes };
}

export function restoreBuildSettings(): void {
  current = { ...fromEnvironment };
}
