import React, { useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { DialogHandle } from '../../common/dialogs';
import { showDialog, showSheet } from '../../common/dialogs';
import { palette } from '../../common/palette';
import { w } from '../../common/screen_util';
import { Toast } from '../../common/toast';
import { useMounted } from '../../common/use_mounted';
import { textOf } from '../../utils/json';
import { TaskStepItem } from './domain/task_step_item';
import { PictureBox } from './picture_box';
import { stepData } from './step_data';

export const dialogTextLimit = 150;
export const vipOnly = '该功能仅限 VIP 用户使用';

/** What the dialogs need of the editor. */
export type StepDialogHost = {
  /** the picture chain; a too-large picture closes the dialog it was picked in */
  getImage(fromDialog: boolean, dialog: DialogHandle): Promise<string | null>;
  /** only a VIP (exactly 1) adds extra steps */
  isVip(): boolean;
  /** the step data changed: the editor rebuilds */
  changed(): void;
};

/** What a confirm gives back: a refusal toast keeps the dialog open. */
type Confirm = (describe: string, url: string | null) => string | null;

type StepDialogProps = {
  label: string;
  hint: string;
  /** with a picture area, its label */
  pictureLabel?: string;
  initialText: string;
  initialUrl: string | null;
  host: StepDialogHost;
  handle: () => DialogHandle;
  onConfirm: Confirm;
  testID: string;
};

/**
 * One step dialog: a description cut at 150 characters and, for pictures, the picture area with its
 * own spinner while a pick runs. Its working values belong to this opening, so a spinner left by a
 * dialog that closed while its upload ran never shows in the next one.
 */
function StepDialog({
  label,
  hint,
  pictureLabel,
  initialText,
  initialUrl,
  host,
  handle,
  onConfirm,
  testID,
}: StepDialogProps) {
  const mounted = useMounted();
  const [text, setText] = useState(initialText);
  const [dialogImgUrl, setDialogImgUrl] = useState(initialUrl);
  const [dialogLoading, setDialogLoading] = useState(false);

  async function pick(): Promise<void> {
    setDialogLoading(true);
    const url = await host.getImage(true, handle());
    // A dialog that closed meanwhile drops the picture; the one it was picked for never sees it.
    if (!mounted.current) return;
    if (url !== null) setDialogImgUrl(url);
    setDialogLoading(false);
  }

  function confirm(): void {
    const refusal = onConfirm(text, dialogImgUrl);
    if (refusal !== null) {
      Toast.toast(refusal, 1000);
      return;
    }
    Keyboard.dismiss();
    handle().close();
  }

  return (
    <View testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.inputBox}>
        <TextInput
          testID={`${testID}-text`}
          style={styles.input}
          placeholder={hint}
          placeholderTextColor={palette.placeholder}
          multiline
          numberOfLines={3}
          maxLength={dialogTextLimit}
          value={text}
          onChangeText={(t) => setText(t.slice(0, dialogTextLimit))}
        />
      </View>
      {pictureLabel !== undefined ? (
        <>
          <Text style={styles.label}>{pictureLabel}</Text>
          <View>
            <PictureBox
              testID={`${testID}-picture`}
              url={dialogImgUrl}
              size={w(240)}
              onPick={() => void pick()}
              onRemove={() => setDialogImgUrl(null)}
            />
            {dialogLoading ? (
              <View style={styles.spinner} onStartShouldSetResponder={() => true}>
                <ActivityIndicator color={palette.primary} />
              </View>
            ) : null}
          </View>
        </>
      ) : null}
      <View style={styles.buttons}>
        <Pressable
          testID={`${testID}-cancel`}
          accessibilityRole="button"
          style={styles.button}
          onPress={() => {
            Keyboard.dismiss();
            handle().close();
          }}
        >
          <Text style={styles.cancel}>取消</Text>
        </Pressable>
        <View style={styles.split} />
        <Pressable
          testID={`${testID}-confirm`}
          accessibilityRole="button"
          style={styles.button}
          onPress={confirm}
        >
          <Text style={styles.confirm}>确认</Text>
        </Pressable>
      </View>
    </View>
  );
}

function openStepDialog(props: Omit<StepDialogProps, 'handle'>): DialogHandle {
  let handle: DialogHandle | null = null;
  const current = () => handle as DialogHandle;
  handle = showDialog({
    key: 'step-editor',
    content: <StepDialog {...props} handle={current} />,
    actions: [],
    dismissible: false,
  });
  return handle;
}

const text = (v: TaskStepItem['stepDescribe']) => textOf(v) ?? '';

/** The picture-step dialog: a new step joins the end of the extra steps trimmed, an edited one as typed. */
export function _showInputPicDialog(
  host: StepDialogHost,
  item: TaskStepItem,
  isUpdate: boolean,
): DialogHandle {
  return openPictureStepDialog('picture-step-dialog', host, item, isUpdate, {
    pictureRequired: textOf(item.stepType) === '2',
    addNew: () => stepData.vipItemList.push(item),
  });
}

/** The information-step dialog: what the worker is asked to fill in. */
export function _showInputInfoDialog(
  host: StepDialogHost,
  item: TaskStepItem,
  isUpdate: boolean,
): DialogHandle {
  return openStepDialog({
    testID: 'info-step-dialog',
    label: '填写收集要求：如手机号、姓名、ID等',
    hint: '请填写收集要求：如手机号、姓名、ID等，请详细说明您要收集的内容。',
    initialText: isUpdate ? text(item.stepDescribe) : '',
    initialUrl: null,
    host,
    onConfirm: (describe) => {
      if (describe.trim() === '') return '收集要求不可以为空';
      item.stepDescribe = isUpdate ? describe : describe.trim();
      if (!isUpdate) stepData.vipItemList.push(item);
      host.changed();
      return null;
    },
  });
}

/** The verification-picture dialog: a new picture goes just before the stage's add tile. */
export function _showCheckInputPicDialog(
  host: StepDialogHost,
  item: TaskStepItem,
  isUpdate: boolean,
  list: TaskStepItem[],
): DialogHandle {
  return openPictureStepDialog('check-step-dialog', host, item, isUpdate, {
    pictureRequired: true,
    addNew: () => list.splice(Math.max(list.length - 1, 0), 0, item),
  });
}

/** A step with a description and an explanatory picture; a new one is trimmed, an edited one kept as typed. */
function openPictureStepDialog(
  testID: string,
  host: StepDialogHost,
  item: TaskStepItem,
  isUpdate: boolean,
  { pictureRequired, addNew }: { pictureRequired: boolean; addNew: () => void },
): DialogHandle {
  return openStepDialog({
    testID,
    label: '添加任务步骤描述：',
    hint: '请填写任务描述',
    pictureLabel: '上传说明图片：',
    initialText: isUpdate ? text(item.stepDescribe) : '',
    initialUrl: isUpdate ? textOf(item.stepContent) : null,
    host,
    onConfirm: (describe, url) => {
      if (describe.trim() === '') return '步骤描述不可以为空';
      if (pictureRequired && url === null) return '说明图片不可以为空';
      item.stepDescribe = isUpdate ? describe : describe.trim();
      item.stepContent = url;
      if (!isUpdate) addNew();
      host.changed();
      return null;
    },
  });
}

function newStep(type: number): TaskStepItem {
  const step = new TaskStepItem();
  step.stepType = type;
  return step;
}

/** The chooser of an extra step's kind; its refusals leave it open, only "取消" closes it otherwise. */
export function _showDialog(host: StepDialogHost): DialogHandle {
  return showSheet(
    (close) => (
      <View style={styles.chooser} testID="step-kind-chooser">
        <View style={styles.chooserBox}>
          <Pressable
            accessibilityRole="button"
            style={styles.chooserRow}
            onPress={() => {
              if (!host.isVip()) return Toast.toast(vipOnly, 1000);
              close();
              _showInputPicDialog(host, newStep(2), false);
            }}
          >
            <Text style={styles.chooserText}>图文步骤说明</Text>
          </Pressable>
          <View style={styles.chooserLine} />
          <Pressable
            accessibilityRole="button"
            style={styles.chooserRow}
            onPress={() => {
              if (!host.isVip()) return Toast.toast(vipOnly, 1000);
              if (stepData.vipItemList.some((s) => textOf(s.stepType) === '4')) {
                return Toast.toast('收集信息只能添加一条', 1000);
              }
              close();
              _showInputInfoDialog(host, newStep(4), false);
            }}
          >
            <Text style={styles.chooserText}>收集信息</Text>
          </Pressable>
        </View>
        <Pressable accessibilityRole="button" style={[styles.chooserBox, styles.chooserRow]} onPress={close}>
          <Text style={styles.chooserCancel}>取消</Text>
        </Pressable>
      </View>
    ),
    { key: 'step-kind-chooser', dismissible: false, backgroundColor: palette.transparent },
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 15, color: palette.textStrong, marginVertical: 8 },
  inputBox: { backgroundColor: palette.fieldFill, borderRadius: 4, paddingHorizontal: 8 },
  input: { fontSize: 14, color: palette.text, minHeight: 60, maxHeight: 66, textAlignVertical: 'top' },
  spinner: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.busyLayer,
  },
  buttons: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  button: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  split: { width: StyleSheet.hairlineWidth, height: 20, backgroundColor: palette.textHint },
  cancel: { fontSize: 16, color: palette.textHint },
  confirm: { fontSize: 16, color: palette.primary },
  chooser: { padding: 10 },
  chooserBox: { backgroundColor: palette.white, borderRadius: 10, marginTop: 10 },
  chooserRow: { alignItems: 'center', paddingVertical: 16 },
  chooserLine: { height: StyleSheet.hairlineWidth, backgroundColor: palette.divider },
  chooserText: { fontSize: 17, color: palette.text },
  chooserCancel: { fontSize: 17, color: palette.textHint },
});
