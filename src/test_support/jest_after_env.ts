import { configure } from '@testing-library/react-native';

import { HANG_GUARD_MS } from './waits';

// `waitFor` and `findBy…` wait for what they look for; the library's one second would fail a run on a
// busy machine while the app is only slow.
configure({ asyncUtilTimeout: HANG_GUARD_MS });
