/*
 * Shows a page in the platform's web view and passes its navigations, finished loads and messages
 * to the caller's callbacks. The share bridge is injected only when the caller gives onMessage, so
 * without it a page finds no share function.
 */
import React from 'react';
import { WebView } from 'react-native-webview';

import type { WebPageViewProps, WebViewPort } from './types';

// The page side of the share bridge, defined before the page's own scripts run.
const BRIDGE = `window.handlerNativeShareYER = function (args) {
  window.ReactNativeWebView.postMessage(JSON.stringify({ handler: 'handlerNativeShareYER', args: args }));
};
true;`;

export type { WebPageViewProps, WebViewPort } from './types';

function WebPageView({
  url,
  onShouldStartLoad,
  onPageFinished,
  onMessage,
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
    // The page's own address is let through without asking, so the caller decides only about other
    // addresses.
    onShouldStartLoadWithRequest: (request: { url: string }) =>
      request.url === url ? true : onShouldStartLoad(request.url),
    onLoadEnd: (event: { nativeEvent: { url: string } }) => onPageFinished?.(event.nativeEvent.url),
    ...(onMessage
      ? {
          injectedJavaScriptBeforeContentLoaded: BRIDGE,
          // The text arrives as the page sent it: the bridge's calls are JSON with handler and
          // args, which the caller has to parse.
          onMessage: (event: { nativeEvent: { data: string } }) => onMessage(event.nativeEvent.data),
        }
      : {}),
  });
}

export const webView: WebViewPort = { WebPageView };
