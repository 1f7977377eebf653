import type { RouteModule } from '../api';
import * as admin from './admin';
import * as core from './core';
import * as discover from './discover';
import * as holds from './holds';
import * as home from './home';
import * as login from './login';
import * as publishing from './publishing';
import * as myTask from './my_task';
import * as taskDetail from './task_detail';
import * as upload from './upload';
import * as wallet from './wallet';
import * as userCentre from './user_centre';
import * as team from './team';

/**
 * Every route module of the stand-in. An area adds its module on its own line: `import * as area from
 * './area';` above and `area,` below.
 */
// prettier-ignore
export const routeModules: RouteModule[] = [
  admin,
  core,
  discover,
  holds,
  home,
  login,
  publishing,
  myTask,
  taskDetail,
  upload,
  wallet,
  userCentre,
  team,
];
