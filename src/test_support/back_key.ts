import { BackHandler } from 'react-native';

type Listener = () => boolean | null | undefined;

/**
 * The phone's back key for the tests of a file: the listeners the app adds are kept in place of the
 * platform's, and `pressBack` sends the key as the phone does, newest listener first, until one
 * takes it.
 */
export function backKey(): { pressBack: () => void } {
  let listeners: Listener[] = [];
  beforeEach(() => {
    listeners = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove: () => void (listeners = listeners.filter((l) => l !== listener)) };
    });
  });
  afterEach(() => jest.restoreAllMocks());
  return {
    pressBack: () => {
      for (const listener of [...listeners].reverse()) if (listener()) return;
    },
  };
}
