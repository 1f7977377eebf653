import { cleanupAsync, configure, screen } from '@testing-library/react-native';

import { HANG_GUARD_MS, nextTurn } from './waits';

// `waitFor` and `findBy…` wait for what they look for; the library's one second would fail a run on a
// busy machine while the app is only slow.
configure({ asyncUtilTimeout: HANG_GUARD_MS });

// In place of the library's own cleanup (off in jest.setup.ts): what the last step of a test that drew
// a screen set going (the entry frames of a screen it opened, an answer on its way) lands inside act
// before the screens are unmounted.
afterEach(async () => {
  if (!screen.isDetached) await nextTurn();
  await cleanupAsync();
});
