import type { Messages } from '@lingui/core';

import appConfig from '@/config/appConfig';
import { reportError } from '@/platform/log';
import { storage } from '@/platform/storage';

import { catalogueLanguage, loadCatalogue, loadedCatalogue } from './catalogueLoader';
import { setDateLocale } from './dates';
import { currentLocale, i18n } from './i18nInstance';

export const LOCALE_STORAGE_KEY = storage.locale.key;

/** Used when the stored choice cannot be read. */
export const FALLBACK_LOCALE = 'ru';

/** The stored code as it stands, else the shop's default; nothing when the read fails. */
export async function retrieveLocalePreference(): Promise<string | undefined> {
  try {
    const stored = await storage.locale.read();
    return stored ? stored : appConfig.defaultLocale;
  } catch (error) {
    reportError(error, 'language read');
    return undefined;
  }
}

/**
 * Activates the catalogue for `code` under that very code, so the API client
 * sends it as Accept-Language. Numbers, plurals and dates follow the language
 * of the texts actually shown. The catalogue is fetched first if need be.
 */
export async function loadAndActivate(code: string): Promise<void> {
  activateWith(code, await loadCatalogue(catalogueLanguage(code)));
}

/** The same, at once, for a language whose catalogue has been fetched already. */
export function activateLocale(code: string): void {
  const messages = loadedCatalogue(catalogueLanguage(code));
  if (!messages) throw new Error(`The catalogue for "${code}" has not been fetched yet`);
  activateWith(code, messages);
}

function activateWith(code: string, messages: Messages): void {
  const language = catalogueLanguage(code);
  setDateLocale(code, language);
  i18n.loadAndActivate({ locale: code, locales: [language], messages });
}

// The stored choice as the entry module read it, until the splash takes it.
let preloaded: Promise<string> | undefined;
// The language requests carry until the first activation.
let startingLocale: string | undefined;

const storedOrFallback = async () => (await retrieveLocalePreference()) ?? FALLBACK_LOCALE;

/**
 * Run by the entry module, before the first render: reads the stored language
 * and starts fetching its catalogue, so the splash finds both under way, and
 * requests sent before the activation already carry the language. Never fails.
 */
export function preloadStoredLocale(): Promise<string> {
  preloaded = storedOrFallback().then((code) => {
    startingLocale = code;
    // A failed fetch is met again, and reported, by the activation.
    loadCatalogue(catalogueLanguage(code)).catch(() => undefined);
    return code;
  });
  return preloaded;
}

/** The language of a request: the active one, else the one start-up is activating. */
export const requestLocale = (): string | undefined => currentLocale() || startingLocale;

/**
 * What start-up does behind its splash: the stored language, else "ru",
 * activated. Never fails; it resolves with the code it tried.
 */
export async function activateStoredLocale(): Promise<string> {
  // The entry module's read is used once; a later start (a test, a remount) reads again.
  const read = preloaded ?? storedOrFallback();
  preloaded = undefined;
  const code = await read;
  try {
    await loadAndActivate(code);
  } catch (error) {
    // The splash must go away all the same.
    reportError(error, 'language activation');
  }
  return code;
}
