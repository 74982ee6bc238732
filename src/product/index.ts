export { GalleryScreen } from './GalleryScreen';
export { ProductDetailScreen } from './ProductDetailScreen';
export { Recently } from './Recently';
export {
  RecentlyViewedContext,
  RecentlyViewedProvider,
  useRecentlyViewed,
  type RecentlyViewedContextValue,
  type ViewedProduct,
} from './RecentlyViewedProvider';
export { ReviewAllSection } from './ReviewAllSection';
