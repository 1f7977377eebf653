// The benchmark's measurements, in the order they are printed. A measurement is a function of
// { browser, url, distDir, floor, runs } that resolves to figures { name, value, unit, detail? }; add a
// new one as its own file here and one line below. Each runs at every CPU rate asked for, unless
// marked `timed: false` (its figures do not depend on the processor).
import { bundleSize } from './bundle_size.mjs';
import { firstScreen } from './first_screen.mjs';
import { flowTabs } from './flow_tabs.mjs';
import { homeFeed } from './home_feed.mjs';
import { landingScreen } from './landing_screen.mjs';
import { myTaskList } from './my_task_list.mjs';
import { rankingTabs } from './ranking_tabs.mjs';
import { welfareTab } from './welfare_tab.mjs';

export const measurements = [
  { name: 'bundle size', run: bundleSize, timed: false },
  { name: 'first screen', run: firstScreen },
  { name: 'landing screen', run: landingScreen },
  { name: 'home feed', run: homeFeed },
  { name: 'publish form', run: (o) => import('./publish_form.mjs').then((m) => m.publishForm(o)) },
  { name: 'step editor', run: (o) => import('./step_editor.mjs').then((m) => m.stepEditor(o)) },
  { name: 'flow tabs', run: flowTabs },
  { name: 'publisher task list', run: myTaskList },
  { name: 'welfare tab', run: welfareTab },
  { name: 'ranking tabs', run: rankingTabs },
];
