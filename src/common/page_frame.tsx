import React, { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppBar, type AppBarProps } from './app_bar';
import { BusyOverlay } from './busy_overlay';
import { LoadFailedPage } from './load_failed';
import { palette } from './palette';

export type PageFrameProps = {
  /** The page's own app bar; without it the page sits under the stack header, or has no bar. */
  appBar?: AppBarProps;
  /** The colour behind the body; white unless given. */
  background?: string;
  /** While set, the spinner page stands in for the body and the footer. */
  loading?: boolean;
  /** The spinner page's test id (the failure page's is `${loadingTestID}-failed`). */
  loadingTestID?: string;
  /**
   * Set while `loading` stands for a load that failed (`useLoadOnOpen`'s `onRetry`): the failure and
   * this retry take the spinner page's place.
   */
  onRetry?: () => void;
  /** While set, the busy layer covers the body and takes its taps; the bar and the footer stay usable. */
  busy?: boolean;
  /** Under the body, outside the busy layer: a bottom bar. */
  footer?: ReactNode;
  /** Keeps the page clear of the bottom and side insets, for a page whose foot holds controls. */
  safeArea?: boolean;
  testID?: string;
  children?: ReactNode;
};

/**
 * The frame of a page: its app bar, its body under the busy layer, its footer, and the spinner page
 * in place of the body while the first load runs.
 */
export function PageFrame({
  appBar,
  background = palette.white,
  loading = false,
  loadingTestID,
  onRetry,
  busy = false,
  footer,
  safeArea = false,
  testID,
  children,
}: PageFrameProps) {
  const content = (
    <>
      {appBar ? <AppBar {...appBar} /> : null}
      <LoadingBody loading={loading} onRetry={onRetry} testID={loadingTestID}>
        <View style={styles.body}>
          {children}
          <BusyOverlay visible={busy} />
        </View>
        {footer}
      </LoadingBody>
    </>
  );
  // Filling the stack card rather than growing with the content keeps a long page scrolling inside the
  // window in the browser, where a card is as tall as what it holds, and a footer at the window's foot.
  const style = [styles.page, { backgroundColor: background }];
  return safeArea ? (
    <SafeAreaView style={style} edges={['bottom', 'left', 'right']} testID={testID}>
      {content}
    </SafeAreaView>
  ) : (
    <View style={style} testID={testID}>
      {content}
    </View>
  );
}

/**
 * What stands for a page's body while its first load runs: the spinner page, or once the load has
 * failed (`onRetry` set, as `useLoadOnOpen` gives it) the failure and its retry, whose test id is
 * `${testID}-failed`; the body itself once loaded. A page whose footer stays at hand while it loads
 * wraps its body in this rather than giving `PageFrame` its `loading`.
 */
export function LoadingBody({
  loading,
  onRetry,
  testID,
  children,
}: {
  loading: boolean;
  onRetry?: () => void;
  testID?: string;
  children?: ReactNode;
}) {
  if (loading && onRetry) {
    return <LoadFailedPage onRetry={onRetry} testID={testID ? `${testID}-failed` : undefined} />;
  }
  if (loading) return <SpinnerPage testID={testID} />;
  return <>{children}</>;
}

/** A white page with the large spinner in its centre, and whatever should stand under the spinner. */
export function SpinnerPage({
  testID,
  children,
  style,
}: {
  testID?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.spinnerPage, style]} testID={testID}>
      <ActivityIndicator size="large" color={palette.primary} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill },
  body: { flex: 1 },
  spinnerPage: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.white },
});
