import { FLOOR_SELECTOR } from './floor.mjs';
import { timeToScreen } from './time_to_screen.mjs';

/** What counts as the first screen being shown. */
export const FIRST_SCREEN_SELECTOR = process.env.BENCH_FIRST_SCREEN ?? '[data-testid="main-page"]';

/**
 * Time from the start of navigation to the first screen being visible, for the floor app and then for
 * the app, with the app's ratio to the floor.
 */
export async function firstScreen({ browser, url, runs, floor }) {
  const [floorFigure] = await timeToScreen({
    browser,
    url: floor.url,
    runs,
    selector: FLOOR_SELECTOR,
    name: 'floor app: first screen shown',
  });
  const [app] = await timeToScreen({
    browser,
    url,
    runs,
    selector: FIRST_SCREEN_SELECTOR,
    name: 'first screen shown',
  });
  return [floorFigure, { ...app, ratio: app.value / floorFigure.value, ratioOf: 'of floor' }];
}
