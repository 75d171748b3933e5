import type React from 'react';

export type WebPageViewProps = {
  /** The first page to open. */
  url: string;
  /**
   * Asked before every navigation the pages start (main page or frame); false keeps the page where it is.
   * The first page load is not asked.
   */
  onShouldStartLoad: (url: string) => boolean;
  /** Each page that finished loading. */
  onPageFinished?: (url: string) => void;
  /**
   * Calls of the pages' share bridge: a page calls `window.handlerNativeShareYER({ title, url })` and
   * this receives it as `{"handler":"handlerNativeShareYER","args":{…}}` text. Without it no bridge is
   * offered.
   */
  onMessage?: (message: string) => void;
  testID?: string;
};

/** An embedded browser that lets the app see, and stop, each navigation of its pages. */
export type WebViewPort = {
  WebPageView: React.ComponentType<WebPageViewProps>;
};
