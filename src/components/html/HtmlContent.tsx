/*
 * Brings the sanitiser, the window width and the theme together for one HTML text. The text is
 * cleaned before it becomes the renderer's source, so raw input does not reach it.
 */
import RenderHtml from '@native-html/render';
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { tokens, useTheme } from '@/theme';

import { sanitizeHtml } from './sanitizeHtml';

/** Platform HTML drawn as native views, in the page's colours; sanitised first. */
export default function HtmlContent({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  const { isDarkMode } = useTheme();
  // Memoised on the text, so a turn of the phone or a theme change does not sanitise again.
  const source = useMemo(() => ({ html: sanitizeHtml(html) }), [html]);
  const baseStyle = isDarkMode ? dark : light;
  return <RenderHtml source={source} contentWidth={width} baseStyle={baseStyle} />;
}

const light = { backgroundColor: tokens.colors.base100, color: tokens.colors.baseContent };
const dark = { backgroundColor: tokens.colors.base100Dark, color: tokens.colors.baseContentDark };
