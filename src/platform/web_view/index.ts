import React from 'react';
import { WebView } from 'react-native-webview';

import type { WebPageViewProps, WebViewPort } from './types';

export type { WebPageViewProps, WebViewPort } from './types';

function WebPageView({
  url,
  onShouldStartLoad,
  onPageFinished,
  testID,
}: WebPageViewProps): React.JSX.Element {
  return React.createElement(WebView, {
    testID,
    source: { uri: url },
    javaScriptEnabled: true,
    sharedCookiesEnabled: false,
    webviewDebuggingEnabled: false,
    allowsBackForwardNavigationGestures: false,
    setBuiltInZoomControls: true,
    mediaPlaybackRequiresUserAction: true,
    allowsInlineMediaPlayback: false,
    originWhitelist: ['*'],
    onShouldStartLoadWithRequest: (request: { url: string }) =>
      request.url === url ? true : onShouldStartLoad(request.url),
    onLoadEnd: (event: { nativeEvent: { url: string } }) => onPageFinished?.(event.nativeEvent.url),
  });
}

export const webView: WebViewPort = { WebPageView };
