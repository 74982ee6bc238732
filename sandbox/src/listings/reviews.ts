// Reviews that the demo catalogue's products come with: a few per reviewed
// product, the same on every run, around the product's average rating.
import { Random } from '../catalogue/random';
import type { Product } from '../catalogue';
import type { Review } from '../records';

export type DemoReviewer = { id: string; firstName: string; lastName: string };

const REVIEWERS: DemoReviewer[] = [
  { id: 'r1', firstName: 'Dilnoza', lastName: 'Rahimova' },
  { id: 'r2', firstName: 'Jasur', lastName: 'Toshmatov' },
  { id: 'r3', firstName: 'Malika', lastName: 'Yusupova' },
  { id: 'r4', firstName: 'Sardor', lastName: 'Aliyev' },
  { id: 'r5', firstName: 'Nodira', lastName: 'Xasanova' },
  { id: 'r6', firstName: 'Bobur', lastName: 'Qodirov' },
  { id: 'r7', firstName: 'Гульнара', lastName: 'Ахмедова' },
  { id: 'r8', firstName: 'Тимур', lastName: 'Исмаилов' },
];

const COMMENTS: Record<number, string[]> = {
  5: [
    'Отличный товар, полностью соответствует описанию.',
    'Juda yaxshi mahsulot, tavsiya qilaman!',
    'Доставили быстро, всё целое. Рекомендую.',
  ],
  4: [
    'Хорошее качество за свои деньги.',
    'Yaxshi, lekin qadoqlash biroz zaif edi.',
    'В целом доволен, есть мелкие недочёты.',
  ],
  3: ['Нормально, но ожидал большего.', "O'rtacha sifat, narxiga mos."],
  2: ['Качество так себе, цвет отличается от фото.'],
  1: ['Пришёл повреждённым, пришлось вернуть.'],
};

export const reviewerById = (id: string) => REVIEWERS.find((r) => r.id === id);

/** Up to six reviews, oldest first; none for a product without reviews. */
export function demoReviews(product: Product): Review[] {
  const count = Math.min(product.totalReviews, 6);
  if (count === 0) return [];
  const rng = new Random(product.id * 7919);
  const created = Date.parse(product.createdAt);
  const reviews: Review[] = [];
  for (let i = 0; i < count; i++) {
    const spread = rng.next() * 2 - 1;
    const rating = Math.max(1, Math.min(5, Math.round(product.averageRating + spread)));
    const comments = COMMENTS[rating];
    reviews.push({
      id: `${product.id}-r${i + 1}`,
      userId: REVIEWERS[(product.id + i) % REVIEWERS.length].id,
      reviewableId: String(product.id),
      reviewableType: 'Product',
      rating,
      comment: rng.chance(0.15) ? null : rng.pick(comments),
      // The newest of three or more carries a photo (the product's picture), so
      // the page shows photo reviews first.
      images:
        count >= 3 && i === count - 1
          ? [
              {
                id: `${product.id}-r${i + 1}-p1`,
                filename: 'photo.png',
                contentType: 'image/png',
                size: 0,
                url: '{picture}',
              },
            ]
          : [],
      // Never in the future, whatever the product's age.
      createdAt: new Date(
        Math.min(created + (i + 1) * 3 * 86_400_000, Date.now() - (count - i) * 3_600_000),
      ).toISOString(),
    });
  }
  return reviews;
}
