import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { CommonErrorPage } from '../common/common_error_page';
import { placeholderScreen } from '../common/placeholder_screen';
import { HomePageBottomTab } from '../home/home_page_bottom_tab';
import { Agreement } from '../login/agreement';
import { AliapayToRegister } from '../login/aliapay_to_register';
import { ForgetPwd } from '../login/forget_pwd';
import { Login } from '../login/login';
import { ToLogin } from '../login/to_login';
import { ToRegister } from '../login/to_register';
import { Comment } from '../task/detail/comment';
import { Complaint } from '../task/detail/complaint';
import { TaskDetail } from '../task/detail/task_detail';
import { HoldTask } from '../user/my/hold/hold_task';
import { HoldTaskFirstPage } from '../user/my/hold/hold_task_first_page';
import { LongHoldTask } from '../user/my/hold/long_hold_task';
import { CheckRejectReason } from '../user/my/task/check_reject_reason';
import { MyTaskCheckImgReview } from '../user/my/task/my_task_check_img_review';
import { MyTaskDataCheck } from '../user/my/task/my_task_data_check';
import { MyTaskDataDetailTab } from '../user/my/task/my_task_data_detail_tab';
import { MyTaskDataTab } from '../user/my/task/my_task_data_tab';
import { QrUtil } from '../utils/qr_util';
import { InviteWebViewPage } from '../web/invite_web_view_page';
import { WebViewPage } from '../web/web_view_page';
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
 * The registry of stack screens. A screen whose feature is not built yet is a placeholder with its name.
 */
export const screens: { [K in ScreenName]: ScreenEntry<K> } = {
  MainPage: { component: MainPage, options: bare },
  Login: { component: Login, options: bare },
  ToLogin: { component: ToLogin, options: bare },
  ToRegister: { component: ToRegister, options: bare },
  ForgetPwd: { component: ForgetPwd, options: bare },
  AliapayToRegister: { component: AliapayToRegister, options: bare },
  Agreement: {
    component: Agreement,
    options: {
      title: '服务条款',
      headerShadowVisible: false,
      headerStyle: { backgroundColor: palette.white },
    },
  },
  HomePageBottomTab: { component: HomePageBottomTab, options: bare },
  TaskDetail: { component: TaskDetail, options: bare },
  HoldTaskFirstPage: { component: HoldTaskFirstPage, options: bare },
  HoldTask: { component: HoldTask, options: bare },
  LongHoldTask: { component: LongHoldTask, options: bare },
  Comment: { component: Comment, options: bare },
  Complaint: { component: Complaint, options: bare },
  SubmitTask: { component: placeholderScreen('SubmitTask') },
  MyTaskDataTab: { component: MyTaskDataTab, options: bare },
  MyTaskDataDetailTab: { component: MyTaskDataDetailTab, options: bare },
  MyTaskDataCheck: { component: MyTaskDataCheck, options: bare },
  CheckRejectReason: { component: CheckRejectReason, options: bare },
  MyCheckTaskDetail: { component: placeholderScreen('MyCheckTaskDetail') },
  MyTaskCheckImgReview: { component: MyTaskCheckImgReview, options: bare },
  AddTaskQty: { component: placeholderScreen('AddTaskQty') },
  AddTaskTime: { component: placeholderScreen('AddTaskTime') },
  ApprovalTaskItem: { component: placeholderScreen('ApprovalTaskItem') },
  ApprovalWithdrawTaskItem: { component: placeholderScreen('ApprovalWithdrawTaskItem') },
  AppealTab: { component: placeholderScreen('AppealTab') },
  Payment: { component: placeholderScreen('Payment') },
  WithDraw: { component: placeholderScreen('WithDraw') },
  MyAccount: { component: placeholderScreen('MyAccount') },
  BonusPage: { component: placeholderScreen('BonusPage') },
  WithdrawAccountSetting: { component: placeholderScreen('WithdrawAccountSetting') },
  AppUpdate: {
    component: placeholderScreen('AppUpdate'),
    options: { presentation: 'transparentModal', headerShown: false },
  },
  InvitePage: { component: placeholderScreen('InvitePage') },
  Vip: { component: placeholderScreen('Vip') },
  MyTeam: { component: placeholderScreen('MyTeam') },
  MsgPage: { component: placeholderScreen('MsgPage'), options: titled('消息通知') },
  VideoTab: { component: placeholderScreen('VideoTab') },
  QrUtil: { component: QrUtil, options: titled('转换二维码工具') },
  CommonErrorPage: { component: CommonErrorPage, options: titled('网络异常') },
  WebViewPage: { component: WebViewPage },
  InviteWebViewPage: { component: InviteWebViewPage },
};
