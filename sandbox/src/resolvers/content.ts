/*
 * Answers the page query by slug, giving pageFor the request's origin and the CDN settings, then
 * adds the meta fields.
 */
import { pageFor } from '../pages';
import { settingsFromEnv } from '../settings';
import type { Context } from './common';

let cdn: { cdnPath: string; cdnSigningPrefix: string } | undefined;

/** Pages of the page builder, their links and images on this sandbox. */
export const contentResolvers = {
  Query: {
    page: (_: unknown, { slug }: { slug: string }, ctx: Context) => {
      // Read on the first query and kept for the life of the process.
      cdn ??= (({ cdnPath, cdnSigningPrefix }) => ({ cdnPath, cdnSigningPrefix }))(
        settingsFromEnv(),
      );
      const page = pageFor(slug, { origin: ctx.baseUrl, ...cdn });
      // A falsy result is returned as it is.
      return (
        page && {
          ...page,
          metaTitle: page.title,
          metaDescription: null,
          metaKeywords: null,
          metaImage: null,
        }
      );
    },
  },
};
