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

type LaterScreens = typeof import('./later_screens');
/** A screen of ./later_screens, fetched with all the others the first time one of them opens. */
const later = <K extends keyof LaterScreens>(name: K): LaterScreens[K] =>
  lazyScreen(() => import('./later_screens'), name);

/**
 * The registry of stack screens.
 * Only the first road (start-up, sign-in, the shell with its feed, and the error page, which must show
 * when nothing more can be fetched) is part of the first download. Every other screen is exported by
 * ./later_screens and written `later('<its export>')`: all of them arrive together the first time one
 * opens. A screen that shares no code with the others but the first road's (the video player) keeps a
 * chunk of its own, `lazyScreen(() => import('<its module>'), '<its export>')`.
 */
export const screens: { [K in ScreenName]: ScreenEntry<K> } = {
  MainPage: { component: MainPage, options: bare },
  Login: { component: Login, options: bare },
  ToLogin: { component: ToLogin, options: bare },
  ToRegister: { component: later('ToRegister'), options: bare },
  ForgetPwd: { component: later('ForgetPwd'), options: bare },
  AliapayToRegister: { component: later('AliapayToRegister'), options: bare },
  Agreement: {
    component: later('Agreement'),
    options: {
      title: '服务条款',
      headerShadowVisible: false,
      headerStyle: { backgroundColor: palette.white },
    },
  },
  HomePageBottomTab: { component: HomePageBottomTab, options: bare },
  TaskDetail: { component: later('TaskDetail'), options: bare },
  HoldTaskFirstPage: { component: later('HoldTaskFirstPage'), options: bare },
  HoldTask: { component: later('HoldTask'), options: bare },
  LongHoldTask: { component: later('LongHoldTask'), options: bare },
  Comment: { component: later('Comment'), options: bare },
  Complaint: { component: later('Complaint'), options: bare },
  SubmitTask: { component: later('SubmitTask'), options: bare },
  Setting: { component: later('Setting'), options: bare },
  FeedBack: { component: later('FeedBack'), options: bare },
  ChangeName: { component: later('ChangeName'), options: bare },
  ChangePhone: { component: later('ChangePhone'), options: bare },
  ChangeNewPhone: { component: later('ChangeNewPhone'), options: bare },
  ChangePwd: { component: later('ChangePwd'), options: bare },
  SubmitTaskStep: { component: later('SubmitTaskStep'), options: bare },
  TaskDetailPreview: { component: later('TaskDetailPreview'), options: bare },
  MyTaskDataTab: { component: later('MyTaskDataTab'), options: bare },
  MyTaskDataDetailTab: { component: later('MyTaskDataDetailTab'), options: bare },
  MyTaskDataCheck: { component: later('MyTaskDataCheck'), options: bare },
  CheckRejectReason: { component: later('CheckRejectReason'), options: bare },
  MyTaskCheckImgReview: { component: later('MyTaskCheckImgReview'), options: bare },
  MyCheckTaskDetail: { component: later('MyCheckTaskDetail'), options: bare },
  AddTaskQty: { component: later('AddTaskQty'), options: bare },
  AddTaskTime: { component: later('AddTaskTime'), options: bare },
  ApprovalTaskItem: { component: later('ApprovalTaskItem'), options: bare },
  ApprovalTaskDetail: { component: later('ApprovalTaskDetail'), options: bare },
  ApprovalRejectReason: { component: later('ApprovalRejectReason'), options: bare },
  ApprovalWithdrawTaskItem: { component: later('ApprovalWithdrawTaskItem'), options: bare },
  ApprovalWithdrawTaskDetail: { component: later('ApprovalWithdrawTaskDetail'), options: bare },
  ApprovalWithdrawRejectReason: { component: later('ApprovalWithdrawRejectReason'), options: bare },
  AppealTab: { component: later('AppealTab'), options: bare },
  AppealTaskDetail: { component: later('AppealTaskDetail'), options: bare },
  Payment: { component: later('Payment'), options: bare },
  WithDraw: { component: later('WithDraw'), options: bare },
  MyAccount: { component: later('MyAccount'), options: bare },
  BonusPage: { component: later('BonusPage'), options: bare },
  WithdrawRecord: { component: later('WithdrawRecord'), options: bare },
  AccountFlowTab: { component: later('AccountFlowTab'), options: bare },
  AccountFlowNoTabList: { component: later('AccountFlowNoTabList'), options: bare },
  AccountFlowDetail: { component: later('AccountFlowDetail'), options: bare },
  WithdrawAccountSetting: { component: later('WithdrawAccountSetting'), options: bare },
  AppUpdate: {
    component: later('AppUpdate'),
    options: { presentation: 'transparentModal', headerShown: false },
  },
  InvitePage: { component: later('InvitePage'), options: bare },
  Vip: { component: later('Vip'), options: bare },
  MyTeam: { component: later('MyTeam'), options: bare },
  MyTeamInviteTab: { component: later('MyTeamInviteTab'), options: bare },
  MyTeamProfitTab: { component: later('MyTeamProfitTab'), options: bare },
  MyTeamProfitNoTabList: { component: later('MyTeamProfitNoTabList'), options: bare },
  MsgPage: { component: later('MsgPage'), options: bare },
  MsgItem: { component: later('MsgItem'), options: bare },
  Ranking: { component: later('Ranking'), options: bare },
  InviteActivityPage: { component: later('InviteActivityPage'), options: bare },
  VideoTab: { component: later('VideoTab'), options: bare },
  VideoApp: { component: lazyScreen(() => import('../discover/video_app'), 'VideoApp'), options: bare },
  QrUtil: {
    component: later('QrUtil'),
    options: titled('转换二维码工具'),
  },
  CommonErrorPage: { component: CommonErrorPage, options: titled('网络异常') },
  WebViewPage: { component: lazyScreen(() => import('../web/web_screens'), 'WebViewPage') },
  InviteWebViewPage: {
    component: lazyScreen(() => import('../web/web_screens'), 'InviteWebViewPage'),
  },
};
