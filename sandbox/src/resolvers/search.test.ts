/*
 * Runs the app's promotion and translation queries over HTTP against a sandbox started once for
 * the whole suite. Expected products are picked from the same catalogue module the resolvers read,
 * then looked up through ask. The tests only read, so they share the server without resetting it.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { catalogue, PROMOTED_SLUGS } from '../catalogue';
import { startSandbox, type Sandbox } from '../server';

let sb: Sandbox;
beforeAll(async () => {
  // Port 0 lets the system choose a free port, so requests must go through sb.url.
  sb = await startSandbox({ port: 0 });
});
afterAll(() => sb.close());

// The operations exactly as the app sends them.
const appOperation = (file: string) =>
  readFileSync(path.join(__dirname, '..', '..', '..', 'src', file), 'utf8');

/**
 * GraphQL errors come back in the result instead of being thrown, so a test has to look at errors
 * itself. Without a language no accept-language header is set here, which exercises the server's
 * fallback.
 */
async function ask(query: string, variables: Record<string, unknown> = {}, language?: string) {
  const res = await fetch(`${sb.url}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(language ? { 'accept-language': language } : {}),
    },
    body: JSON.stringify({ query, variables }),
  });
  return (await res.json()) as { data?: Record<string, unknown>; errors?: unknown[] };
}

describe('promotions', () => {
  const GET_PROMOTIONS = appOperation('shop/card/GetPromotions.graphql');

  it('gives each promoted product a running percent off, found by any of its variants', async () => {
    const products = catalogue().products.filter((p) => PROMOTED_SLUGS.includes(p.slug));
    // buildPromotions silently skips a slug the catalogue lacks; this length check is what exposes
    // one.
    expect(products).toHaveLength(PROMOTED_SLUGS.length);
    for (const product of products.slice(0, 3)) {
      // The last variant, so a filter that matched only a product's first variant would fail for
      // products with several.
      const variant = product.variants.at(-1)!;
      const { data, errors } = await ask(GET_PROMOTIONS, {
        filter: { withVariant: { eq: String(variant.id) } },
        first: 43,
      });
      expect(errors).toBeUndefined();
      const { edges, totalCount } = data!.promotions as {
        edges: {
          node: {
            expiresAt: string;
            actions: { calculator?: { preferences: { percent: number } } }[];
          };
        }[];
        totalCount: number;
      };
      expect(totalCount).toBe(1);
      const [{ node }] = edges;
      expect(node.actions[0].calculator!.preferences.percent).toBeGreaterThan(0);
      // Compared with the real clock, while the end dates are computed from the catalogue's own
      // now.
      expect(Date.parse(node.expiresAt)).toBeGreaterThan(Date.now());
    }
  });

  it('has none for a product outside the list', async () => {
    // The default variant of an unpromoted product must give an empty page, not an error.
    const plain = catalogue().products.find((p) => !PROMOTED_SLUGS.includes(p.slug))!;
    const { data } = await ask(GET_PROMOTIONS, {
      filter: { withVariant: { eq: String(plain.defaultVariantId) } },
    });
    expect(data!.promotions).toMatchObject({ edges: [], totalCount: 0 });
  });
});

// 'ru-RU,ru' checks that a region tag is cut to its language, and the undefined row checks that
// Russian is the fallback.
it.each`
  language      | colour      | taxon
  ${'uz'}       | ${'Qora'}   | ${'Elektronika'}
  ${'ru-RU,ru'} | ${'Чёрный'} | ${'Электроника'}
  ${undefined}  | ${'Чёрный'} | ${'Электроника'}
`('display texts in $language', async ({ language, colour, taxon }) => {
  const props = await ask(
    appOperation('search/refinements/propertiesTranslation.graphql'),
    {},
    language,
  );
  const taxons = await ask(appOperation('search/refinements/flatTaxon.graphql'), {}, language);
  // Both answers are flat maps from key to text, the first keyed by property value and the second
  // by category permalink.
  expect((props.data!.propertiesTranslation as Record<string, string>).black).toBe(colour);
  expect((taxons.data!.flatTaxon as Record<string, string>).electronics).toBe(taxon);
});
