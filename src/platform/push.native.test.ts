/*
 * Checks the phone's push facility against mocks of the two SDK modules: consent, start-up, the
 * registration id, the version and event delivery. Tests play the SDK's part by answering id
 * requests and by calling the listeners the facility registered. The mocks, build settings and
 * module-present flag are shared, so settings and flag are set before each test, and mocks, timers
 * and loaded modules are reset after it.
 */
import { settings } from '../common/build_settings';
import { resetPlatformFake } from './fake';
import { push } from './push.native';
import { readPushEvent } from './push_shared';

type Listener = (message: unknown) => void;

const mockJPush = {
  init: jest.fn(),
  getRegistrationID: jest.fn(),
  addConnectEventListener: jest.fn(),
  addNotificationListener: jest.fn(),
  addCustomMessageListener: jest.fn(),
  removeListener: jest.fn(),
};
const mockJCore = { setAuth: jest.fn(), enableAutoWakeup: jest.fn() };
let mockPresent = true;

// The factory reads the flag when the module is required, not here. Dropping the module registry
// after each test lets it run again, so a test can take the module away by setting the flag first.
jest.mock('jpush-react-native', () => ({ default: mockPresent ? mockJPush : undefined }));
jest.mock('jcore-react-native', () => ({ default: mockJCore }));

/** The listeners the facility registered with a method of the SDK, newest last. */
function listeners(method: jest.Mock): Listener[] {
  return method.mock.calls.map(([listener]) => listener as Listener);
}

/** Answers registration-id requests with these ids in turn. */
function answerIds(...ids: string[]) {
  // The last id is never used up: ('', 'late-id') answers an empty id once and 'late-id' from then
  // on, while a single id is answered to each request.
  mockJPush.getRegistrationID.mockImplementation((callback: (r: unknown) => void) =>
    callback({ registerID: ids.length > 1 ? ids.shift() : ids[0] }),
  );
}

beforeEach(() => {
  settings.pushAppKey = 'appkey0123';
  settings.pushChannel = 'huawei';
  settings.pushProduction = true;
  mockPresent = true;
});

afterEach(() => {
  resetPlatformFake();
  jest.resetModules();
  jest.useRealTimers();
  // mockReset drops implementations as well as recorded calls, so ids set by one test do not
  // answer the next.
  [...Object.values(mockJPush), ...Object.values(mockJCore)].forEach((fn) => fn.mockReset());
  settings.pushAppKey = '';
});

describe('push through the push service module', () => {
  it('registers nothing before consent, then starts with the build key and answers the id', async () => {
    answerIds('1a0018970a1b2c3');
    const id = push.getRegistrationId();
    // One turn of the promise queue gives an early start the chance to show; the id request must
    // stay pending until consent.
    await Promise.resolve();
    expect(mockJPush.init).not.toHaveBeenCalled();
    expect(mockJCore.setAuth).not.toHaveBeenCalled();

    await push.setPrivacyConsent(true);
    await expect(id).resolves.toEqual({ res: '1a0018970a1b2c3' });
    expect(mockJCore.setAuth).toHaveBeenCalledWith(true);
    expect(mockJPush.init).toHaveBeenCalledTimes(1);
    expect(mockJPush.init).toHaveBeenCalledWith({
      appKey: 'appkey0123',
      channel: 'huawei',
      production: true,
    });
  });

  it('waits for the first connection when the id is not known yet', async () => {
    answerIds('', 'late-id');
    await push.setPrivacyConsent(true);
    const id = push.getRegistrationId();
    // Lets the empty first answer be handled and the connect listener be registered before the
    // event is sent.
    await new Promise((resolve) => setImmediate(resolve));
    listeners(mockJPush.addConnectEventListener).forEach((l) => l({ connectEnable: true }));
    await expect(id).resolves.toEqual({ res: 'late-id' });
    expect(mockJPush.removeListener).toHaveBeenCalled();
  });

  it('gives up on an id that never comes, without rejecting', async () => {
    jest.useFakeTimers();
    answerIds('');
    await push.setPrivacyConsent(true);
    const id = push.getRegistrationId();
    // The fake clock moves a minute at once; the wait for the id has to end within it or the test
    // hangs.
    await jest.advanceTimersByTimeAsync(60_000);
    await expect(id).resolves.toBeNull();
  });

  it.each([
    ['the module is absent', () => (mockPresent = false)],
    ['the build has no app key', () => (settings.pushAppKey = '')],
    [
      'the module throws',
      () =>
        mockJPush.getRegistrationID.mockImplementation(() => {
          throw new Error('native module gone');
        }),
    ],
    [
      'the id is malformed',
      () => mockJPush.getRegistrationID.mockImplementation((cb) => cb({ registerID: 7 })),
    ],
  ])('has no version or id, and never rejects, when %s', async (_case, arrange) => {
    arrange();
    await push.setPrivacyConsent(true);
    // Listeners present before the id request are noted, so that the connect event below goes only
    // to those added after it.
    const connect = listeners(mockJPush.addConnectEventListener);
    const id = push.getRegistrationId();
    await new Promise((resolve) => setImmediate(resolve));
    listeners(mockJPush.addConnectEventListener)
      .filter((l) => !connect.includes(l))
      .forEach((l) => l({ connectEnable: true }));
    await expect(id).resolves.toBeNull();
    // The throwing and malformed cases end here, as they concern only the id; without a module or
    // an app key the version must be null too.
    if (mockPresent && settings.pushAppKey !== '') return;
    await expect(push.getVersion()).resolves.toBeNull();
  });

  it('answers the module version when it is there', async () => {
    expect(await push.getVersion()).toMatch(/^\d+\.\d+\.\d+$/);
  });

  it('takes a refusal of consent to the service and starts nothing', async () => {
    await push.setPrivacyConsent(false);
    expect(mockJCore.setAuth).toHaveBeenCalledWith(false);
    expect(mockJPush.init).not.toHaveBeenCalled();
  });

  /** The SDK calls in the order they were made, each as "name(arguments)". */
  function sdkCalls(): string[] {
    const named = [
      ['setAuth', mockJCore.setAuth],
      ['enableAutoWakeup', mockJCore.enableAutoWakeup],
      ['init', mockJPush.init],
    ] as const;
    // Jest numbers calls across all mocks, so sorting by that number merges the three call lists
    // into one sequence.
    return named
      .flatMap(([name, fn]) =>
        fn.mock.calls.map((args, i) => ({
          order: fn.mock.invocationCallOrder[i],
          call: `${name}(${args.map((a: unknown) => (typeof a === 'object' ? 'params' : String(a))).join()})`,
        })),
      )
      .sort((a, b) => a.order - b.order)
      .map((c) => c.call);
  }

  it('holds the SDK off before consent, wake-up included, and starts it only once consent is given', async () => {
    await push.setPrivacyConsent(false);
    const id = push.getRegistrationId();
    await Promise.resolve();
    // The id request made in between adds no SDK call: only the hold-off has reached the SDK.
    expect(sdkCalls()).toEqual(['enableAutoWakeup(false)', 'setAuth(false)']);

    answerIds('1a0018970a1b2c3');
    await push.setPrivacyConsent(true);
    await id;
    expect(sdkCalls()).toEqual([
      'enableAutoWakeup(false)',
      'setAuth(false)',
      'enableAutoWakeup(false)',
      'setAuth(true)',
      'init(params)',
    ]);
  });

  it('leaves a started SDK running when a hold-off comes late', async () => {
    await push.setPrivacyConsent(true);
    await push.setPrivacyConsent(false);
    expect(mockJCore.setAuth.mock.calls).toEqual([[true]]);
  });

  it.each([
    [
      'an opened notification',
      'notification',
      {
        messageID: 'm1',
        title: 't',
        content: 'c',
        extras: { pushType: '1' },
        notificationEventType: 'notificationOpened',
      },
      { action: 2, pushType: '1' },
    ],
    [
      'an arrived notification',
      'notification',
      { messageID: 'm2', extras: { pushType: '1' }, notificationEventType: 'notificationArrived' },
      { action: 1, pushType: '1' },
    ],
    [
      'a custom message',
      'message',
      { messageID: 'm3', content: 'x', extras: '{"pushType":"2"}' },
      { action: 3, pushType: '2' },
    ],
    ['a malformed notification', 'notification', 'garbage', { action: 1, pushType: null }],
  ])('delivers %s as the event text the first screen reads', (_case, kind, message, event) => {
    const texts: string[] = [];
    const off = push.addReceivers({ onEvent: (t) => texts.push(t), onError: () => {} });
    const method =
      kind === 'message' ? mockJPush.addCustomMessageListener : mockJPush.addNotificationListener;
    // Only the listeners of one kind are called, and the text they pass on is read back with the
    // shared reader. An opened notification gives action 2, an arrived one 1 and a custom message
    // 3, with extras taken as an object or as JSON text.
    listeners(method).forEach((l) => l(message));
    expect(texts.map(readPushEvent)).toEqual([event]);
    off();
    expect(mockJPush.removeListener).toHaveBeenCalledTimes(2);
  });

  it('keeps the receivers of a build without the module to the scripted ones', () => {
    mockPresent = false;
    // The returned function is called as well, so neither adding nor removing may throw without
    // the module.
    expect(() => push.addReceivers({ onEvent: () => {}, onError: () => {} })()).not.toThrow();
    expect(mockJPush.addNotificationListener).not.toHaveBeenCalled();
  });
});
