/*
 * Checks which start-up prompt appears, and on which days, by running the real prompt logic
 * against a fixed clock and an emptied store. The dialog and navigation calls are replaced by
 * spies, so a test counts calls instead of rendering. Each test sets the configuration, awaits the
 * run and then looks at the spies and the stored day. Awaiting matters because the module's run
 * queue is shared by all the tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppConfig } from '../common/app_config';
import * as dialogs from '../common/dialogs';
import * as navigation from '../common/navigation';
import { SysConfig } from './domain/sys_config';
import { runStartupPrompts } from './startup_prompts';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with "mock".
 */
let mockAndroid = false;
jest.mock('../platform/update_prompt', () => ({
  // A getter, so each test can switch the platform after the module has been loaded.
  get offersAppUpdate() {
    return mockAndroid;
  },
}));

let notices: jest.SpyInstance;
let pushes: jest.SpyInstance;

/**
 * Replaces the whole configuration, so fields left out are missing rather than kept from an
 * earlier call. The cast lets tests pass values of the wrong type.
 */
function configure(fields: Record<string, unknown>): void {
  AppConfig.sysConfig = SysConfig.fromJson(fields as never);
}

/**
 * Reads the raw key, which pins both its name and the text form of the day.
 */
async function storedDay(): Promise<string | null> {
  return AsyncStorage.getItem('show_dialog_date');
}

beforeEach(async () => {
  mockAndroid = false;
  await AsyncStorage.clear();
  // Months count from zero, so this is 5 May and the expected stored day is "5". Leaving
  // `nextTick` and `setImmediate` real lets asynchronous work that relies on them finish while the
  // clock stands still.
  jest.useFakeTimers({ now: new Date(2025, 4, 5, 9, 30), doNotFake: ['nextTick', 'setImmediate'] });
  notices = jest.spyOn(dialogs, 'showDialog').mockImplementation(() => ({ close: () => undefined }));
  pushes = jest.spyOn(navigation, 'pushScreen').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const notice = { showDialog: true, androidShowUpdateVersion: false };
/**
 * Asks for both prompts at once, so the tests can tell that the update takes precedence.
 */
const updateDue = { showDialog: true, androidShowUpdateVersion: true, androidVersion: '1.2.0' };

describe('the start-up notice', () => {
  it.each([
    ['never shown', null, true],
    ['shown on another day', '4', true],
    ['shown today', '5', false],
    ['a stored value that is not a day', 'x', true],
  ])('%s (stored %p): shown %p', async (_name, stored, shown) => {
    if (stored !== null) await AsyncStorage.setItem('show_dialog_date', stored);
    configure(notice);
    await runStartupPrompts();
    expect(notices).toHaveBeenCalledTimes(shown ? 1 : 0);
    expect(await storedDay()).toBe(shown ? '5' : stored);
  });

  it.each([
    ['false', { showDialog: false }],
    ['missing', {}],
    ['the text "true"', { showDialog: 'true' }],
  ])('is not shown when showDialog is %s', async (_name, fields) => {
    configure(fields);
    await runStartupPrompts();
    expect(notices).not.toHaveBeenCalled();
    // With no prompt wanted the run ends before the day is touched, so a notice enabled later that
    // day can still appear.
    expect(await storedDay()).toBeNull();
  });

  it('keeps only the day of the month: shown on the 5th, it is not shown on the 5th of the next month', async () => {
    configure(notice);
    await runStartupPrompts();
    // Now 5 June: the stored 5 equals today's 5 and the notice is held back, until the 6th
    // differs.
    jest.setSystemTime(new Date(2025, 5, 5, 9, 30));
    await runStartupPrompts();
    expect(notices).toHaveBeenCalledTimes(1);
    jest.setSystemTime(new Date(2025, 5, 6, 9, 30));
    await runStartupPrompts();
    expect(notices).toHaveBeenCalledTimes(2);
    expect(await storedDay()).toBe('6');
  });

  it('is shown once when two lists finish their first load together', async () => {
    configure(notice);
    // The second run waits for the first to save the day, then finds 5 stored and stops.
    await Promise.all([runStartupPrompts(), runStartupPrompts()]);
    expect(notices).toHaveBeenCalledTimes(1);
  });
});

describe('the update prompt', () => {
  it('opens the update dialog on Android instead of the notice, once a day', async () => {
    mockAndroid = true;
    configure(updateDue);
    await runStartupPrompts();
    await runStartupPrompts();
    expect(pushes).toHaveBeenCalledTimes(1);
    expect(pushes).toHaveBeenCalledWith('AppUpdate');
    expect(notices).not.toHaveBeenCalled();
    expect(await storedDay()).toBe('5');
  });

  // The update is chosen first and then dropped for the platform; the notice is not tried in its
  // place, and no day is saved.
  it('shows neither prompt on a phone that is not Android', async () => {
    configure(updateDue);
    await runStartupPrompts();
    expect(pushes).not.toHaveBeenCalled();
    expect(notices).not.toHaveBeenCalled();
    expect(await storedDay()).toBeNull();
  });

  // Versions are compared for equality, not order, so an older or absent one also triggers the
  // prompt.
  it.each([
    ['an older version', '1.0.9'],
    ['a missing version', null],
  ])('counts %s as out of date', async (_name, androidVersion) => {
    mockAndroid = true;
    configure({ ...updateDue, androidVersion });
    await runStartupPrompts();
    expect(pushes).toHaveBeenCalledWith('AppUpdate');
  });

  it('leaves the notice its turn when the app is up to date', async () => {
    mockAndroid = true;
    // Taken from the app itself, so the case holds when the app's version changes.
    configure({ ...updateDue, androidVersion: AppConfig.appVersion });
    await runStartupPrompts();
    expect(pushes).not.toHaveBeenCalled();
    expect(notices).toHaveBeenCalledTimes(1);
  });

  it('counts for the notice too: an update prompt today means no notice today', async () => {
    mockAndroid = true;
    configure(updateDue);
    await runStartupPrompts();
    configure(notice);
    await runStartupPrompts();
    expect(notices).not.toHaveBeenCalled();
  });
});
