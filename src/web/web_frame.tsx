import React from 'react';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { WebViewProps } from 'react-native-webview';

import { isInAppPage } from './frame_policy';
import { FrameRefused, LoadEndNow } from './frame_refused';

export type WebFrameProps = {
  url: string;
  /** a navigation of the page is about to start */
  onNavigationStart(): void;
  /** a load finished or was aborted */
  onLoadEnd(): void;
  /** shown in the page's place until the first load has ended */
  loadingView: ReactElement;
};

/**
 * The embedded web view of the web-page screens. Pages come from the service and from publishers, so
 * only https pages load, and a page may only go on to https pages: a data: or javascript: link would
 * render whatever markup it holds, an http page can be rewritten on its way, and an `intent:` or app
 * link would reach into other apps. Every address goes through our own check: one the web view's
 * origin list turned down would otherwise be handed to the phone's link opener.
 */
export function WebFrame({ url, onNavigationStart, onLoadEnd, loadingView }: WebFrameProps) {
  if (!isInAppPage(url))
    return (
      <>
        <LoadEndNow onEnd={onLoadEnd} />
        <FrameRefused url={url} kind="page" />
      </>
    );
  return (
    <WebView
      testID="page-frame"
      style={styles.frame}
      source={{ uri: url }}
      javaScriptEnabled
      domStorageEnabled
      setBuiltInZoomControls={false}
      mediaPlaybackRequiresUserAction
      startInLoadingState
      renderLoading={() => loadingView}
      originWhitelist={anyOrigin}
      onShouldStartLoadWithRequest={mayLoad}
      setSupportMultipleWindows={false}
      onLoadStart={onNavigationStart}
      onLoadEnd={onLoadEnd}
    />
  );
}

const anyOrigin = ['*'];

/**
 * Each navigation of the page itself: https only (and the stand-in's own pages). A frame inside the page
 * is the page's own, as in any browser: iOS asks for those too (the about:blank and about:srcdoc frames
 * pages build among them, which a refusal breaks), Android for the page alone. A request that does not
 * say which it is counts as the page's.
 */
export const mayLoad: NonNullable<WebViewProps['onShouldStartLoadWithRequest']> = (request) =>
  request.isTopFrame === false || isInAppPage(request.url);

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
