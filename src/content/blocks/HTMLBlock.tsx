import { lazy, Suspense, useMemo } from 'react';

import { sanitizeHtml } from '@/components/html/sanitizeHtml';
import contentConfig from '@/config/content';
import { AutoHeightWebView } from '@/platform/autoHeightWebView';
import { tokens, useTheme } from '@/theme';

// The HTML renderer is heavy and few pages have HTML: it loads with the first one.
const HtmlContent = lazy(() => import('@/components/html/HtmlContent'));

/** Whether the HTML needs a web view: frames and video players are no native views. */
export const needsWebView = (html: string) => html.includes('iframe') || html.includes('video');

function FramedHtml({ html }: { html: string }) {
  const { isDarkMode } = useTheme();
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

export function HTMLBlock({ content }: { content?: unknown; [key: string]: unknown }) {
  if (typeof content !== 'string' || !content) return null;
  if (needsWebView(content)) return <FramedHtml html={content} />;
  return (
    <Suspense fallback={null}>
      <HtmlContent html={content} />
    </Suspense>
  );
}
