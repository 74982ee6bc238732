// Hermes ships no Intl.PluralRules, and Lingui picks plural forms through it.
// Where the engine lacks it (or lacks our languages), a small stand-in with
// the CLDR cardinal rules of our three languages takes its place. Node and
// browsers keep their own.

type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';
type Rule = (n: number) => PluralCategory;

const integerDigits = (n: number) => Math.floor(Math.abs(n));
const hasFraction = (n: number) => !Number.isInteger(n);

export const cardinalRules: Record<string, Rule> = {
  en: (n) => (!hasFraction(n) && integerDigits(n) === 1 ? 'one' : 'other'),
  uz: (n) => (Math.abs(n) === 1 ? 'one' : 'other'),
  ru: (n) => {
    if (hasFraction(n)) return 'other';
    const i = integerDigits(n);
    const mod10 = i % 10;
    const mod100 = i % 100;
    if (mod10 === 1 && mod100 !== 11) return 'one';
    if (mod10 >= 2 && mod10 <= 4 && (mod100 < 12 || mod100 > 14)) return 'few';
    return 'many';
  },
};

function baseLanguage(locale: string): string {
  return locale.toLowerCase().split(/[-_]/)[0];
}

function pickLanguage(locales: string | string[] | undefined): string {
  const list = locales === undefined ? [] : Array.isArray(locales) ? locales : [locales];
  return list.map(baseLanguage).find((lang) => lang in cardinalRules) ?? 'en';
}

export class CldrPluralRules {
  private readonly lang: string;
  private readonly type: 'cardinal' | 'ordinal';

  constructor(locales?: string | string[], options?: { type?: 'cardinal' | 'ordinal' }) {
    this.lang = pickLanguage(locales);
    this.type = options?.type ?? 'cardinal';
  }

  static supportedLocalesOf(locales: string | string[]): string[] {
    const list = Array.isArray(locales) ? locales : [locales];
    return list.filter((l) => baseLanguage(l) in cardinalRules);
  }

  select(n: number): PluralCategory {
    // Ordinals appear in none of our messages; every form falls back to "other".
    if (this.type === 'ordinal') return 'other';
    return cardinalRules[this.lang](Number(n));
  }

  resolvedOptions() {
    const categories: Record<string, PluralCategory[]> = {
      en: ['one', 'other'],
      uz: ['one', 'other'],
      ru: ['one', 'few', 'many', 'other'],
    };
    return {
      locale: this.lang,
      type: this.type,
      pluralCategories: this.type === 'ordinal' ? ['other'] : categories[this.lang],
    };
  }
}

function nativeRulesServe(): boolean {
  const native = (globalThis as { Intl?: typeof Intl }).Intl?.PluralRules;
  if (typeof native !== 'function') return false;
  try {
    return native.supportedLocalesOf(['ru', 'uz']).length === 2;
  } catch {
    return false;
  }
}

/** Installs the stand-in when the engine cannot select Russian and Uzbek forms. */
export function registerPluralRules(): void {
  if (nativeRulesServe()) return;
  const g = globalThis as { Intl?: Record<string, unknown> };
  g.Intl = g.Intl ?? {};
  g.Intl.PluralRules = CldrPluralRules;
}
