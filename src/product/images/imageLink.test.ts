/*
 * Checks how picture links are rewritten and which links the carousel gets. The first group passes
 * its own hosts to imageLink, so its results do not hang on the configured endpoint. The second
 * group calls productImageList, which takes no hosts and so runs with the configured ones.
 */
import { imageLink, productImageList } from './imageLink';

const hosts = { product: 'https://img.example.test/p', legacy: 'https://bucket.example.test' };

describe('imageLink', () => {
  // In the third case both `small` and `mini` match, yet the first alone is swapped. In the
  // fourth, `large` is not among the sizes that can be replaced, so asking for `product` leaves
  // the link as it was.
  it.each([
    [
      'https://img.example.test/p/1/thumb/a.png?v=2',
      undefined,
      'https://img.example.test/p/1/large/a.png',
    ],
    [
      'https://img.example.test/p/1/thumb/a.png?v=2',
      'zoom',
      'https://img.example.test/p/1/zoom/a.png',
    ],
    [
      'https://img.example.test/p/small/1/mini/a.png',
      'product',
      'https://img.example.test/p/product/1/mini/a.png',
    ],
    [
      'https://img.example.test/p/1/large/a.png',
      'product',
      'https://img.example.test/p/1/large/a.png',
    ],
    [
      'https://bucket.example.test/1/mini/a.png',
      'medium',
      'https://img.example.test/p/1/medium/a.png',
    ],
    ['https://other.example.test/x.png', 'zoom', 'https://other.example.test/x.png'],
  ])('%s at %s', (link, size, expected) => {
    expect(imageLink(link, size, hosts)).toBe(expected);
  });

  it.each([[3], [undefined], [null]])('gives no link for %p', (value) => {
    expect(imageLink(value, 'large', hosts)).toBeUndefined();
  });
});

describe('productImageList', () => {
  const img = (id: string) => ({ id, url: `http://img.example.test/p/${id}/mini/x.png` });
  // Picture v1 belongs both to the product and to variant m, so variant m puts the removal of
  // duplicates to the test: v1, p1, v1 becomes v1, p1.
  const product = {
    images: [img('p1'), img('v1')],
    variantsIncludingMaster: [
      { id: 'm', images: [img('v1')] },
      { id: 'b', images: [img('b1'), img('b2')] },
      { id: 'c', images: [] },
    ],
  } as never;
  const link = (id: string) => `https://img.example.test/p/${id}/product/x.png`;

  it.each([
    ['the first variant: its own, then the product, each once', 'm', ['v1', 'p1']],
    ['another variant: its own alone', 'b', ['b1', 'b2']],
    ['a variant without pictures: the product', 'c', ['p1', 'v1']],
  ])('%s', (_, id, expected) => {
    const variant = (
      product as { variantsIncludingMaster: { id: string }[] }
    ).variantsIncludingMaster.find((v) => v.id === id) as never;
    expect(productImageList(product, variant)).toEqual(expected.map(link));
  });

  it('drops pictures without a link', () => {
    // A null url gives no link, so the picture is left out and no empty entry reaches the
    // carousel.
    const broken = { images: [{ id: 'x', url: null }], variantsIncludingMaster: [] } as never;
    expect(productImageList(broken, undefined)).toEqual([]);
  });
});
