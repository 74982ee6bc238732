/** The home page of a language: "/ru/". */
export const homeSlug = (locale: string) => `/${locale}/`;

/**
 * The slug of a content page path: a path that names its own language
 * ("/uz/faq") stands; any other gets the active one ("about-us" → "/ru/about-us").
 */
export function pageSlug(path: string, locale: string): string {
  if (/^\/[a-z]{2}\//.test(path)) return path;
  return `/${locale}/${path.replace(/^\//, '')}`;
}
