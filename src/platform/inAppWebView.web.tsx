import { createElement } from 'react';

export type InAppWebViewProps = { url: string; testID?: string };

// No scripts run in the frame: a document only needs to be read. Without
// scripts its own origin gives it nothing it could misuse, and the page keeps
// the storage it expects.
const SANDBOX = 'allow-same-origin allow-popups allow-popups-to-escape-sandbox';

/** A web page inside the app, filling its box. */
export function InAppWebView({ url, testID }: InAppWebViewProps) {
  return createElement('iframe', {
    src: url,
    sandbox: SANDBOX,
    referrerPolicy: 'no-referrer',
    'data-testid': testID,
    title: url,
    style: { border: 0, width: '100%', height: '100%', flex: 1 },
  });
}
