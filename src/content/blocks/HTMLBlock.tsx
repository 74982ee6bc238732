import { lazy, Suspense } from 'react';

// The sanitiser, the HTML renderer and the web view are heavy, and few pages
// have HTML: they load with the first HTML block.
const HtmlContent = lazy(() => import('@/components/html/HtmlContent'));
const FramedHtml = lazy(() => import('./FramedHtml'));

/** Whether the HTML needs a web view: frames and video players are no native views. */
export const needsWebView = (html: string) => html.includes('iframe') || html.includes('video');

export function HTMLBlock({ content }: { content?: unknown; [key: string]: unknown }) {
  if (typeof content !== 'string' || !content) return null;
  return (
    <Suspense fallback={null}>
      {needsWebView(content) ? <FramedHtml html={content} /> : <HtmlContent html={content} />}
    </Suspense>
  );
}
