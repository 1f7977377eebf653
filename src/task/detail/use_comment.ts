import { useEffect, useState } from 'react';

import { AppConfig } from '../../common/app_config';
import { writeBody } from '../../common/body_writer';
import { showDialog } from '../../common/dialogs';
import { Toast } from '../../common/toast';
import { useOnePick } from '../../common/use_one_pick';
import { useWriteOnce } from '../../common/use_write_once';
import { useLatestState } from '../../common/use_latest';
import { useLoadOnOpen } from '../../common/use_load_on_open';
import { readText } from '../../utils/json';
import type { CommentVo } from './domain/comment_vo';
import { SenderRole } from './domain/comment_vo';
import { TaskAppealMsgRequest } from './domain/task_appeal_msg_request';
import type { TaskAppealMsgResponse } from './domain/task_appeal_msg_response';
import type { TaskDetailResponse } from './domain/task_detail_response';
import { HoldWrite, TaskSaveHoldRequest } from './domain/task_save_hold_request';
import { pickMessagePicture } from './message_picture_upload';
import { holdIdFor, loadThread, markThreadRead, saveOrUpdateHold, sendMessage } from './task_api';
import { palette } from '../../common/palette';

export const appealConfirmText =
  '客服将会根据留言内容判定，请提前提供好相关证据，客服介入将不能撤销，是否申请客服介入？';
export const appealDoneText = '申诉成功，客服将会在48小时内进行处理';
/**
 * Shown in place of an appeal that names no hold (a long task whose stage is unknown): such a write
 * would read as a new hold to the service, so it is never sent.
 */
export const appealNoHoldText = '未找到要申诉的接单记录，请返回任务详情后重试';

/** The most a message may hold; a longer one (a text that came back after a refused send) is not sent. */
export const messageMaxLength = 500;
export const messageTooLongText = `留言最多${messageMaxLength}字`;

export type CommentParams = {
  opener: CommentVo;
  detail?: TaskDetailResponse | null;
  stage?: number;
};

/** The body of one message from the viewer of this thread. */
export function messageBody(opener: CommentVo, text: string | null, imgUrl: string | null): string {
  const r = new TaskAppealMsgRequest();
  r.type = opener.type;
  r.userHeadUrl = AppConfig.userHeadUrl;
  r.msgContent = text;
  r.msgImgUrl = imgUrl;
  r.msgHoldId = opener.holdId;
  r.taskId = opener.taskId;
  // Only the worker's messages tell the service which task and publisher the thread is about.
  if (opener.type === SenderRole.worker) {
    r.taskName = opener.taskName;
    r.taskUserId = opener.taskUserId;
  }
  return writeBody(r.toMap());
}

/**
 * The message thread of one hold: its load, the send of a message (the input empties at once so a
 * second tap finds nothing to send, and comes back if the service does not take the message), the
 * picture for the next message, and the worker's appeal.
 */
export function useComment({ opener, detail, stage }: CommentParams, close: () => void) {
  const [messages, setMessages] = useState<TaskAppealMsgResponse[]>([]);
  const { mounted, busy, sendClosing, isHeld } = useWriteOnce();
  const pickOnce = useOnePick();
  // The input and the picture are read at once, so a second tap before the next render already sees them empty.
  const {
    state: pendingImgUrl,
    latest: pendingRef,
    set: setPendingImgUrl,
  } = useLatestState<string | null>(null);
  const { state: text, latest: textRef, set: setText } = useLatestState('');

  // A first load that brings no list (an "ERR", no data) is a failure with its retry, never a thread
  // that looks empty.
  const thread = useLoadOnOpen(
    () => loadThread(opener.holdId),
    (list) => {
      // An empty answer keeps what is shown: the thread never loses messages it had.
      if (list.length > 0) setMessages(list);
    },
  );

  /** Tells the service the publisher has read the thread; nothing waits for it. */
  function updateChatRecord(): void {
    void markThreadRead(opener.holdId);
  }

  async function saveMsg(body: string, typed: string, imgUrl: string | null): Promise<void> {
    const answer = await sendMessage(body);
    if (!mounted.current) return;
    if (answer.kind === 'value') {
      await thread.reload();
      return;
    }
    // Not taken: what was typed comes back, ahead of anything typed since.
    const current = textRef.current;
    setText(current === '' ? typed : `${typed}\n${current}`);
    if (imgUrl && pendingRef.current === null) setPendingImgUrl(imgUrl);
  }

  function _onSubmitted(): void {
    const typed = textRef.current;
    const trimmed = typed.trim();
    const imgUrl = pendingRef.current;
    if (trimmed === '' && !imgUrl) return;
    if (trimmed.length > messageMaxLength) {
      Toast.toast(messageTooLongText, 1000);
      return;
    }
    const body = messageBody(opener, trimmed === '' ? null : trimmed, imgUrl);
    setText('');
    setPendingImgUrl(null);
    void saveMsg(body, typed, imgUrl);
  }

  function getImage(): void {
    void pickOnce(() => pickMessagePicture(setPendingImgUrl, () => mounted.current));
  }

  async function appealHold(): Promise<void> {
    if (isHeld()) return;
    const holdId = holdIdFor(detail, stage);
    if (holdId === null) {
      Toast.toast(appealNoHoldText, 2000);
      return;
    }
    const request = new TaskSaveHoldRequest();
    request.id = holdId;
    request.taskId = readText(detail?.id ?? null);
    request.holdStatus = HoldWrite.appeal;
    await sendClosing(() => saveOrUpdateHold(request), {
      alsoClearOn: ['value'],
      onValue: () => {
        Toast.toast(appealDoneText, 3000);
        close();
      },
    });
  }

  function appealHoldAlert(): void {
    // While an appeal is out, or the thread closes after it, "客服介入" starts no second one.
    if (opener.type !== SenderRole.worker || isHeld()) return;
    showDialog({
      title: appealConfirmText,
      actions: [
        { text: '取消', color: palette.textSecondary },
        { text: '确定', onPress: () => void appealHold() },
      ],
    });
  }

  useEffect(() => {
    if (opener.type === SenderRole.publisher) updateChatRecord();
    // Told once, when the thread opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    messages,
    loading: thread.loading,
    onRetry: thread.onRetry,
    busy,
    pendingImgUrl,
    text,
    setText,
    canAppeal: opener.type === SenderRole.worker,
    _onSubmitted,
    getImage,
    dropPicture: () => setPendingImgUrl(null),
    appealHoldAlert,
  };
}
