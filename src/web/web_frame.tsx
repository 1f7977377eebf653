import React from 'react';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { isWebLink } from './frame_policy';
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
 * only http and https pages load: a data: or javascript: link would render whatever markup it holds.
 */
export function WebFrame({ url, onNavigationStart, onLoadEnd, loadingView }: WebFrameProps) {
  if (!isWebLink(url))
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
      onLoadStart={onNavigationStart}
      onLoadEnd={onLoadEnd}
    />
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
