import { useMemo, useState } from 'react';
import { Linking } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { frameDocument, newNonce, reportedHeight } from './frameDocument';

export type AutoHeightWebViewProps = {
  /** Sanitised HTML. */
  html: string;
  frameHosts: string[];
  /** The surrounding text colour (a hex colour). */
  textColor?: string;
  testID?: string;
};

const hostOf = (url: string) => /^https?:\/\/([^/:?#]+)/i.exec(url)?.[1]?.toLowerCase();

/** HTML in a web view as high as its content; it loads nothing but its frames of the allowed hosts. */
export function AutoHeightWebView({ html, frameHosts, textColor, testID }: AutoHeightWebViewProps) {
  const [height, setHeight] = useState(1);
  const source = useMemo(
    () => ({
      html: frameDocument(html, {
        frameHosts,
        textColor,
        nonce: newNonce(),
        report: 'window.ReactNativeWebView.postMessage(String(h));',
      }),
    }),
    [html, frameHosts, textColor],
  );

  const mayLoad = (request: WebViewNavigation & { isTopFrame?: boolean }) => {
    if (request.url === 'about:blank' || request.url.startsWith('data:')) return true;
    if (request.isTopFrame === false) {
      const host = hostOf(request.url);
      return host !== undefined && frameHosts.includes(host);
    }
    // A link pressed inside the page opens in the browser, never inside the view.
    if (/^https?:\/\//i.test(request.url)) {
      // Refused by the system: nothing to open, and nobody waits for it.
      Linking.openURL(request.url).catch(() => undefined);
    }
    return false;
  };

  return (
    <WebView
      testID={testID}
      originWhitelist={['*']}
      source={source}
      style={{ height, backgroundColor: 'transparent' }}
      scrollEnabled={false}
      javaScriptEnabled
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={mayLoad}
      onMessage={(e) => {
        const h = reportedHeight(e.nativeEvent.data);
        if (h !== undefined) setHeight(Math.max(1, h));
      }}
    />
  );
}
