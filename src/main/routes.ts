import type { AccountFlowResponse } from '../user/my/account/domain/account_flow_response';
import type { RegisterRequest } from '../login/domain/register_request';
import type { CommentVo } from '../task/detail/domain/comment_vo';
import type { TaskDetailResponse } from '../task/detail/domain/task_detail_response';
import type { SaveTaskRequest } from '../task/submit/domain/save_task_request';
import type { UserInfoResponse } from '../user/domain/user_info_response';
import type { CheckTaskResponse } from '../user/my/task/domain/check_task_response';
import type { JsonValue } from '../utils/json';
import type { GuideResponse } from '../discover/domain/guide_response';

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
  /** index: the type's slot (a copy or re-edit finds it from the task); copy, edit: fill from the task taskId */
  SubmitTask: { index?: number; copy?: boolean; edit?: boolean; taskId?: string };
  /**
   * the request the form filled; the type's slot; keepSteps: go on with the steps entered before;
   * the kind and the stage-count text as the form holds them
   */
  SubmitTaskStep: {
    request: SaveTaskRequest;
    index?: number;
    keepSteps?: boolean;
    isLong: boolean;
    stageCount: string;
  };
  /** the request as the step editor would publish it */
  TaskDetailPreview: { request: SaveTaskRequest };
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
  /** the task under review (its id as text) and the queue's number waiting, as text */
  ApprovalTaskDetail: { taskId: string | null; total: string };
  ApprovalRejectReason: { taskIdText: string | null };
  ApprovalWithdrawTaskItem: undefined;
  /** the withdrawal request under review (its id as text) and the queue's number waiting, as text */
  ApprovalWithdrawTaskDetail: { withdrawId: string | null; total: string };
  ApprovalWithdrawRejectReason: { idText: string | null };
  AppealTab: undefined;
  /** the appeal's task, worker, hold and (on a long task) stage record, each as text */
  AppealTaskDetail: {
    taskId: string | null;
    userInfoId: string | null;
    holdId: string | null;
    longHoldId: string | null;
  };
  Payment: { balance: JsonValue };
  WithDraw: { balance: JsonValue };
  MyAccount: undefined;
  BonusPage: { inviteCode: string };
  WithdrawAccountSetting: undefined;
  WithdrawRecord: undefined;
  /** the tab it opens on: 0 all, 1 spending, 2 income, 3 refunds, 4 top-ups */
  AccountFlowTab: { index: number };
  /** startTime: a local moment as "2021-03-05T00:00:00.000" */
  AccountFlowNoTabList: { startTime: string; title: string };
  AccountFlowDetail: { flow: AccountFlowResponse };
  AppUpdate: undefined;
  InvitePage: { inviteCode: string };
  Vip: undefined;
  MyTeam: undefined;
  MyTeamInviteTab: undefined;
  MyTeamProfitTab: undefined;
  /** startTime: a local moment as "2021-03-05T00:00:00.000" */
  MyTeamProfitNoTabList: { title: string; startTime: string };
  MsgPage: undefined;
  /** type: the notice category code; title: the list's title */
  MsgItem: { type: number; title: string };
  Ranking: undefined;
  InviteActivityPage: undefined;
  VideoTab: undefined;
  /** the video tutorial to play */
  VideoApp: { guide: GuideResponse };
  /** the personal centre's user information, as last loaded */
  Setting: { userInfo: UserInfoResponse };
  FeedBack: undefined;
  ChangeName: undefined;
  ChangePhone: undefined;
  ChangeNewPhone: undefined;
  ChangePwd: undefined;
  // shared screens of the core
  QrUtil: { text?: string };
  /** backToShell: going back rebuilds the shell (the access layer's network failures) */
  CommonErrorPage: { message: string; backToShell?: boolean };
  WebViewPage: { title: string; url: string };
  InviteWebViewPage: { title: string; url: string };
};

export type ScreenName = keyof RootStackParamList;

declare global {
  // The table is React Navigation's root param list, through which the core's navigation
  // (src/common/stack_routes.ts) is typed without importing the records the table names.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
