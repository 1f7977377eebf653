import type { RegisterRequest } from '../login/domain/register_request';
import type { CommentVo } from '../task/detail/domain/comment_vo';
import type { TaskDetailResponse } from '../task/detail/domain/task_detail_response';
import type { CheckTaskResponse } from '../user/my/task/domain/check_task_response';
import type { JsonValue } from '../utils/json';

/**
 * Every screen of the navigation stack with what it is given. Pages hosted inside the shell
 * (welfare, discover, personal centre) are not stack screens.
 */
export type RootStackParamList = {
  MainPage: undefined;
  // sign-in and registration
  Login: undefined;
  ToLogin: undefined;
  ToRegister: undefined;
  ForgetPwd: undefined;
  /** the registration record prefilled from the Alipay profile */
  AliapayToRegister: { request: RegisterRequest };
  Agreement: undefined;
  // shell and feed
  HomePageBottomTab: { startPage: number };
  // task detail and taking
  TaskDetail: { taskId: string };
  HoldTaskFirstPage: undefined;
  HoldTask: { startTab: number };
  LongHoldTask: { startTab: number };
  /** the thread's opener; the task detail (absent from the publisher's thread list); the current stage */
  Comment: { opener: CommentVo; detail?: TaskDetailResponse | null; stage?: number };
  Complaint: { taskId?: string; userId?: string };
  // screens of later subsystems
  /** index: the task type's position; absent when the publisher's task card copies or re-edits a task */
  SubmitTask: { index?: number; copy?: boolean; edit?: boolean; taskId?: string };
  MyTaskDataTab: undefined;
  MyTaskDataDetailTab: { taskName: string; taskId: string; isLong: boolean };
  /** holdId: the submission to show first; without it, the task's next waiting one */
  MyTaskDataCheck: { taskId: string; holdId?: string };
  /** text: the worker's answer to the information step; urls: the proof pictures in order */
  MyTaskCheckImgReview: { text: string | null; urls: (string | null)[] };
  CheckRejectReason: { record: CheckTaskResponse };
  MyCheckTaskDetail: { taskId: string; workerUserInfoId: string };
  AddTaskQty: { taskId: string };
  AddTaskTime: { taskId: string };
  ApprovalTaskItem: undefined;
  ApprovalWithdrawTaskItem: undefined;
  AppealTab: undefined;
  Payment: { balance: JsonValue };
  WithDraw: { balance: JsonValue };
  MyAccount: undefined;
  BonusPage: { inviteCode: string };
  WithdrawAccountSetting: undefined;
  AppUpdate: undefined;
  InvitePage: { inviteCode: string };
  Vip: undefined;
  MyTeam: undefined;
  MsgPage: undefined;
  VideoTab: undefined;
  // shared screens of the core
  QrUtil: { text?: string };
  /** backToShell: going back rebuilds the shell (the access layer's network failures) */
  CommonErrorPage: { message: string; backToShell?: boolean };
  WebViewPage: { title: string; url: string };
  InviteWebViewPage: { title: string; url: string };
};

export type ScreenName = keyof RootStackParamList;
