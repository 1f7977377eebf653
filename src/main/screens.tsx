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
 * when nothing more can be fetched) is part of the first download. Every other screen is exported by
 * ./later_screens and written `lazyScreen(() => import('./later_screens'), '<its export>')`: all of them
 * arrive together the first time one opens. A screen that shares no code with the others but the first
 * road's (the video player) keeps a chunk of its own, `import('<its module>')`.
 */
export const screens: { [K in ScreenName]: ScreenEntry<K> } = {
  MainPage: { component: MainPage, options: bare },
  Login: { component: Login, options: bare },
  ToLogin: { component: ToLogin, options: bare },
  ToRegister: { component: lazyScreen(() => import('./later_screens'), 'ToRegister'), options: bare },
  ForgetPwd: { component: lazyScreen(() => import('./later_screens'), 'ForgetPwd'), options: bare },
  AliapayToRegister: {
    component: lazyScreen(() => import('./later_screens'), 'AliapayToRegister'),
    options: bare,
  },
  Agreement: {
    component: lazyScreen(() => import('./later_screens'), 'Agreement'),
    options: {
      title: '服务条款',
      headerShadowVisible: false,
      headerStyle: { backgroundColor: palette.white },
    },
  },
  HomePageBottomTab: { component: HomePageBottomTab, options: bare },
  TaskDetail: {
    component: lazyScreen(() => import('./later_screens'), 'TaskDetail'),
    options: bare,
  },
  HoldTaskFirstPage: {
    component: lazyScreen(() => import('./later_screens'), 'HoldTaskFirstPage'),
    options: bare,
  },
  HoldTask: { component: lazyScreen(() => import('./later_screens'), 'HoldTask'), options: bare },
  LongHoldTask: {
    component: lazyScreen(() => import('./later_screens'), 'LongHoldTask'),
    options: bare,
  },
  Comment: { component: lazyScreen(() => import('./later_screens'), 'Comment'), options: bare },
  Complaint: { component: lazyScreen(() => import('./later_screens'), 'Complaint'), options: bare },
  SubmitTask: {
    component: lazyScreen(() => import('./later_screens'), 'SubmitTask'),
    options: bare,
  },
  Setting: {
    component: lazyScreen(() => import('./later_screens'), 'Setting'),
    options: bare,
  },
  FeedBack: {
    component: lazyScreen(() => import('./later_screens'), 'FeedBack'),
    options: bare,
  },
  ChangeName: {
    component: lazyScreen(() => import('./later_screens'), 'ChangeName'),
    options: bare,
  },
  ChangePhone: {
    component: lazyScreen(() => import('./later_screens'), 'ChangePhone'),
    options: bare,
  },
  ChangeNewPhone: {
    component: lazyScreen(() => import('./later_screens'), 'ChangeNewPhone'),
    options: bare,
  },
  ChangePwd: {
    component: lazyScreen(() => import('./later_screens'), 'ChangePwd'),
    options: bare,
  },
  SubmitTaskStep: {
    component: lazyScreen(() => import('./later_screens'), 'SubmitTaskStep'),
    options: bare,
  },
  TaskDetailPreview: {
    component: lazyScreen(() => import('./later_screens'), 'TaskDetailPreview'),
    options: bare,
  },
  MyTaskDataTab: {
    component: lazyScreen(() => import('./later_screens'), 'MyTaskDataTab'),
    options: bare,
  },
  MyTaskDataDetailTab: {
    component: lazyScreen(() => import('./later_screens'), 'MyTaskDataDetailTab'),
    options: bare,
  },
  MyTaskDataCheck: {
    component: lazyScreen(() => import('./later_screens'), 'MyTaskDataCheck'),
    options: bare,
  },
  CheckRejectReason: {
    component: lazyScreen(() => import('./later_screens'), 'CheckRejectReason'),
    options: bare,
  },
  MyTaskCheckImgReview: {
    component: lazyScreen(() => import('./later_screens'), 'MyTaskCheckImgReview'),
    options: bare,
  },
  MyCheckTaskDetail: {
    component: lazyScreen(() => import('./later_screens'), 'MyCheckTaskDetail'),
    options: bare,
  },
  AddTaskQty: {
    component: lazyScreen(() => import('./later_screens'), 'AddTaskQty'),
    options: bare,
  },
  AddTaskTime: {
    component: lazyScreen(() => import('./later_screens'), 'AddTaskTime'),
    options: bare,
  },
  ApprovalTaskItem: {
    component: lazyScreen(() => import('./later_screens'), 'ApprovalTaskItem'),
    options: bare,
  },
  ApprovalTaskDetail: {
    component: lazyScreen(() => import('./later_screens'), 'ApprovalTaskDetail'),
    options: bare,
  },
  ApprovalRejectReason: {
    component: lazyScreen(() => import('./later_screens'), 'ApprovalRejectReason'),
    options: bare,
  },
  ApprovalWithdrawTaskItem: {
    component: lazyScreen(() => import('./later_screens'), 'ApprovalWithdrawTaskItem'),
    options: bare,
  },
  ApprovalWithdrawTaskDetail: {
    component: lazyScreen(() => import('./later_screens'), 'ApprovalWithdrawTaskDetail'),
    options: bare,
  },
  ApprovalWithdrawRejectReason: {
    component: lazyScreen(() => import('./later_screens'), 'ApprovalWithdrawRejectReason'),
    options: bare,
  },
  AppealTab: {
    component: lazyScreen(() => import('./later_screens'), 'AppealTab'),
    options: bare,
  },
  AppealTaskDetail: {
    component: lazyScreen(() => import('./later_screens'), 'AppealTaskDetail'),
    options: bare,
  },
  Payment: {
    component: lazyScreen(() => import('./later_screens'), 'Payment'),
    options: bare,
  },
  WithDraw: {
    component: lazyScreen(() => import('./later_screens'), 'WithDraw'),
    options: bare,
  },
  MyAccount: {
    component: lazyScreen(() => import('./later_screens'), 'MyAccount'),
    options: bare,
  },
  BonusPage: {
    component: lazyScreen(() => import('./later_screens'), 'BonusPage'),
    options: bare,
  },
  WithdrawRecord: {
    component: lazyScreen(() => import('./later_screens'), 'WithdrawRecord'),
    options: bare,
  },
  AccountFlowTab: {
    component: lazyScreen(() => import('./later_screens'), 'AccountFlowTab'),
    options: bare,
  },
  AccountFlowNoTabList: {
    component: lazyScreen(() => import('./later_screens'), 'AccountFlowNoTabList'),
    options: bare,
  },
  AccountFlowDetail: {
    component: lazyScreen(() => import('./later_screens'), 'AccountFlowDetail'),
    options: bare,
  },
  WithdrawAccountSetting: {
    component: lazyScreen(() => import('./later_screens'), 'WithdrawAccountSetting'),
    options: bare,
  },
  AppUpdate: {
    component: lazyScreen(() => import('./later_screens'), 'AppUpdate'),
    options: { presentation: 'transparentModal', headerShown: false },
  },
  InvitePage: {
    component: lazyScreen(() => import('./later_screens'), 'InvitePage'),
    options: bare,
  },
  Vip: { component: lazyScreen(() => import('./later_screens'), 'Vip'), options: bare },
  MyTeam: { component: lazyScreen(() => import('./later_screens'), 'MyTeam'), options: bare },
  MyTeamInviteTab: {
    component: lazyScreen(() => import('./later_screens'), 'MyTeamInviteTab'),
    options: bare,
  },
  MyTeamProfitTab: {
    component: lazyScreen(() => import('./later_screens'), 'MyTeamProfitTab'),
    options: bare,
  },
  MyTeamProfitNoTabList: {
    component: lazyScreen(() => import('./later_screens'), 'MyTeamProfitNoTabList'),
    options: bare,
  },
  MsgPage: { component: lazyScreen(() => import('./later_screens'), 'MsgPage'), options: bare },
  MsgItem: { component: lazyScreen(() => import('./later_screens'), 'MsgItem'), options: bare },
  Ranking: { component: lazyScreen(() => import('./later_screens'), 'Ranking'), options: bare },
  InviteActivityPage: {
    component: lazyScreen(() => import('./later_screens'), 'InviteActivityPage'),
    options: bare,
  },
  VideoTab: { component: lazyScreen(() => import('./later_screens'), 'VideoTab'), options: bare },
  VideoApp: { component: lazyScreen(() => import('../discover/video_app'), 'VideoApp'), options: bare },
  QrUtil: {
    component: lazyScreen(() => import('./later_screens'), 'QrUtil'),
    options: titled('转换二维码工具'),
  },
  CommonErrorPage: { component: CommonErrorPage, options: titled('网络异常') },
  WebViewPage: { component: lazyScreen(() => import('../web/web_screens'), 'WebViewPage') },
  InviteWebViewPage: {
    component: lazyScreen(() => import('../web/web_screens'), 'InviteWebViewPage'),
  },
};
