import React, { useEffect, useRef } from 'react';

import type { WebPageViewProps, WebViewPort } from './types';

export type { WebPageViewProps, WebViewPort } from './types';

// A frame stands in for the web view. Pages of the app's own origin can be followed: each finished page
// is reported, and link taps and page-started navigations are asked about before they happen. Pages
// of another origin are shown but cannot be followed.
function WebPageView({
  url,
  onShouldStartLoad,
  onPageFinished,
  onMessage,
  testID,
}: WebPageViewProps): React.JSX.Element {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const ask = useRef(onShouldStartLoad);
  const finished = useRef(onPageFinished);
  const message = useRef(onMessage);
  useEffect(() => {
    ask.current = onShouldStartLoad;
    finished.current = onPageFinished;
    message.current = onMessage;
  });

  // Only the frame's own page reaches the bridge.
  useEffect(() => {
    const onPost = (event: MessageEvent) => {
      if (event.source === frame.current?.contentWindow && typeof event.data === 'string') {
        message.current?.(event.data);
      }
    };
    window.addEventListener('message', onPost);
    return () => window.removeEventListener('message', onPost);
  }, []);

  useEffect(() => {
    const element = frame.current;
    if (!element) return undefined;
    const onLoad = () => {
      let inner: Window | null = null;
      let href = url;
      try {
        inner = element.contentWindow;
        href = inner?.location.href ?? url;
      } catch {
        inner = null;
      }
      finished.current?.(href);
      if (!inner) return;
      try {
        if (message.current) {
          const page = inner;
          (page as Window & { handlerNativeShareYER?: (args: unknown) => void }).handlerNativeShareYER = (
            args,
          ) => page.parent.postMessage(JSON.stringify({ handler: 'handlerNativeShareYER', args }), '*');
        }
        inner.document.addEventListener(
          'click',
          (event) => {
            const link = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
            if (link && !ask.current(link.href)) event.preventDefault();
          },
          true,
        );
        const navigation = (inner as Window & { navigation?: EventTarget }).navigation;
        navigation?.addEventListener('navigate', (event) => {
          const target = (event as Event & { destination?: { url: string } }).destination?.url;
          if (target && !ask.current(target) && event.cancelable) event.preventDefault();
        });
      } catch {
        // A page of another origin keeps its own navigations.
      }
    };
    element.addEventListener('load', onLoad);
    return () => element.removeEventListener('load', onLoad);
  }, [url]);

  return React.createElement('iframe', {
    ref: frame,
    src: url,
    'data-testid': testID,
    title: testID ?? 'web-page',
    style: { border: 0, width: '100%', height: '100%', flex: 1 },
  });
}

export const webView: WebViewPort = { WebPageView };
