import { AppState, type AppStateStatus } from 'react-native';

/**
 * The app's foreground state driven by the test: `goTo(...states)` tells every listener of the
 * app-state module, in order; `listeners()` counts those still registered. Install it in beforeEach
 * (the spy is restored with the other mocks).
 */
export function scriptAppState() {
  let listeners: ((state: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
  });
  return {
    goTo: (...states: AppStateStatus[]) => states.forEach((state) => listeners.forEach((l) => l(state))),
    listeners: () => listeners.length,
  };
}
