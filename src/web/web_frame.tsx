import React from 'react';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

export type WebFrameProps = {
  url: string;
  /** a navigation of the page is about to start */
  onNavigationStart(): void;
  /** a load finished or was aborted */
  onLoadEnd(): void;
  /** shown in the page's place until the first load has ended */
  loadingView: ReactElement;
};

/** The embedded web view of the web-page screens. */
export function WebFrame({ url, onNavigationStart, onLoadEnd, loadingView }: WebFrameProps) {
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
