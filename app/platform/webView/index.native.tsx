// Phone: react-native-webview. Only http(s) pages load inside it; any other address a page
// heads for (the app's own link, a bank app's scheme) is reported and refused rather than
// handed to the system, so nothing opens behind the payer's back.
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { isWebPageAddress } from '@/app/webAddress';

import type { PageViewProps, WebViewAdapter } from './types';

const WEB_PAGES = ['http://*', 'https://*'];

function PageView({ url, onNavigationStateChange, testID }: PageViewProps) {
  if (!isWebPageAddress(url)) return null;
  const onShouldStart = (request: ShouldStartLoadRequest) => {
    if (isWebPageAddress(request.url)) return true;
    // A frame inside the page (3-D Secure forms draw in one) may start blank; it is not the
    // page's own address, and no frame may hand an address to another app.
    if (request.isTopFrame === false) return request.url.startsWith('about:');
    onNavigationStateChange({ url: request.url, loading: true });
    return false;
  };
  return (
    <WebView
      testID={testID}
      style={styles.page}
      source={{ uri: url }}
      originWhitelist={WEB_PAGES}
      onShouldStartLoadWithRequest={onShouldStart}
      onNavigationStateChange={(event) =>
        onNavigationStateChange({ url: event.url, loading: event.loading })
      }
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

export const webView = { PageView } satisfies WebViewAdapter;
