import { timeToScreen } from './time_to_screen.mjs';

/** What counts as the first screen being shown. */
export const FIRST_SCREEN_SELECTOR = process.env.BENCH_FIRST_SCREEN ?? '[data-testid="main-page"]';

/** Time from the start of navigation to the first screen being visible. */
export function firstScreen({ browser, url, runs }) {
  return timeToScreen({ browser, url, runs, selector: FIRST_SCREEN_SELECTOR, name: 'first screen shown' });
}
