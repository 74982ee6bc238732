export { GalleryScreen } from './GalleryScreen';
export { ProductDetailScreen } from './ProductDetailScreen';
export { Recently } from './Recently';
export { ReviewAllSection } from './ReviewAllSection';
