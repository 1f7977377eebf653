/*
 * Runs the withdrawal review: useReviewWalk holds the request on view and moves through the queue,
 * and this hook adds what approving and rejecting need. An approval passes through a dialog before
 * it is sent, while a rejection leaves for the reason form. The dialog ref is the one piece of
 * state kept here.
 */
import { useEffect, useRef } from 'react';

import type { DialogHandle } from '../../../common/dialogs';
import { showDialog } from '../../../common/dialogs';
import { pushScreen } from '../../../common/navigation';
import { palette } from '../../../common/palette';
import { Toast } from '../../../common/toast';
import { useReviewWalk } from '../../../common/use_review_walk';
import { noIdText } from '../approval/use_reject_form';
import { ApprovalWithdrawRequest, WithdrawStatus } from './domain/approval_withdraw_request';
import { loadWithdraw, nextWithdraw, updateWithdraw } from './withdraw_api';

/** The withdrawal review's state: the walk through the queue and the two decisions. */
export function useApprovalWithdrawTaskDetail(withdrawId: string | null, total: string) {
  const walk = useReviewWalk({ id: withdrawId, total, loadDetail: loadWithdraw, loadNext: nextWithdraw });
  const dialog = useRef<DialogHandle | null>(null);

  function approvalWithdraw(): void {
    if (walk.id === null) {
      Toast.toast(noIdText, 2000);
      return;
    }
    void walk.decide((id) => {
      const request = new ApprovalWithdrawRequest();
      request.id = id;
      request.wdStatus = WithdrawStatus.approved;
      return updateWithdraw(request);
    });
  }

  /** The confirmation before a payout; only its own buttons close it. */
  function _showDialog(): void {
    // A second tap while the dialog is up is ignored, as is a tap when the walk allows no
    // decision.
    if (dialog.current || !walk.canDecide()) return;
    // Both buttons run this. If the ref kept its handle, the check above would turn away every
    // later attempt, such as a retry after a refused approval.
    const closed = () => {
      dialog.current = null;
    };
    dialog.current = showDialog({
      content: '操作失误将无法撤销，是否确认审核通过？',
      dismissible: false,
      actions: [
        { text: '取消', color: palette.textHint, onPress: closed },
        {
          text: '确认',
          onPress: () => {
            closed();
            approvalWithdraw();
          },
        },
      ],
    });
  }

  function reject(): void {
    walk.reject((id) => pushScreen('ApprovalWithdrawRejectReason', { idText: id }));
  }

  // The confirmation does not outlive the screen.
  useEffect(() => () => dialog.current?.close(), []);

  // The spread comes first so that this reject, which takes no argument, replaces the walk's own.
  return { ...walk, _showDialog, reject };
}
