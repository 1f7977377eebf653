/*
 * Runs the start-up hook useMainPage inside a navigation stack and checks where it leads and what
 * it reports on the way. The harness takes the production dependencies, replaces the stored
 * preferences and wraps several others in spies; its decided promise settles once the hand-over
 * has been dispatched. The usual course is to set faults first, open the screen, await that
 * promise inside act, and then read the stack, the toasts and the calls recorded by the platform
 * fake. Both native push modules write to one shared array, so their calls can be compared as a
 * single sequence.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { PermissionsAndroid, Platform, View } from 'react-native';

import { AppConfig } from '../common/app_config';
import { closeAllDialogs } from '../common/dialogs';
import { resetToLogin } from '../common/navigation';
import { pushAnimation } from '../common/screen_push';
import { standInPerFile } from '../test_support/stand_in_fixture';
import { renderScreen, shownRoute, shownStack, TestStack } from '../test_support/test_screen';
import { heardToastTexts } from '../test_support/test_toasts';
import { emitPlatformEvent, platformCalls } from '../platform/fake';
import type { MainPageDeps } from './main_page';
import { mainPageDeps, useMainPage } from './main_page';
import { settings } from '../common/build_settings';
import type { StartDecision } from './start_up';

// The push service's modules, seen only by the consent-order test (other tests build without an app key).
const mockNative: string[] = [];
// Jest lifts these factories above the imports and lets them name outer variables that begin with
// mock. The array is touched only inside the methods, so it has been initialised by the time one
// of them runs.
jest.mock('jpush-react-native', () => ({
  default: {
    init: () => mockNative.push('push.init'),
    getRegistrationID: () => undefined,
    addConnectEventListener: () => undefined,
    addNotificationListener: () => undefined,
    addCustomMessageListener: () => undefined,
    removeListener: () => undefined,
  },
}));
jest.mock('jcore-react-native', () => ({
  default: {
    // The argument becomes part of the entry, so holding off, core.setAuth(false), and consenting,
    // core.setAuth(true), stay distinguishable in the sequence.
    setAuth: (given: boolean) => mockNative.push(`core.setAuth(${given})`),
    enableAutoWakeup: (on: boolean) => mockNative.push(`core.enableAutoWakeup(${on})`),
  },
}));

// The __esModule flag makes the default import resolve to the inner object, so NetInfo.fetch is
// the mock function itself and a test can change its answer.
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { fetch: jest.fn(async () => ({ isConnected: true })) },
}));

/**
 * The leading ampersand makes this a fragment ready to append to a request, the kind of value
 * holdRefreshToken keeps in AppConfig. The shell case expects the same number to come back inside
 * the access token.
 */
const refreshOf = (phone: string) => `&refresh_token=refresh-${phone}`;

// Signed out, no tabs, the platform fakes fresh: every start begins from nothing.
const standIn = standInPerFile();
const toasts = heardToastTexts();

// Several tests leave the privacy dialog unanswered, so open dialogs are closed before the next
// one starts. The network answer is set again because the unreachable cases change it to
// disconnected, and the log is silenced because the push receiver prints each event.
beforeEach(() => {
  closeAllDialogs();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true });
});
// Undoes the console spy as well as the platform overrides of the Android group, including the
// property replaced through replaceProperty.
afterEach(() => jest.restoreAllMocks());

const setFault = (fault: Record<string, unknown>) => standIn.fault(fault);
const oauthRequests = () => standIn.requests('/oauth/oauth/token');

/** The real platform, configuration load, refresh grant and navigation; the preferences are stand-ins. */
function harness(
  stored: { agreement: string | null; refresh: string | null },
  fontReady: () => Promise<void> = async () => undefined,
) {
  let decide: (d: StartDecision) => void = () => undefined;
  // A promise executor runs synchronously, so decide already points at the real resolver when the
  // harness returns. The empty function above merely satisfies the type until then.
  const decided = new Promise<StartDecision>((resolve) => {
    decide = resolve;
  });
  // Entries not listed here, such as reportConsent and addPushReceivers, keep their production
  // behaviour. Wrapping a production function in jest.fn counts its calls and still runs it, so
  // the dialog really opens and the app exit really reaches the fake.
  const deps: MainPageDeps = {
    ...mainPageDeps,
    readAgreement: jest.fn(async () => stored.agreement),
    saveAgreement: jest.fn(async () => undefined),
    openPrivacyDialog: jest.fn(mainPageDeps.openPrivacyDialog),
    leaveApp: jest.fn(mainPageDeps.leaveApp),
    openNotices: jest.fn(mainPageDeps.openNotices),
    startUp: { ...mainPageDeps.startUp, readRefreshToken: jest.fn(async () => stored.refresh) },
    fontReady: jest.fn(fontReady),
    handOver: jest.fn((decision: StartDecision) => {
      // The real hand-over runs before the promise settles, so a test that awaits decided finds
      // the new route already dispatched. The key has to be returned: the hook compares it with
      // the bottom route to know whether push events may still be acted on.
      const key = mainPageDeps.handOver(decision);
      decide(decision);
      return key;
    }),
  };
  function Harness() {
    useMainPage(deps);
    return null;
  }
  return { deps, decided, Harness };
}

/**
 * The first screen at the bottom of the stack, with stand-ins for where it leads; `transitions`, when
 * given, gathers the transition each route is given.
 */
function openFirstScreen(h: ReturnType<typeof harness>, transitions?: Record<string, string>) {
  // These names must match the production code: the hand-over does nothing unless the bottom route
  // is MainPage, and it resets to Login or HomePageBottomTab. MsgPage is where openNotices pushes.
  return renderScreen(
    <>
      <TestStack.Screen name="MainPage" component={h.Harness} />
      <TestStack.Screen name="Login" component={View} />
      <TestStack.Screen name="HomePageBottomTab" component={View} />
      <TestStack.Screen name="MsgPage" component={View} />
    </>,
    {
      screenOptions: ({ route }) => {
        // Asks for the transition with the route's own key, because the hand-over marks its new
        // key as appearing without one. The answer is recorded by route name, and a later call for
        // the same name overwrites it.
        if (transitions) transitions[route.name] = pushAnimation(route.key, route.name);
        // the test renderer cannot run the slide itself
        return { headerShown: false, animation: 'none' };
      },
    },
  );
}

const stackNames = () => shownStack().map((r) => r.name);

// Consent given; the hold-off before the dialog is answered is the same call with false.
const consentCalls = () =>
  platformCalls('push').filter((c) => c.method === 'setPrivacyConsent' && c.args[0] === true);

describe('the start-up decision', () => {
  // Agreement and sign-in vary independently: each token outcome appears with and without a stored
  // agreement, and the decision is the same in both. A missing token leads to login silently,
  // while a refused or unreachable refresh leads there with its own toast.
  it.each([
    // agreement, stored refresh token, how the refresh goes, decision, toast
    ['agreed', null, '-', 'login', null],
    [null, null, '-', 'login', null],
    ['agreed', refreshOf('13800000001'), 'ok', 'shell', null],
    [null, refreshOf('13800000001'), 'ok', 'shell', null],
    ['agreed', refreshOf('13800000001'), 'refused', 'login', '登录超时,请重新登录'],
    [null, 'refresh-unknown', 'refused', 'login', '登录超时,请重新登录'],
    ['agreed', refreshOf('13800000001'), 'unreachable', 'login', '网络异常'],
    [null, refreshOf('13800000001'), 'unreachable', 'login', '网络异常'],
  ] as const)(
    'agreement %s, refresh token %s, refresh %s: %s',
    async (agreement, refresh, how, decision, toast) => {
      if (how === 'refused')
        await setFault({ path: '/oauth/oauth/token', status: 401, json: { error: 'invalid_grant' } });
      // Dropping the request makes the refresh fail without a status, and the disconnected answer
      // from NetInfo goes with it; this pair is expected to give the network toast instead of the
      // expired sign-in one.
      if (how === 'unreachable') {
        await setFault({ path: '/oauth/oauth/token', drop: true });
        (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: false });
      }
      const h = harness({ agreement, refresh });
      await openFirstScreen(h);
      await act(async () => {
        expect(await h.decided).toBe(decision);
      });
      // A single entry proves that the chosen screen replaced MainPage instead of being pushed
      // above it. With no agreement stored the dialog is still unanswered here, so the decision
      // did not wait for it.
      expect(stackNames()).toEqual([decision === 'shell' ? 'HomePageBottomTab' : 'Login']);

      // the configuration was loaded before the decision, whatever came of it
      expect(AppConfig.items.length).toBeGreaterThan(0);
      // Without a stored token no grant request may go out; with one there is exactly one, even
      // when it fails, so a refusal is not retried.
      const refreshes = await oauthRequests();
      expect(refreshes).toHaveLength(refresh === null ? 0 : 1);
      if (refresh !== null) expect(h.deps.startUp.readRefreshToken).toHaveBeenCalledTimes(1);
      if (decision === 'shell') expect(AppConfig.taskToken).toMatch(/^bearer access-13800000001/);
      expect(toasts).toEqual(toast === null ? [] : [toast]);
      expect(h.deps.openPrivacyDialog).toHaveBeenCalledTimes(agreement === null ? 1 : 0);
    },
  );

  // Three ways for the configuration load to fail: an HTTP error, a dropped connection and an
  // answer whose result is ERR. None may block the sign-in or show a toast.
  it.each([
    ['an error status', { path: 'noAuth/getSysConfig', status: 500 }],
    ['no answer', { path: 'noAuth/getSysConfig', drop: true }],
    ['"ERR"', { path: 'noAuth/getSysConfig', result: 'ERR', message: 'x' }],
  ])('a configuration load that ends with %s still leads on to the decision', async (_case, fault) => {
    await setFault(fault);
    const h = harness({ agreement: 'agreed', refresh: refreshOf('13800000002') });
    await openFirstScreen(h);
    await act(async () => {
      expect(await h.decided).toBe('shell');
    });
    expect(toasts).toEqual([]);
  });

  it.each([
    ['the shell', refreshOf('13800000001'), 'HomePageBottomTab'],
    ['the landing screen', null, 'Login'],
  ] as const)("%s takes the first screen's place without sliding in", async (_case, refresh, name) => {
    const transitions: Record<string, string> = {};
    const h = harness({ agreement: 'agreed', refresh });
    await openFirstScreen(h, transitions);
    await act(async () => {
      await h.decided;
    });
    expect(stackNames()).toEqual([name]);
    // This depends on the hand-over marking the key before it dispatches the reset; marked
    // afterwards, the new route could be given the sliding transition first.
    expect(transitions[name]).toBe('none');
  });

  it('hands over only once the app font is decided', async () => {
    let fontDecided: () => void = () => undefined;
    const font = new Promise<void>((resolve) => {
      fontDecided = resolve;
    });
    const h = harness({ agreement: 'agreed', refresh: null }, () => font);
    await openFirstScreen(h);
    // The hook asks for the font after the decision is made, so from this point the unresolved
    // font promise is the one thing holding back the hand-over.
    await waitFor(() => expect(h.deps.fontReady).toHaveBeenCalled());
    expect(h.deps.handOver).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['MainPage']);

    await act(async () => {
      fontDecided();
      expect(await h.decided).toBe('login');
    });
    expect(stackNames()).toEqual(['Login']);
  });

  it('decides nothing once the first screen has gone', async () => {
    // The delay keeps the configuration load running while the screen is unmounted, so the
    // decision chain has to notice the unmount when the answer arrives.
    await setFault({ path: 'noAuth/getSysConfig', delayMs: 200 });
    const h = harness({ agreement: 'agreed', refresh: null });
    const view = await openFirstScreen(h);
    await view.unmount();
    await standIn.quiet();
    expect(h.deps.handOver).not.toHaveBeenCalled();
  });
});

describe('the privacy consent', () => {
  /** The first screen with the dialog host over it, once it has decided. */
  async function untilDecidedWithDialogs(h: ReturnType<typeof harness>) {
    await openFirstScreen(h);
    await act(async () => {
      await h.decided;
    });
  }

  it('is reported at once when it was given at an earlier start', async () => {
    const h = harness({ agreement: 'agreed', refresh: null });
    await openFirstScreen(h);
    await act(async () => {
      await h.decided;
    });
    // Comparing the whole list also proves that the consent is reported once, not again by a later
    // step.
    expect(consentCalls()).toEqual([{ facility: 'push', method: 'setPrivacyConsent', args: [true] }]);
  });

  it('is reported only after "同意", which also stores it and closes the dialog', async () => {
    const h = harness({ agreement: null, refresh: null });
    await untilDecidedWithDialogs(h);
    expect(screen.getByText('服务条款及隐私说明')).toBeTruthy();
    expect(screen.getByText('《服务条款和隐私说明》')).toBeTruthy();
    expect(consentCalls()).toHaveLength(0);

    // a tap outside does not close it
    act(() => {
      fireEvent.press(screen.getByTestId('dialog-backdrop'));
    });
    expect(screen.getByText('服务条款及隐私说明')).toBeTruthy();

    await fireEvent.press(screen.getByText('同意'));
    expect(h.deps.saveAgreement).toHaveBeenCalledTimes(1);
    expect(consentCalls()).toHaveLength(1);
    expect(screen.queryByText('服务条款及隐私说明')).toBeNull();
    expect(platformCalls('exit_app')).toHaveLength(0);
  });

  describe('on an Android 13 phone with the push service built in', () => {
    // Emptying the array in place keeps the reference used by the mocked modules. A non-empty app
    // key switches the push service on, and version 33 is the API level of Android 13, where
    // notifications need a runtime permission.
    beforeEach(() => {
      mockNative.length = 0;
      settings.pushAppKey = 'appkey0123';
      jest.replaceProperty(Platform, 'OS', 'android');
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33);
      jest.spyOn(PermissionsAndroid, 'requestMultiple').mockImplementation(async (asked) => {
        mockNative.push(`ask(${asked.join()})`);
        return Object.fromEntries(asked.map((p) => [p, PermissionsAndroid.RESULTS.GRANTED])) as Awaited<
          ReturnType<typeof PermissionsAndroid.requestMultiple>
        >;
      });
    });
    // The key was assigned directly, not through a Jest spy, so restoring the mocks would not
    // bring it back.
    afterEach(() => {
      settings.pushAppKey = '';
    });

    it('holds the push SDK off until "同意", then starts it and asks for notifications once', async () => {
      const h = harness({ agreement: null, refresh: null });
      await untilDecidedWithDialogs(h);
      expect(mockNative).toEqual(['core.enableAutoWakeup(false)', 'core.setAuth(false)']);

      await fireEvent.press(screen.getByText('同意'));
      await waitFor(() => expect(mockNative).toContain('ask(android.permission.POST_NOTIFICATIONS)'));
      // The first two entries are the hold-off checked above, so slice(2) leaves what the button
      // caused. Authorisation has to precede push.init, and the permission question comes last.
      expect(mockNative.slice(2)).toEqual([
        'core.enableAutoWakeup(false)',
        'core.setAuth(true)',
        'push.init',
        'ask(android.permission.POST_NOTIFICATIONS)',
      ]);
    });

    // An earlier consent starts the SDK but skips the question, because askNotifications is called
    // from the agree button alone. Refusing does neither.
    it.each([
      ['at a later start', { agreement: 'agreed', press: null }],
      ['after "不同意"', { agreement: null, press: '不同意' }],
    ])('asks for no notification permission %s', async (_case, { agreement, press }) => {
      const h = harness({ agreement, refresh: null });
      await untilDecidedWithDialogs(h);
      if (press !== null) await fireEvent.press(screen.getByText(press));
      expect(mockNative.filter((c) => c.startsWith('ask('))).toEqual([]);
      expect(mockNative.includes('push.init')).toBe(agreement !== null);
    });
  });

  it('"不同意" leaves the app and reports no consent', async () => {
    const h = harness({ agreement: null, refresh: null });
    await untilDecidedWithDialogs(h);
    await fireEvent.press(screen.getByText('不同意'));
    expect(platformCalls('exit_app').map((c) => c.method)).toEqual(['exit']);
    expect(h.deps.saveAgreement).not.toHaveBeenCalled();
    expect(consentCalls()).toHaveLength(0);
  });
});

describe('the push receivers', () => {
  const notice = { action: 2, result: { extrasMap: { pushType: '1' } } };

  // An event may arrive as an object or as its JSON text. It opens the notices when action is 2
  // and pushType is '1'; changing either one, or sending text that does not parse, opens nothing.
  it.each([
    [notice, 1],
    [JSON.stringify(notice), 1],
    [{ action: 1, result: { extrasMap: { pushType: '1' } } }, 0],
    [{ action: 2, result: { extrasMap: { pushType: '2' } } }, 0],
    [{ action: 2, result: { extrasMap: { pushType: '3' } } }, 0],
    ['not json', 0],
  ])('event %j opens the notice lists %i times', async (event, times) => {
    const h = harness({ agreement: 'agreed', refresh: null });
    await openFirstScreen(h);
    await act(async () => {
      emitPlatformEvent('push.event', event);
    });
    expect(h.deps.openNotices).toHaveBeenCalledTimes(times);
    expect(stackNames().filter((name) => name === 'MsgPage')).toHaveLength(times);
  });

  it('act while the screen that took the first place stands, and no more once a flow replaced it', async () => {
    const h = harness({ agreement: 'agreed', refresh: null });
    await openFirstScreen(h);
    await act(async () => {
      await h.decided;
    });
    // the hand-over removed the first screen itself
    expect(stackNames()).toEqual(['Login']);
    // MainPage is unmounted by now, yet the event still counts because the bottom route's key
    // equals the one the hand-over returned. MsgPage is pushed above it, which leaves the bottom
    // unchanged.
    await act(async () => emitPlatformEvent('push.event', notice));
    expect(h.deps.openNotices).toHaveBeenCalledTimes(1);
    expect(shownRoute()).toBe('MsgPage');

    // a sign-out puts a new landing screen at the bottom
    await act(async () => resetToLogin());
    // The new Login has the same name but another key, so the receiver ignores the event;
    // comparing names would have let it through.
    await act(async () => emitPlatformEvent('push.event', notice));
    expect(h.deps.openNotices).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['Login']);
  });
});
