import { PlaceholderScreen } from '@/app/PlaceholderScreen';

export function GalleryScreen() {
  return <PlaceholderScreen name="gallery" title={''} ownHeader />;
}
