/*
 * Checks the demo catalogue as a whole: that it can be reproduced, is large and varied enough, and
 * contains the records that other code refers to by slug, SKU or vendor id. The catalogue is
 * obtained once and shared by the tests, which only read it.
 */
import { buildCatalogue, catalogue, PROMOTED_SLUGS } from './index';
import { listedProduct, productDocuments } from './documents';

const cat = catalogue();

describe('the demo catalogue', () => {
  it('is the same on every build from the same moment', () => {
    // Rebuilding from the recorded moment is essential, since product dates are counted from it.
    const again = buildCatalogue(Date.parse(cat.now));
    expect(again.products).toEqual(cat.products);
    expect(again.brands).toEqual(cat.brands);
  });

  it('is large enough to page, filter and sort, with every kind of stock', () => {
    expect(cat.products.length).toBeGreaterThanOrEqual(2000);
    const variants = cat.products.flatMap((p) => p.variants);
    expect(variants.length).toBeGreaterThan(2 * cat.products.length);
    const listed = cat.products.filter(listedProduct(cat));
    expect(listed.length).toBeGreaterThan(1500);
    // Some products must stay unlisted, so that the listing filter has something to leave out.
    expect(listed.length).toBeLessThan(cat.products.length);
    expect(variants.some((v) => v.totalOnHand === 0 && v.backorderable)).toBe(true);
    expect(cat.products.filter((p) => p.sale !== null).length).toBeGreaterThan(200);
  });

  it('has a taxonomy of more than three levels, sellers and brands', () => {
    expect(Math.max(...cat.taxons.map((t) => t.depth))).toBeGreaterThanOrEqual(3);
    const sold = new Set(cat.products.map((p) => p.sellerVendorId));
    for (const id of ['42352', '42294', '48510', '43488']) expect(sold.has(id)).toBe(true);
    expect(cat.sellers.some((s) => !s.dropShip && sold.has(s.vendorId))).toBe(true);
  });

  it('holds the promotion slugs and the SKUs with a larger stock allowance', () => {
    const slugs = new Set(cat.products.map((p) => p.slug));
    // Comparing the missing slugs with an empty list makes a failure name them.
    expect(PROMOTED_SLUGS.filter((s) => !slugs.has(s))).toEqual([]);
    const skus = new Set(cat.products.map((p) => p.sku));
    for (const sku of ['3386460126588-1', '3386460064125-1', '3614273638852', '3386460123518'])
      expect(skus.has(sku)).toBe(true);
  });

  it('builds index documents with the localised twins and one size segment per image link', () => {
    const docs = productDocuments(cat, {
      product: 'http://sb/images',
      legacy: 'http://sb/legacy-bucket',
    });
    // Looked up by slug because the order of the documents isn't part of what is tested.
    const iphone = docs.find((d) => d._source.slug === 'apple-iphone-15')?._source as Record<
      string,
      any
    >;
    expect(iphone).toMatchObject({
      name_ru: 'Смартфон Apple iPhone 15',
      name_uz: 'Smartfon Apple iPhone 15',
      currency: 'UZS',
    });
    // The `{size}` placeholder must be replaced by exactly one segment, `product`. Either host is
    // accepted, as the picture may be a legacy one.
    expect(iphone.image).toMatch(/^http:\/\/sb\/(images|legacy-bucket)\/p1-0\/product\/p1-0\.png$/);
    // Each level's name spells out the full path down to it, from the root to the leaf.
    expect(iphone.taxonomy.map((t: { name_ru: string }) => t.name_ru)).toEqual([
      'Электроника',
      'Электроника -> Телефоны',
      'Электроника -> Телефоны -> Смартфоны',
    ]);
    expect(docs.some((d) => String(d._source.image).includes('/legacy-bucket/'))).toBe(true);
  });
});
