import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppConfig } from '../common/app_config';
import { CommonWidget } from '../common/common_widget';
import { showDialog } from '../common/dialogs';
import { pushScreen } from '../common/navigation';
import { NetImage } from '../common/net_image';
import { w } from '../common/screen_util';
import { SharedPrefs } from '../common/shared_prefs';
import { offersAppUpdate } from '../platform/update_prompt';
import { readText } from '../utils/json';
import { isFlagSet } from './domain/sys_config';
import { CancelIcon } from '../common/icons';
import { palette } from '../common/palette';

/** What the configuration asks the feed to show after its first load. */
export type StartupPrompt = 'update' | 'notice' | null;

/**
 * The prompt the configuration asks for: an out-of-date app (any version other than this one) gets the
 * update prompt when the service turns it on, and then the notice is not considered; otherwise the
 * notice when it is turned on.
 */
export function wantedPrompt(): StartupPrompt {
  const sys = AppConfig.sysConfig;
  const version = readText(sys.androidVersion) ?? 'null';
  if (isFlagSet(sys.androidShowUpdateVersion) && version !== AppConfig.appVersion) return 'update';
  if (isFlagSet(sys.showDialog)) return 'notice';
  return null;
}

let queue: Promise<void> = Promise.resolve();

/**
 * Shows the update prompt or the start-up notice at most once a day. Only the day of the month is kept
 * ("show_dialog_date"), shared by both prompts, so the same day of a later month counts as shown.
 * Calls run one after another: two lists finishing their first load together cannot both see the day
 * unset and prompt twice.
 */
export function runStartupPrompts(): Promise<void> {
  queue = queue.then(promptOnce).catch((error: unknown) => {
    console.warn('start-up prompt failed', error);
  });
  return queue;
}

async function promptOnce(): Promise<void> {
  const prompt = wantedPrompt();
  if (prompt === null) return;
  // The update is installed by the Android build alone; elsewhere neither prompt shows.
  if (prompt === 'update' && !offersAppUpdate) return;
  const today = new Date().getDate();
  if ((await SharedPrefs.getShowDialogDate()) === today) return;
  if (prompt === 'update') pushScreen('AppUpdate');
  else showStartupNotice();
  await SharedPrefs.saveShowDialogDate(today);
}

/** The start-up notice: its picture, which follows the notice's link, and a cancel icon below it. */
export function showStartupNotice(): void {
  const sys = AppConfig.sysConfig;
  const handle = showDialog({
    key: 'startup-notice',
    actions: [],
    content: (
      <View style={styles.notice} testID="startup-notice">
        <Pressable
          testID="startup-notice-picture"
          accessibilityRole="button"
          onPress={() => {
            handle.close();
            void CommonWidget.linkAction(sys.showType, sys.showDialogClickUrl, sys.showDialogTitle);
          }}
        >
          <NetImage
            uri={readText(sys.showDialogImgUrl)}
            width={w(560)}
            height={w(740)}
            contentFit="contain"
          />
        </Pressable>
        <Pressable
          testID="startup-notice-cancel"
          accessibilityRole="button"
          accessibilityLabel="关闭"
          hitSlop={10}
          style={styles.cancel}
          onPress={() => handle.close()}
        >
          <CancelIcon size={w(64)} color={palette.textHint} />
        </Pressable>
      </View>
    ),
  });
}

const styles = StyleSheet.create({
  notice: { alignItems: 'center' },
  cancel: { marginTop: w(24) },
});
