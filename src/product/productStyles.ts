// The product page's fixed type faces and colours.

/** Font families shipped with the client: Unbounded for titles and prices, Manrope for the rest. */
export const productFonts = {
  ManropeExtraLight: 'Manrope-ExtraLight',
  ManropeLight: 'Manrope-Light',
  ManropeRegular: 'Manrope-Regular',
  ManropeMedium: 'Manrope-Medium',
  ManropeSemiBold: 'Manrope-SemiBold',
  ManropeBold: 'Manrope-Bold',
  ManropeExtraBold: 'Manrope-ExtraBold',
  UnboundedRegular: 'Unbounded-Regular',
  UnboundedMedium: 'Unbounded-Medium',
  UnboundedSemiBold: 'Unbounded-SemiBold',
} as const;

export { productColors, productShades } from '@/theme/productPalette';
