import type React from 'react';

import { DailyActivity } from '../activity/daily_activity';
import { DiscoverPage } from '../discover/discover_page';
import { User } from '../user/user';
import { HomePage } from './home_page';

/**
 * The four pages of the shell, in bar order. `keepAlive` pages keep their state once built; the others
 * are discarded when another page is shown and built anew, with fresh loads, when shown again.
 * Pages of later areas replace their placeholder line here.
 */
export type ShellPage = { name: string; component: React.ComponentType; keepAlive: boolean };

export const shellPages: ShellPage[] = [
  { name: 'HomePage', component: HomePage, keepAlive: false },
  { name: 'DailyActivity', component: DailyActivity, keepAlive: true },
  { name: 'DiscoverPage', component: DiscoverPage, keepAlive: false },
  { name: 'User', component: User, keepAlive: true },
];
