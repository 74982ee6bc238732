/*
 * Serves promotions and the translated names of properties and categories. Promotions are derived
 * from the catalogue by buildPromotions on first use and kept in a module variable; the promotions
 * query then filters, sorts, offsets and pages that list. The translation queries pick one
 * language per request through languageOf and return plain key-to-text maps.
 */
import { catalogue, type Catalogue, type Language } from '../catalogue';
import { fail, connection, type Context } from './common';

/** The slugs whose cards look a promotion up; the catalogue holds each of these products. */
export const PROMOTED_SLUGS = [
  'sprey-dlya-ochistki-ekrana-telefona',
  'lastik0101',
  'pencil_0101',
  '520-4810151023270',
  'joonies-trusiki',
  'joie-mirus-dark-pewter',
  '500-tup-849',
  '2-1-tup-638-ee66',
  'zinnia',
  'sylva-tnes1206056an001',
  'clean-dew-180-ss02017400-0485',
  '1553000',
  'voda-parfumernaya-coach-dreams-sunset-dlya-nyeo-60ml',
  'voda-parfumernaya-coach-wild-rose-dlya-nee-50ml',
  'voda-tualetnaya-jimmy-choo-man-dlya-nego-50ml',
  'reyes-220-240-5aea',
  'king-size-100-ranforce-graphic-line-240x220-1b0a',
  'sun-cream-with-coconut-oil-spf80-dr-heal-150ml-drh-1881-0ca3',
  '458-100',
  'zinnia-tnes1204959an003',
  'mayeri-all-care-36-f532',
  'sylva',
];

const DAY = 86_400_000;
const HOUR = 3_600_000;
/**
 * Taken in turn by slug index, so index 7 wraps round to the second entry, 10.
 */
const PERCENTS = [20, 10, 15, 25, 30, 12];

type LineItem = { id: string; quantity: number; variantId: string };
/**
 * __typename tells the two kinds apart and is what PromotionAction.__resolveType returns. Only the
 * item adjustment built below has a calculator and line items.
 */
type Action = {
  __typename: 'CreateItemAdjustments' | 'FreeShipping';
  id: string;
  position: number;
  type: string;
  preferences: Record<string, unknown> | null;
  calculator?: { id: string; type: string; preferences: Record<string, unknown> };
  promotionActionLineItems?: LineItem[];
};

export type Promotion = {
  id: string;
  advertise: boolean;
  autoClaim: boolean;
  code: string | null;
  createdAt: string;
  description: string | null;
  expiresAt: string | null;
  startsAt: string | null;
  link: string | null;
  priority: number;
  usageLimit: number | null;
  matchPolicy: string;
  creditsCount: number;
  name: string;
  path: string | null;
  terms: string | null;
  updatedAt: string;
  actions: Action[];
};

/** One promotion per promoted product: a percent off each of its variants, running now. */
export function buildPromotions(cat: Catalogue): Promotion[] {
  // Dates hang on the catalogue's now, not the clock. Each promotion starts two days before it and
  // ends at least one day after it.
  const now = Date.parse(cat.now);
  const bySlug = new Map(cat.products.map((p) => [p.slug, p]));
  // The index i drives the varying values: i = 7 gives id 9007, 10 percent, and an end 2 days and
  // 6 hours after now. A slug without a product yields no entry but still uses up its index, so
  // the ids of the others stay put.
  return PROMOTED_SLUGS.flatMap((slug, i) => {
    const product = bySlug.get(slug);
    if (!product) return [];
    const id = String(9000 + i);
    const percent = PERCENTS[i % PERCENTS.length];
    // Later slugs are created a day earlier each, so the default newest-first order follows
    // PROMOTED_SLUGS.
    const created = new Date(now - (10 + i) * DAY).toISOString();
    // Ends spread over the coming days, so the cards count down different times.
    const ends = new Date(now + (1 + (i % 6)) * DAY + (i % 5) * 3 * HOUR).toISOString();
    const actions: Action[] = [
      {
        __typename: 'CreateItemAdjustments',
        id: `${id}-1`,
        position: 1,
        type: 'Spree::Promotion::Actions::CreateItemAdjustments',
        preferences: null,
        calculator: {
          id: `${id}-c`,
          type: 'Spree::Calculator::PercentOnLineItem',
          preferences: { percent },
        },
        promotionActionLineItems: product.variants.map((v, n) => ({
          id: `${id}-l${n + 1}`,
          quantity: 1,
          variantId: String(v.id),
        })),
      },
    ];
    // Indexes 3, 7, 11 and so on also get free shipping. That action has no line items, so the
    // variant filter can match only through the first action.
    if (i % 4 === 3) {
      actions.push({
        __typename: 'FreeShipping',
        id: `${id}-2`,
        position: 2,
        type: 'Spree::Promotion::Actions::FreeShipping',
        preferences: null,
      });
    }
    return [
      {
        id,
        advertise: true,
        autoClaim: true,
        code: null,
        createdAt: created,
        description: `${percent}% off ${product.name.en}`,
        expiresAt: ends,
        startsAt: new Date(now - 2 * DAY).toISOString(),
        link: `/product/${slug}`,
        priority: i,
        usageLimit: null,
        matchPolicy: 'all',
        creditsCount: 0,
        name: `-${percent}%`,
        path: null,
        terms: null,
        updatedAt: created,
        actions,
      },
    ];
  });
}

/**
 * Built once per process and shared between requests; treat the objects as read-only, since a
 * change would show in later answers.
 */
let promotions: Promotion[] | undefined;
const allPromotions = () => (promotions ??= buildPromotions(catalogue()));

const LANGUAGES: Language[] = ['ru', 'uz', 'en'];

/** The caller's language from Accept-Language ("uz", "ru-RU,ru;q=0.9"); Russian otherwise. */
export function languageOf(ctx: Context): Language {
  // Only the first tag counts and q weights are ignored: "ru-RU,ru;q=0.9" becomes "ru", while
  // "fr,uz" gives "fr", which is not offered, and so falls back to Russian.
  const request = (ctx as Context & { request?: Request }).request;
  const header = request?.headers.get('accept-language') ?? '';
  const first = header.split(',')[0]?.trim().slice(0, 2).toLowerCase();
  return LANGUAGES.find((l) => l === first) ?? 'ru';
}

type PromotionArgs = {
  filter?: { withVariant?: { eq?: string | null } | null } | null;
  after?: string | null;
  first?: number | null;
  offset?: number | null;
  sort?: { field: string; direction: 'asc' | 'desc' } | null;
};

const SORTABLE = ['createdAt', 'expiresAt', 'priority', 'name'] as const;

export const searchResolvers = {
  Query: {
    promotions: (_: unknown, args: PromotionArgs) => {
      // A null or absent id leaves the list unfiltered. Otherwise a promotion stays when one of
      // its line items holds that variant, compared as text.
      const variant = args.filter?.withVariant?.eq;
      let list = allPromotions().filter(
        (p) =>
          variant == null ||
          p.actions.some((a) =>
            (a.promotionActionLineItems ?? []).some((l) => l.variantId === String(variant)),
          ),
      );
      if (args.sort) {
        const field = args.sort.field as (typeof SORTABLE)[number];
        // The cast above proves nothing at run time; this check is what keeps other field names
        // out of the comparison.
        if (!SORTABLE.includes(field)) throw fail(`cannot sort by ${field}`, 'BAD_USER_INPUT');
        const sign = args.sort.direction === 'desc' ? -1 : 1;
        list = [...list].sort((a, b) => sign * String(a[field]).localeCompare(String(b[field])));
      } else {
        // The dates come from toISOString, so comparing them as text orders them by time.
        list = [...list].sort((a, b) => b.createdAt.localeCompare(a.createdAt));
      }
      if (args.offset) {
        // Without this, slice(-2) would quietly return the last two promotions.
        if (args.offset < 0) throw fail('offset must not be negative', 'BAD_USER_INPUT');
        list = list.slice(args.offset);
      }
      // The offset has already been cut off, so first and after work on what remains.
      return connection(list, args.first, args.after);
    },
    // Turns each entry's set of translations into the single text for the caller's language,
    // keeping the key.
    propertiesTranslation: (_: unknown, __: unknown, ctx: Context) => {
      const language = languageOf(ctx);
      return Object.fromEntries(
        Object.entries(catalogue().propertyTranslations).map(([key, text]) => [
          key,
          text[language],
        ]),
      );
    },
    flatTaxon: (_: unknown, __: unknown, ctx: Context) => {
      const language = languageOf(ctx);
      return Object.fromEntries(catalogue().taxons.map((t) => [t.permalink, t.name[language]]));
    },
  },
  PromotionAction: {
    __resolveType: (action: Action) => action.__typename,
  },
};
