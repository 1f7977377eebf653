// The benchmark's measurements, in the order they are printed. A measurement is a function of
// { browser, url, distDir, runs } that resolves to figures { name, value, unit, detail? }; add a new one
// as its own file here and one line below.
import { bundleSize } from './bundle_size.mjs';
import { firstScreen } from './first_screen.mjs';
import { homeFeed } from './home_feed.mjs';
import { landingScreen } from './landing_screen.mjs';
import { myTaskList } from './my_task_list.mjs';

export const measurements = [
  { name: 'bundle size', run: bundleSize },
  { name: 'first screen', run: firstScreen },
  { name: 'landing screen', run: landingScreen },
  { name: 'home feed', run: homeFeed },
  { name: 'publisher task list', run: myTaskList },
];
