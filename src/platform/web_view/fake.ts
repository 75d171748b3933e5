import React from 'react';
import { View } from 'react-native';

import type { WebPageViewProps, WebViewPort } from './types';

export type { WebPageViewProps, WebViewPort } from './types';

let mounted: WebPageViewProps | null = null;

function WebPageView(props: WebPageViewProps): React.JSX.Element {
  React.useEffect(() => {
    mounted = props;
    return () => {
      if (mounted === props) mounted = null;
    };
  }, [props]);
  return React.createElement(View, { testID: props.testID ?? 'web_view.fake' });
}

/** The web view of tests: the test plays the pages' navigations. */
export const fakeWebView = {
  get url(): string | null {
    return mounted?.url ?? null;
  },
  /** A navigation started by the page; true when the view let it through. */
  navigate(url: string): boolean {
    return mounted ? mounted.onShouldStartLoad(url) : false;
  },
  /** A call of the pages' share bridge. */
  message(text: string): void {
    mounted?.onMessage?.(text);
  },
  finish(url: string): void {
    mounted?.onPageFinished?.(url);
  },
  reset(): void {
    mounted = null;
  },
};

export const webView: WebViewPort = { WebPageView };
