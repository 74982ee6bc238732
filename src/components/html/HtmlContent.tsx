import RenderHtml from '@native-html/render';
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { tokens, useTheme } from '@/theme';

import { sanitizeHtml } from './sanitizeHtml';

const light = { backgroundColor: tokens.colors.base100, color: tokens.colors.baseContent };
const dark = { backgroundColor: tokens.colors.base100Dark, color: tokens.colors.baseContentDark };

// List markers take no colour from the page's text: they are told it.
const markers = (color: string) => ({
  ul: { markerTextStyle: { color } },
  ol: { markerTextStyle: { color } },
});
const lightMarkers = markers(light.color);
const darkMarkers = markers(dark.color);

/** Platform HTML drawn as native views, in the page's colours; sanitised first. */
export default function HtmlContent({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  const { isDarkMode } = useTheme();
  const source = useMemo(() => ({ html: sanitizeHtml(html) }), [html]);
  return (
    <RenderHtml
      source={source}
      contentWidth={width}
      baseStyle={isDarkMode ? dark : light}
      renderersProps={isDarkMode ? darkMarkers : lightMarkers}
    />
  );
}
