import type { RouteModule } from '../api';
import * as core from './core';
import * as holds from './holds';
import * as home from './home';
import * as login from './login';
import * as myTask from './my_task';
import * as taskDetail from './task_detail';
import * as upload from './upload';

/**
 * Every route module of the stand-in. An area adds its module on its own line: `import * as area from
 * './area';` above and `area,` below.
 */
// prettier-ignore
export const routeModules: RouteModule[] = [
  core,
  holds,
  home,
  login,
  myTask,
  taskDetail,
  upload,
];
