import { useFlatTaxonQuery } from './flatTaxon.generated';
import { usePropertiesTranslationQuery } from './propertiesTranslation.generated';

export type Translations = Readonly<Record<string, string>>;

const EMPTY: Translations = {};

const asMap = (value: unknown): Translations =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Translations) : EMPTY;

/** Property names and values as shown; empty while loading or after a failure. */
export function usePropertyTexts(): Translations {
  return asMap(usePropertiesTranslationQuery().data?.propertiesTranslation);
}

/** Category path segments as shown; empty while loading or after a failure. */
export function useTaxonTexts(): Translations {
  return asMap(useFlatTaxonQuery().data?.flatTaxon);
}

/** The shown text of a facility text: its entry, else the text itself. */
export const shown = (texts: Translations, text: string) =>
  Object.prototype.hasOwnProperty.call(texts, text) && typeof texts[text] === 'string'
    ? texts[text]
    : text;
