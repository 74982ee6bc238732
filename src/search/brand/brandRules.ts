/** Whether star n (1 to 5) is lit for an average rating: 3.6 lights three. */
export const starLit = (n: number, averageRating?: number | null) =>
  typeof averageRating === 'number' && averageRating >= n;

/** "No reviews yet" only for a count known to be zero, not for an unknown one. */
export const showsNoReviews = (totalReviews?: number | null) => totalReviews === 0;

/** The brand's web page, in the active language. */
export const brandWebLink = (site: string, locale: string, code: string) =>
  `${site}/${locale}/brands/${code}`;
