import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function GalleryScreen() {
  return <PlaceholderScreen name="gallery" title={''} ownHeader />;
}
