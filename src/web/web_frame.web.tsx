import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebFrameProps } from './web_frame';
import { frameSandbox, isInAppPage } from './frame_policy';
import { FrameRefused, LoadEndNow } from './frame_refused';
import { palette } from '../common/palette';

/**
 * The browser build's web view: a sandboxed iframe. Pages come from the service and from publishers,
 * so only http and https pages are framed, and a page from the app's own origin never gets
 * same-origin rights (it could otherwise reach the app's stored tokens).
 */
export function WebFrame({ url, onLoadEnd, loadingView }: WebFrameProps) {
  const [firstLoadDone, setFirstLoadDone] = useState(false);
  const framable = isInAppPage(url);
  const appOrigin = typeof window === 'undefined' ? '' : window.location.origin;

  const loaded = () => {
    setFirstLoadDone(true);
    onLoadEnd();
  };

  return (
    <View style={styles.box}>
      {framable ? (
        <>
          <iframe
            data-testid="page-frame"
            title="page"
            src={url}
            sandbox={frameSandbox(url, appOrigin)}
            referrerPolicy="no-referrer"
            allow="autoplay 'none'"
            style={frameStyle}
            onLoad={loaded}
            onError={loaded}
          />
          {/* A page that refuses to be framed stays blank, and the browser does not tell the app so. */}
          <FrameRefused url={url} kind="line" />
        </>
      ) : (
        <>
          <LoadEndNow onEnd={loaded} />
          <FrameRefused url={url} kind="page" />
        </>
      )}
      {firstLoadDone ? null : <View style={styles.cover}>{loadingView}</View>}
    </View>
  );
}

const frameStyle: React.CSSProperties = { border: 'none', width: '100%', height: '100%', flex: 1 };

const styles = StyleSheet.create({
  box: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: palette.white },
});
