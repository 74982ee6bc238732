import { useEffect, useMemo, useRef, useState } from 'react';

import { frameDocument, newNonce, reportedHeight } from './frameDocument';

export type AutoHeightWebViewProps = {
  /** Sanitised HTML. */
  html: string;
  frameHosts: string[];
  /** The surrounding text colour (a hex colour). */
  textColor?: string;
  testID?: string;
};

// No allow-same-origin: the page runs in an origin of its own and can reach
// neither the app's storage nor its window. Scripts are allowed for the frames
// of the video hosts (and our height report); the content policy lets no other
// script run.
const SANDBOX = 'allow-scripts allow-presentation allow-popups allow-popups-to-escape-sandbox';

/** HTML in a sandboxed frame as high as its content. */
export function AutoHeightWebView({ html, frameHosts, textColor, testID }: AutoHeightWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [height, setHeight] = useState(0);
  const srcDoc = useMemo(
    () =>
      frameDocument(html, {
        frameHosts,
        textColor,
        nonce: newNonce(),
        report: "parent.postMessage({ vemFrameHeight: h }, '*');",
      }),
    [html, frameHosts, textColor],
  );

  useEffect(() => {
    const onMessage = (e: MessageEvent) => {
      // Only our own frame's report counts; its origin is opaque, so it is known by its window.
      if (!frame.current || e.source !== frame.current.contentWindow) return;
      const h = reportedHeight((e.data as { vemFrameHeight?: unknown } | null)?.vemFrameHeight);
      if (h !== undefined) setHeight(h);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  return (
    <iframe
      ref={frame}
      data-testid={testID}
      title="content"
      sandbox={SANDBOX}
      srcDoc={srcDoc}
      style={{ border: 0, width: '100%', height, display: 'block' }}
    />
  );
}
