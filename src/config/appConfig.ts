import { Platform } from 'react-native';

import { attribution, type AppsflyerStartConfig, type Attribution } from '@/platform/attribution';

import { buildSettings, type BuildSettings } from './settings';

export type AppConfig = ReturnType<typeof buildAppConfig>;

export function buildAppConfig(s: BuildSettings) {
  const domain = s.VEM_SHOP_DOMAIN ?? '';
  return {
    cid: 'vem',
    cs: s.VEM_OAUTH_CLIENT_SECRET ?? '',
    index: s.VEM_SEARCH_INDEX ?? '',
    domain,
    site: domain ? `https://${domain}` : '',
    /** The instalment provider Intend's account registration page. */
    intendSignup: s.VEM_INTEND_SIGNUP_URL ?? '',
    facebookAppId: s.VEM_FACEBOOK_APP_ID ?? '',
    defaultLocale: 'ru' as const,
    availableLocales: ['ru', 'uz'] as const,
    ymap: s.VEM_YMAP_KEY ?? '',
    /** The geocoder's origin (and path prefix); requests go to `/1.x/` under it. */
    geocoderHost: (s.VEM_GEOCODER_HOST ?? '').replace(/\/+$/, ''),
    includeOutOfStock: true,
    pickup: true,
    orderCancelSec: 10800,
    /** The shop's pages on social networks. */
    socials: {
      facebook: s.VEM_FACEBOOK_PAGE ?? '',
      instagram: s.VEM_INSTAGRAM_PAGE ?? '',
      telegram: s.VEM_TELEGRAM_CHANNEL ?? '',
    },
    /** The support chat (the shop's Telegram bot) and the call centre's number ("+" and digits). */
    support: { chat: s.VEM_SUPPORT_CHAT ?? '', phone: s.VEM_CALL_CENTER_PHONE ?? '' },
    oneSignal: {
      appId: s.VEM_ONESIGNAL_APP_ID ?? '',
      notifyButton: { enable: false },
      promptOptions: {
        actionMessage: "We'd like to show you notifications for the latest news and updates.",
        acceptButtonText: 'ACCEPT',
        cancelButtonText: 'CANCEL',
      },
      welcomeNotification: { disable: true },
    },
  };
}

/** The App Store id replaces the Android application id on iOS. */
export function buildAppsflyerConfig(
  s: BuildSettings,
  os: string,
  sdk: Pick<Attribution, 'setUseReceiptValidationSandbox'>,
): AppsflyerStartConfig {
  const config: AppsflyerStartConfig = {
    devKey: s.VEM_APPSFLYER_DEV_KEY ?? '',
    isDebug: false,
    appId: 'uz.vem.app',
    onInstallConversionDataListener: true,
    onDeepLinkListener: true,
    timeToWaitForATTUserAuthorization: 10,
  };
  if (os === 'ios') {
    config.appId = s.VEM_APPSTORE_ID ?? '';
    sdk.setUseReceiptValidationSandbox(true);
  }
  return config;
}

const settings = buildSettings();

const appConfig = buildAppConfig(settings);

export const appsflyerConfig = buildAppsflyerConfig(settings, Platform.OS, attribution);

/** Demo account that signs in with a password; an empty phone switches it off. */
export const demoPhone = settings.VEM_DEMO_PHONE ?? '';
export const demoPassword = settings.VEM_DEMO_PASSWORD ?? '';

export default appConfig;
