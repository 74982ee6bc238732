// The compiled catalogues ship inside the app, one chunk per language: the
// active language's is fetched at start, another only when it is chosen. Each
// is prepared once and kept.
import type { Messages } from '@lingui/core';

export type CatalogueLanguage = 'ru' | 'uz' | 'en';

export const CATALOGUE_LANGUAGES: readonly CatalogueLanguage[] = ['ru', 'uz', 'en'];

type Source = () => Promise<{ parts: Messages[] }>;

// Literal paths, so the bundler makes each language a chunk of its own.
const sources: Record<CatalogueLanguage, Source> = {
  ru: () => import('./locales/ru/catalogue'),
  uz: () => import('./locales/uz/catalogue'),
  en: () => import('./locales/en/catalogue'),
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

const loaded: Partial<Record<CatalogueLanguage, Messages>> = {};
const loading: Partial<Record<CatalogueLanguage, Promise<Messages>>> = {};

/** A language's catalogue, fetched the first time it is asked for. A failed fetch is tried again next time. */
export function loadCatalogue(language: CatalogueLanguage): Promise<Messages> {
  const done = loaded[language];
  if (done) return Promise.resolve(done);
  return (loading[language] ??= sources[language]().then(
    ({ parts }) => (loaded[language] = prepare(parts)),
    (error: unknown) => {
      delete loading[language];
      throw error;
    },
  ));
}

/** The catalogue, if it has been fetched already. */
export function loadedCatalogue(language: CatalogueLanguage): Messages | undefined {
  return loaded[language];
}

/** The exact code picks the catalogue; any other code gets the Russian texts. */
export function catalogueLanguage(code: string): CatalogueLanguage {
  if (code === 'uz') return 'uz';
  if (code === 'en') return 'en';
  return 'ru';
}
