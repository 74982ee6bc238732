import { WebView } from 'react-native-webview';

export type InAppWebViewProps = { url: string; testID?: string };

/** A web page inside the app, filling its box. */
export function InAppWebView({ url, testID }: InAppWebViewProps) {
  return (
    <WebView
      source={{ uri: url }}
      style={{ flex: 1 }}
      testID={testID}
      originWhitelist={['https://*', 'http://*']}
      javaScriptEnabled={false}
    />
  );
}
