import type { ComponentType } from 'react';

/** One navigation report: the page's address and whether it has started loading (true). */
export type WebViewNavigation = { url: string; loading: boolean };

export type PageViewProps = {
  /** An http or https page; any other address is not loaded at all. */
  url: string;
  onNavigationStateChange: (navigation: WebViewNavigation) => void;
  testID?: string;
};

export type WebViewAdapter = {
  /** Fills its parent with the page. */
  PageView: ComponentType<PageViewProps>;
};

/** What a page inside the browser's frame posts to the app when it starts loading. */
export const LOAD_START_MESSAGE = 'velmar.webView.loadStart';
