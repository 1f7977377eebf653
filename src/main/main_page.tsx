import { CommonActions } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppConfig } from '../common/app_config';
import { getTabConfig } from '../common/config_load';
import { navigationRef, pushScreen } from '../common/navigation';
import { appearWithoutTransition } from '../common/screen_push';
import { SharedPrefs } from '../common/shared_prefs';
import { exitApp } from '../platform/exit_app';
import { permissions } from '../platform/permissions';
import type { PushReceivers } from '../platform/push';
import { push, readPushEvent } from '../platform/push';
import { getFreshToken } from '../user/auth/token_grants';
import { markPrivacyConsent } from './privacy_consent';
import { openPrivacyDialog, type PrivacyChoices } from './privacy_dialog';
import type { StartDecision, StartUpDeps } from './start_up';
import { decideStart } from './start_up';
import { appFontDecided } from './theme';
import { palette } from '../common/palette';

/** What the first screen starts; injected so each thread can be driven in tests. */
export type MainPageDeps = {
  readAgreement(): Promise<string | null>;
  saveAgreement(): Promise<void>;
  /** Tells the push SDK and the rest of the start-up that the user has consented to the privacy terms. */
  reportConsent(): void;
  /** Tells the push SDK to collect and wake nothing while the privacy terms are unanswered. */
  holdUntilConsent(): void;
  /** Asks for the notification permission (Android 13+), once consent is given. */
  askNotifications(): void;
  openPrivacyDialog(choices: PrivacyChoices): void;
  leaveApp(): void;
  addPushReceivers(receivers: PushReceivers): () => void;
  openNotices(): void;
  startUp: Omit<StartUpDeps, 'isMounted'>;
  /** Settles once the app font is decided: the hand-over waits for it. */
  fontReady(): Promise<void>;
  /** Puts the chosen screen in the first screen's place; answers the new route's key. */
  handOver(decision: StartDecision): string | null;
  /** The key of the screen at the bottom of the stack. */
  bottomRouteKey(): string | null;
};

/**
 * The first screen's four start-up threads, none waiting for another:
 * 1. the privacy consent: the dialog while "agreement" is absent, the push SDK held off until it is
 *    answered; the SDK hears of the consent only once it is given (the stored "agreement", or "同意"),
 *    and "同意" then asks for the notification permission;
 * 2. the push receivers, which act while the first screen (or the screen that took its place) is
 *    still the bottom of the stack;
 * 3. the sign-in chain: configuration, then the stored refresh token decides between the shell and
 *    the landing screen, which takes the first screen's place.
 */
export function useMainPage(deps: MainPageDeps): void {
  const depsRef = useRef(deps);

  useEffect(() => {
    const d = depsRef.current;
    let mounted = true;
    let handedOverTo: string | null = null;

    const agree = () => {
      d.saveAgreement().catch(() => undefined);
      d.reportConsent();
      d.askNotifications();
    };
    d.readAgreement()
      .catch(() => null)
      .then((agreement) => {
        if (agreement !== null && agreement !== undefined) {
          d.reportConsent();
          return;
        }
        d.holdUntilConsent();
        d.openPrivacyDialog({ onAgree: agree, onDisagree: d.leaveApp });
      })
      .catch(() => undefined);

    const firstScreenAlive = () => mounted || (handedOverTo !== null && d.bottomRouteKey() === handedOverTo);
    try {
      d.addPushReceivers({
        onEvent: (text) => {
          console.log('push event', text);
          if (!firstScreenAlive()) return;
          const event = readPushEvent(text);
          if (event?.action === 2 && event.pushType === '1') d.openNotices();
        },
        onError: (error) => console.log('push error', error),
      });
    } catch {
      // without receivers pushes only go unseen
    }

    decideStart({ ...d.startUp, isMounted: () => mounted })
      .then(async (decision) => {
        if (decision === null) return;
        await d.fontReady();
        if (!mounted) return;
        handedOverTo = d.handOver(decision);
      })
      .catch(() => undefined);

    return () => {
      mounted = false;
    };
  }, []);
}

let handOverCount = 0;

/**
 * Replaces the first screen at the bottom of the stack with the shell on its first page or the
 * landing screen; screens pushed above it meanwhile (the user agreement, the notice lists) stay.
 */
export function replaceFirstScreen(decision: StartDecision): string | null {
  if (!navigationRef.isReady()) return null;
  const state = navigationRef.getRootState();
  if (!state || state.routes[0]?.name !== 'MainPage') return null;
  handOverCount += 1;
  const key = `first-${decision}-${handOverCount}`;
  const first =
    decision === 'shell'
      ? { name: 'HomePageBottomTab' as const, key, params: { startPage: 0 } }
      : { name: 'Login' as const, key };
  // The chosen screen is drawn in the first screen's place, not pushed above it: it does not slide in.
  appearWithoutTransition(key);
  const rest = state.routes.slice(1);
  navigationRef.dispatch(CommonActions.reset({ ...state, index: rest.length, routes: [first, ...rest] }));
  return key;
}

export const mainPageDeps: MainPageDeps = {
  readAgreement: () => SharedPrefs.getAgreement(),
  saveAgreement: () => SharedPrefs.saveAgreement(),
  reportConsent: () => {
    markPrivacyConsent();
    push.setPrivacyConsent(true).catch(() => undefined);
  },
  holdUntilConsent: () => {
    push.setPrivacyConsent(false).catch(() => undefined);
  },
  askNotifications: () => {
    permissions.request(['notifications']).catch(() => undefined);
  },
  openPrivacyDialog,
  leaveApp: () => {
    exitApp.exit().catch(() => undefined);
  },
  addPushReceivers: (receivers) => push.addReceivers(receivers),
  openNotices: () => pushScreen('MsgPage'),
  startUp: {
    loadConfiguration: () => getTabConfig(),
    readRefreshToken: () => SharedPrefs.getRefreshToken(),
    holdRefreshToken: (fragment) => {
      AppConfig.taskRefreshToken = fragment;
    },
    refreshToken: () => getFreshToken(),
  },
  fontReady: () => appFontDecided,
  handOver: replaceFirstScreen,
  bottomRouteKey: () =>
    navigationRef.isReady() ? (navigationRef.getRootState()?.routes[0]?.key ?? null) : null,
};

/** The first screen: a white page with a spinner until start-up has decided where to go. */
export function MainPage() {
  useMainPage(mainPageDeps);
  return (
    <View style={styles.page} testID="main-page">
      <ActivityIndicator size="large" color={palette.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.white },
});
