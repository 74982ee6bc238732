// The compiled catalogues ship inside the app. Each is read and prepared
// once, the first time its language is activated.
import type { Messages } from '@lingui/core';

export type CatalogueLanguage = 'ru' | 'uz' | 'en';

// Literal paths, so the bundler can include the files; read on first use only.
const sources: Record<CatalogueLanguage, () => Messages[]> = {
  ru: () => [require('./locales/ru/messages.json'), require('./locales/ru/countries.json')],
  uz: () => [require('./locales/uz/messages.json'), require('./locales/uz/countries.json')],
  en: () => [require('./locales/en/messages.json'), require('./locales/en/countries.json')],
};

// A plain text is shown exactly as stored. Lingui would run a string through
// its message compiler in development builds (quotes and "#" would be read
// as syntax there), so plain texts go in as one-part lists.
function prepare(parts: Messages[]): Messages {
  const merged: Messages = {};
  for (const part of parts) {
    for (const [id, message] of Object.entries(part ?? {})) {
      merged[id] = typeof message === 'string' ? [message] : message;
    }
  }
  return merged;
}

const catalogues: Partial<Record<CatalogueLanguage, Messages>> = {};

/** A language's catalogue, prepared the first time it is asked for and kept. */
export function catalogueFor(language: CatalogueLanguage): Messages {
  return (catalogues[language] ??= prepare(sources[language]()));
}

/** The exact code picks the catalogue; any other code gets the Russian texts. */
export function catalogueLanguage(code: string): CatalogueLanguage {
  if (code === 'uz') return 'uz';
  if (code === 'en') return 'en';
  return 'ru';
}
