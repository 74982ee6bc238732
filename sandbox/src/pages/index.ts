// The page builder's pages by slug: "/<language>/" and "/<language>/<path>".
import type { Language } from '../catalogue';
import type { PageContext } from './build';
import { campaignPage } from './campaigns';
import { homePage } from './home';
import { giftsPage, referencePage } from './reference';
import { brandPage, brandsPage, sellerPage } from './stores';

export type { PageContext } from './build';
export { cmsImages } from './images';

/**
 * The slash after the language is required: "/ru/" is the home page, "/ru" matches nothing.
 */
const SLUG = /^\/(ru|uz|en)\/(.*)$/;

export type Page = { id: string; title: string; items: unknown[] };

/** The page of a slug, or null when the builder has none. */
export function pageFor(slug: string, base: Omit<PageContext, 'language'>): Page | null {
  const match = SLUG.exec(slug);
  if (!match) return null;
  const ctx: PageContext = { ...base, language: match[1] as Language };
  // Trailing slashes do not count, so "/ru/faq/" opens faq.
  const rest = match[2].replace(/\/+$/, '');
  if (rest === '') return homePage(ctx);
  if (rest === 'gifts') return giftsPage(ctx);
  if (rest === 'brands') return brandsPage(ctx);
  // Takes one segment only; an unknown code ends in null and is not tried as a campaign.
  const brand = /^brands\/([^/]+)$/.exec(rest);
  if (brand) return brandPage(ctx, brand[1]);
  const seller = /^merchants\/([^/]+)$/.exec(rest);
  if (seller) return sellerPage(ctx, seller[1]);
  // A reference page wins over a campaign of the same slug.
  return referencePage(ctx, rest) ?? campaignPage(ctx, rest);
}
