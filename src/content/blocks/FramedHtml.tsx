/*
 * Cleans the given markup and passes it to a web view, together with the configured video hosts
 * and a text colour that follows the theme.
 */
import { useMemo } from 'react';

import { sanitizeHtml } from '@/components/html/sanitizeHtml';
import contentConfig from '@/config/content';
import { AutoHeightWebView } from '@/platform/autoHeightWebView';
import { tokens, useTheme } from '@/theme';

/** HTML with frames or players: cleaned, then shown in the self-sizing web view. */
export default function FramedHtml({ html }: { html: string }) {
  const { isDarkMode } = useTheme();
  // Keyed on the markup, so a theme change recolours the text without cleaning again.
  const safe = useMemo(() => sanitizeHtml(html), [html]);
  return (
    <AutoHeightWebView
      testID="html-frame"
      html={safe}
      frameHosts={contentConfig.videoHosts}
      textColor={isDarkMode ? tokens.colors.baseContentDark : tokens.colors.baseContent}
    />
  );
}
