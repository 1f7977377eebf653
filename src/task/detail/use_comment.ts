import { useEffect, useRef, useState } from 'react';

import { AppConfig } from '../../common/app_config';
import { writeBody } from '../../common/body_writer';
import { showDialog } from '../../common/dialogs';
import { DioUtil } from '../../common/dio_util';
import { Toast } from '../../common/toast';
import type { Outcome } from '../../common/outcome';
import type { JsonValue, RawValue } from '../../utils/json';
import { readList, readText } from '../../utils/json';
import type { CommentVo } from './domain/comment_vo';
import { SenderRole } from './domain/comment_vo';
import { TaskAppealMsgRequest } from './domain/task_appeal_msg_request';
import { TaskAppealMsgResponse } from './domain/task_appeal_msg_response';
import type { TaskDetailResponse } from './domain/task_detail_response';
import { HoldWrite, TaskSaveHoldRequest } from './domain/task_save_hold_request';
import { pickMessagePicture } from './message_picture_upload';

export const appealConfirmText =
  '客服将会根据留言内容判定，请提前提供好相关证据，客服介入将不能撤销，是否申请客服介入？';
export const appealDoneText = '申诉成功，客服将会在48小时内进行处理';
/**
 * Shown in place of an appeal that names no hold (a long task whose stage is unknown): such a write
 * would read as a new hold to the service, so it is never sent.
 */
export const appealNoHoldText = '未找到要申诉的接单记录，请返回任务详情后重试';

export type CommentParams = {
  opener: CommentVo;
  detail?: TaskDetailResponse | null;
  stage?: number;
};

/** The hold an appeal names: the hold of an ordinary task, the current stage's record of a long one. */
export function appealHoldId(
  detail: TaskDetailResponse | null | undefined,
  stage: number | undefined,
): RawValue {
  if (!detail) return null;
  if (!detail.taskIsLong) return detail.taskHold.id;
  if (stage !== 1 && stage !== 2 && stage !== 3) return null;
  return detail.stageRecord(stage)?.id ?? null;
}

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

const holdPath = (holdId: RawValue) => encodeURIComponent(readText(holdId) ?? '');

/**
 * The message thread of one hold: its load, the send of a message (the input empties at once so a
 * second tap finds nothing to send, and comes back if the service does not take the message), the
 * picture for the next message, and the worker's appeal.
 */
export function useComment({ opener, detail, stage }: CommentParams, close: () => void) {
  const [messages, setMessages] = useState<TaskAppealMsgResponse[]>([]);
  const [loading, setLoading] = useState(true);
  const [busy, setBusy] = useState(false);
  const [pendingImgUrl, setPendingState] = useState<string | null>(null);
  const [text, setTextState] = useState('');
  const mounted = useRef(true);
  // Mirrors of the input and the picture, so a second tap before the next render already sees them empty.
  const textRef = useRef('');
  const pendingRef = useRef<string | null>(null);

  const setText = (next: string) => {
    textRef.current = next;
    setTextState(next);
  };
  const setPendingImgUrl = (next: string | null) => {
    pendingRef.current = next;
    setPendingState(next);
  };

  function queryList(): Promise<void> {
    return DioUtil.httpDioGet(`appeal/queryChatRedisByHoldId?holdId=${holdPath(opener.holdId)}`).then(
      applyThread,
    );
  }

  function applyThread(answer: Outcome<JsonValue>): void {
    if (!mounted.current || answer.kind === 'noResult') return;
    setLoading(false);
    if (answer.kind !== 'value' || !Array.isArray(answer.value)) return;
    const list = readList(answer.value);
    // An empty answer keeps what is shown: the thread never loses messages it had.
    if (list.length === 0) return;
    setMessages(list.map((m) => TaskAppealMsgResponse.fromJson(m)));
  }

  /** Tells the service the publisher has read the thread; nothing waits for it. */
  function updateChatRecord(): void {
    void DioUtil.httpDioPost(`appeal/updateChatRecord?holdId=${holdPath(opener.holdId)}`, '');
  }

  async function saveMsg(body: string, typed: string, imgUrl: string | null): Promise<void> {
    const answer = await DioUtil.httpDioPost('appeal/save', body);
    if (!mounted.current) return;
    if (answer.kind === 'value') {
      await queryList();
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
    const body = messageBody(opener, trimmed === '' ? null : trimmed, imgUrl);
    setText('');
    setPendingImgUrl(null);
    void saveMsg(body, typed, imgUrl);
  }

  function getImage(): void {
    void pickMessagePicture((url) => {
      if (mounted.current) setPendingImgUrl(url);
    });
  }

  async function appealHold(): Promise<void> {
    const holdId = appealHoldId(detail, stage);
    if (holdId === null) {
      Toast.toast(appealNoHoldText, 2000);
      return;
    }
    setBusy(true);
    const request = new TaskSaveHoldRequest();
    request.id = holdId;
    request.taskId = readText(detail?.id ?? null);
    request.holdStatus = HoldWrite.appeal;
    const answer = await DioUtil.httpDioPost('task/saveOrUpdateTaskHold', writeBody(request.toMap()));
    if (!mounted.current) return;
    // Without any answer the layer stays: the error page has taken over and the back key still leaves.
    if (answer.kind === 'noResult') return;
    setBusy(false);
    if (answer.kind === 'value') {
      Toast.toast(appealDoneText, 3000);
      close();
    }
  }

  function appealHoldAlert(): void {
    if (opener.type !== SenderRole.worker) return;
    showDialog({
      title: appealConfirmText,
      actions: [
        { text: '取消', color: '#666666' },
        { text: '确定', onPress: () => void appealHold() },
      ],
    });
  }

  useEffect(() => {
    mounted.current = true;
    queryList().catch(() => undefined);
    if (opener.type === SenderRole.publisher) updateChatRecord();
    return () => {
      mounted.current = false;
    };
    // The thread loads once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    messages,
    loading,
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
