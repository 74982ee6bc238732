/*
 * Pages sideways through a list of pictures, one window width to a page. The route params give the
 * links, the starting index and the size name handed to `imageLink`. The list keeps its own scroll
 * position; the `page` state follows it when a scroll ends and feeds only the counter.
 */
import { Box } from '@gluestack-ui/themed/build/components/Box';
import { Pressable } from '@gluestack-ui/themed/build/components/Pressable';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { useLingui } from '@lingui/react/macro';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appColors } from '@/components/appColors';
import { useDimensions } from '@/components/useDimensions';
import type { RouteParams } from '@/navigation/routes';

import { ProductIcon } from './icons';
import { imageLink } from './images/imageLink';
import { ImageZoom } from './images/ImageZoom';
import { pageAt } from './images/ImageSwiper';

/** The full-screen gallery: one zoomable picture per page, a counter and a close button. */
export function GalleryScreen() {
  const { t } = useLingui();
  const { params } = useRoute<RouteProp<RouteParams, 'gallery'>>();
  const navigation = useNavigation();
  const { bottom, top } = useSafeAreaInsets();
  // `width` sets both the drawn page and the offsets in `getItemLayout`, and the two must agree or
  // the list opens and stops between pages. At a width of 390, index 2 starts at 780.
  const { width, height } = useDimensions().window;
  const { images, index = 0, zoom = 'zoom' } = params;
  // Seeded from the route, so the counter is right before any scroll: index 2 of 5 pictures reads
  // 3/5.
  const [page, setPage] = useState(index);
  // Used for the end of a drag as well as of the momentum, because a drag released without speed
  // brings no momentum event.
  const onEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => setPage(pageAt(e.nativeEvent));

  // Gestures from the gesture-handler library work only beneath its root view, hence the outer
  // wrapper. `getItemLayout` lets the list open at `initialScrollIndex` without measuring the
  // pages before it. The index in each key keeps a link that occurs twice unique, and the counter
  // takes no touches, so a swipe begun on it reaches the list.
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <Box flex={1} bg={appColors.black} testID="screen-gallery">
        <FlatList
          data={images}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(link, i) => `${link}-${i}`}
          initialScrollIndex={index}
          initialNumToRender={1}
          windowSize={2}
          maxToRenderPerBatch={1}
          getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
          onMomentumScrollEnd={onEnd}
          onScrollEndDrag={onEnd}
          renderItem={({ item, index: i }) => (
            <Box
              w={width}
              h={height - 100}
              mt={50}
              alignItems="center"
              justifyContent="center"
              overflow="hidden"
              testID={`gallery-page-${i}`}
            >
              <ImageZoom uri={imageLink(item, zoom) ?? ''} />
            </Box>
          )}
        />
        <Box
          position="absolute"
          bottom={bottom + 20}
          left={0}
          right={0}
          alignItems="center"
          pointerEvents="none"
        >
          <Text color="#ffffff" testID="gallery-counter">{`${page + 1}/${images.length}`}</Text>
        </Box>
        <Pressable
          position="absolute"
          top={top + 10}
          right={10}
          p="$2"
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel={t({ id: 'yz7wBu', message: 'Close' })}
          testID="gallery-close"
        >
          <ProductIcon name="close" color="#ffffff" size={24} />
        </Pressable>
      </Box>
    </GestureHandlerRootView>
  );
}
