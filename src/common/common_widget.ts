import { getTabConfig } from './config_load';
import { linkAction } from './link_action';
import { launchAppURL, launchURL, taskTextCopy } from './links';
import { NoData } from './no_data';
import { timeOut } from './time_out';

/** The shared operations many screens use; each lives in its own small module. */
export const CommonWidget = {
  /** Ends an expired sign-in: toast, stored tokens cleared, the landing screen alone. */
  timeOut,
  /** Loads the system configuration into AppConfig (value / nothing / no result). */
  getTabConfig,
  /** Carries out a link code ("1", "2", "3", "5") with a record's URL and title. */
  linkAction,
  /** The empty view of a list. */
  noData: NoData,
  /** Opens a link outside the app, or toasts how to open it by hand. */
  launchURL,
  /** Copies a text, then opens a link outside the app. */
  launchAppURL,
  /** Puts a text on the clipboard without a toast. */
  taskTextCopy,
};

export { getTabConfig, launchAppURL, launchURL, linkAction, NoData, taskTextCopy, timeOut };
