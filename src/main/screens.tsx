import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { CommonErrorPage } from '../common/common_error_page';
import { HomePageBottomTab } from '../home/home_page_bottom_tab';
import { Login } from '../login/login';
import { ToLogin } from '../login/to_login';
import { lazyScreen } from './lazy_screen';
import { MainPage } from './main_page';
import type { RootStackParamList, ScreenName } from './routes';
import { palette } from '../common/palette';

/**
 * A stack screen: a component taking exactly its own route's props (a screen written for another
 * route's params does not compile here), or one that takes no props at all.
 */
export type ScreenEntry<K extends ScreenName> = {
  component: ComponentType<StackScreenProps<RootStackParamList, K>> | ComponentType<object>;
  options?: StackNavigationOptions;
};

const bare: StackNavigationOptions = { headerShown: false };
const titled = (title: string): StackNavigationOptions => ({ title });

/**
 * The registry of stack screens.
 * Only the first road (start-up, sign-in, the shell with its feed, and the error page, which must show
 * when nothing more can be fetched) is part of the first download; every other screen is written
 * `lazyScreen(() => import('<its module>'), '<its export>')` and fetched when first opened.
 */
export const screens: { [K in ScreenName]: ScreenEntry<K> } = {
  MainPage: { component: MainPage, options: bare },
  Login: { component: Login, options: bare },
  ToLogin: { component: ToLogin, options: bare },
  ToRegister: { component: lazyScreen(() => import('../login/to_register'), 'ToRegister'), options: bare },
  ForgetPwd: { component: lazyScreen(() => import('../login/forget_pwd'), 'ForgetPwd'), options: bare },
  AliapayToRegister: {
    component: lazyScreen(() => import('../login/aliapay_to_register'), 'AliapayToRegister'),
    options: bare,
  },
  Agreement: {
    component: lazyScreen(() => import('../login/agreement'), 'Agreement'),
    options: {
      title: '服务条款',
      headerShadowVisible: false,
      headerStyle: { backgroundColor: palette.white },
    },
  },
  HomePageBottomTab: { component: HomePageBottomTab, options: bare },
  TaskDetail: {
    component: lazyScreen(() => import('../task/detail/task_detail'), 'TaskDetail'),
    options: bare,
  },
  HoldTaskFirstPage: {
    component: lazyScreen(() => import('../user/my/hold/hold_task_first_page'), 'HoldTaskFirstPage'),
    options: bare,
  },
  HoldTask: { component: lazyScreen(() => import('../user/my/hold/hold_task'), 'HoldTask'), options: bare },
  LongHoldTask: {
    component: lazyScreen(() => import('../user/my/hold/long_hold_task'), 'LongHoldTask'),
    options: bare,
  },
  Comment: { component: lazyScreen(() => import('../task/detail/comment'), 'Comment'), options: bare },
  Complaint: { component: lazyScreen(() => import('../task/detail/complaint'), 'Complaint'), options: bare },
  SubmitTask: {
    component: lazyScreen(() => import('../task/submit/submit_task'), 'SubmitTask'),
    options: bare,
  },
  Setting: {
    component: lazyScreen(() => import('../user/my/setting/setting'), 'Setting'),
    options: bare,
  },
  FeedBack: {
    component: lazyScreen(() => import('../user/my/feedback/feed_back'), 'FeedBack'),
    options: bare,
  },
  ChangeName: {
    component: lazyScreen(() => import('../user/my/setting/change_name'), 'ChangeName'),
    options: bare,
  },
  ChangePhone: {
    component: lazyScreen(() => import('../user/my/setting/change_phone'), 'ChangePhone'),
    options: bare,
  },
  ChangeNewPhone: {
    component: lazyScreen(() => import('../user/my/setting/change_new_phone'), 'ChangeNewPhone'),
    options: bare,
  },
  ChangePwd: {
    component: lazyScreen(() => import('../user/my/setting/change_pwd'), 'ChangePwd'),
    options: bare,
  },
  SubmitTaskStep: {
    component: lazyScreen(() => import('../task/submit/submit_task_step'), 'SubmitTaskStep'),
    options: bare,
  },
  TaskDetailPreview: {
    component: lazyScreen(() => import('../task/submit/task_detail_preview'), 'TaskDetailPreview'),
    options: bare,
  },
  MyTaskDataTab: {
    component: lazyScreen(() => import('../user/my/task/my_task_data_tab'), 'MyTaskDataTab'),
    options: bare,
  },
  MyTaskDataDetailTab: {
    component: lazyScreen(() => import('../user/my/task/my_task_data_detail_tab'), 'MyTaskDataDetailTab'),
    options: bare,
  },
  MyTaskDataCheck: {
    component: lazyScreen(() => import('../user/my/task/my_task_data_check'), 'MyTaskDataCheck'),
    options: bare,
  },
  CheckRejectReason: {
    component: lazyScreen(() => import('../user/my/task/check_reject_reason'), 'CheckRejectReason'),
    options: bare,
  },
  MyTaskCheckImgReview: {
    component: lazyScreen(() => import('../user/my/task/my_task_check_img_review'), 'MyTaskCheckImgReview'),
    options: bare,
  },
  MyCheckTaskDetail: {
    component: lazyScreen(() => import('../user/my/task/my_check_task_detail'), 'MyCheckTaskDetail'),
    options: bare,
  },
  AddTaskQty: {
    component: lazyScreen(() => import('../user/my/task/add_task_qty'), 'AddTaskQty'),
    options: bare,
  },
  AddTaskTime: {
    component: lazyScreen(() => import('../user/my/task/add_task_time'), 'AddTaskTime'),
    options: bare,
  },
  ApprovalTaskItem: {
    component: lazyScreen(() => import('../user/admin/approval/approval_task_item'), 'ApprovalTaskItem'),
    options: bare,
  },
  ApprovalTaskDetail: {
    component: lazyScreen(() => import('../user/admin/approval/approval_task_detail'), 'ApprovalTaskDetail'),
    options: bare,
  },
  ApprovalRejectReason: {
    component: lazyScreen(
      () => import('../user/admin/approval/approval_reject_reason'),
      'ApprovalRejectReason',
    ),
    options: bare,
  },
  ApprovalWithdrawTaskItem: {
    component: lazyScreen(
      () => import('../user/admin/withdraw/approval_withdraw_task_item'),
      'ApprovalWithdrawTaskItem',
    ),
    options: bare,
  },
  ApprovalWithdrawTaskDetail: {
    component: lazyScreen(
      () => import('../user/admin/withdraw/approval_withdraw_task_detail'),
      'ApprovalWithdrawTaskDetail',
    ),
    options: bare,
  },
  ApprovalWithdrawRejectReason: {
    component: lazyScreen(
      () => import('../user/admin/withdraw/approval_withdraw_reject_reason'),
      'ApprovalWithdrawRejectReason',
    ),
    options: bare,
  },
  AppealTab: {
    component: lazyScreen(() => import('../user/admin/appeal/appeal_tab'), 'AppealTab'),
    options: bare,
  },
  AppealTaskDetail: {
    component: lazyScreen(() => import('../user/admin/appeal/appeal_task_detail'), 'AppealTaskDetail'),
    options: bare,
  },
  Payment: {
    component: lazyScreen(() => import('../user/my/account/pay/payment'), 'Payment'),
    options: bare,
  },
  WithDraw: {
    component: lazyScreen(() => import('../user/my/account/pay/withdraw'), 'WithDraw'),
    options: bare,
  },
  MyAccount: {
    component: lazyScreen(() => import('../user/my/account/my_account'), 'MyAccount'),
    options: bare,
  },
  BonusPage: {
    component: lazyScreen(() => import('../user/my/bonus/bonus_page'), 'BonusPage'),
    options: bare,
  },
  WithdrawRecord: {
    component: lazyScreen(() => import('../user/my/account/pay/withdraw_record'), 'WithdrawRecord'),
    options: bare,
  },
  AccountFlowTab: {
    component: lazyScreen(() => import('../user/my/account/account_flow_tab'), 'AccountFlowTab'),
    options: bare,
  },
  AccountFlowNoTabList: {
    component: lazyScreen(
      () => import('../user/my/account/account_flow_no_tab_list'),
      'AccountFlowNoTabList',
    ),
    options: bare,
  },
  AccountFlowDetail: {
    component: lazyScreen(() => import('../user/my/account/account_flow_detail'), 'AccountFlowDetail'),
    options: bare,
  },
  WithdrawAccountSetting: {
    component: lazyScreen(
      () => import('../user/my/setting/withdraw_account_setting'),
      'WithdrawAccountSetting',
    ),
    options: bare,
  },
  AppUpdate: {
    component: lazyScreen(() => import('../user/my/setting/app_update'), 'AppUpdate'),
    options: { presentation: 'transparentModal', headerShown: false },
  },
  InvitePage: {
    component: lazyScreen(() => import('../user/my/invite/invite_page'), 'InvitePage'),
    options: bare,
  },
  Vip: { component: lazyScreen(() => import('../user/my/vip/vip'), 'Vip'), options: bare },
  MyTeam: { component: lazyScreen(() => import('../user/my/team/my_team'), 'MyTeam'), options: bare },
  MyTeamInviteTab: {
    component: lazyScreen(() => import('../user/my/team/my_team_invite_tab'), 'MyTeamInviteTab'),
    options: bare,
  },
  MyTeamProfitTab: {
    component: lazyScreen(() => import('../user/my/team/my_team_profit_tab'), 'MyTeamProfitTab'),
    options: bare,
  },
  MyTeamProfitNoTabList: {
    component: lazyScreen(
      () => import('../user/my/team/my_team_profit_no_tab_list'),
      'MyTeamProfitNoTabList',
    ),
    options: bare,
  },
  MsgPage: { component: lazyScreen(() => import('../discover/msg_page'), 'MsgPage'), options: bare },
  MsgItem: { component: lazyScreen(() => import('../discover/msg_item'), 'MsgItem'), options: bare },
  Ranking: { component: lazyScreen(() => import('../discover/ranking'), 'Ranking'), options: bare },
  InviteActivityPage: {
    component: lazyScreen(() => import('../discover/invite_activity_page'), 'InviteActivityPage'),
    options: bare,
  },
  VideoTab: { component: lazyScreen(() => import('../discover/video_tab'), 'VideoTab'), options: bare },
  VideoApp: { component: lazyScreen(() => import('../discover/video_app'), 'VideoApp'), options: bare },
  QrUtil: {
    component: lazyScreen(() => import('../utils/qr_util'), 'QrUtil'),
    options: titled('转换二维码工具'),
  },
  CommonErrorPage: { component: CommonErrorPage, options: titled('网络异常') },
  WebViewPage: { component: lazyScreen(() => import('../web/web_view_page'), 'WebViewPage') },
  InviteWebViewPage: {
    component: lazyScreen(() => import('../web/invite_web_view_page'), 'InviteWebViewPage'),
  },
};
