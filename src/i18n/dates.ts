import dayjs from 'dayjs';
import 'dayjs/locale/ru';
import uzLatin from 'dayjs/locale/uz-latn';

import { i18n } from './i18nInstance';
import type { CatalogueLanguage } from './catalogueLoader';

// The app's Uzbek is written in the Latin script, while dayjs's "uz" is
// Cyrillic; its Latin data serves under the code the app uses.
dayjs.locale({ ...uzLatin, name: 'uz' }, undefined, true);

/**
 * Sets dayjs's global locale to `code`. A code dayjs has no data for would
 * leave the previous language in place; the texts' language is used instead.
 */
export function setDateLocale(code: string, textLanguage: CatalogueLanguage): void {
  if (dayjs.locale(code) !== code.toLowerCase()) dayjs.locale(textLanguage);
}

/** A date and time in the active language: medium date, short time. */
export function formatDateTime(value: Date | string | number): string {
  const date = value instanceof Date ? value : new Date(value);
  return i18n.date(date, { dateStyle: 'medium', timeStyle: 'short' });
}
