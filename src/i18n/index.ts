export { currentLocale, i18n } from './i18nInstance';
export { LocaleContext, type LocaleContextValue } from './LocaleContext';
export { LocaleProvider } from './LocaleProvider';
export { useLocale } from './useLocale';
export { TranslationProvider } from './TranslationProvider';
export {
  activateLocale,
  activateStoredLocale,
  FALLBACK_LOCALE,
  loadAndActivate,
  LOCALE_STORAGE_KEY,
  preloadStoredLocale,
  requestLocale,
  retrieveLocalePreference,
} from './localePreference';
export {
  CATALOGUE_LANGUAGES,
  catalogueLanguage,
  loadCatalogue,
  type CatalogueLanguage,
} from './catalogueLoader';
export { formatDateTime } from './dates';
export { registerPluralRules } from './pluralRules';
export { LANGUAGE_ROW_LABEL, SETTINGS_LABEL } from './fixedTexts';
