import type { StackNavigationOptions } from '@react-navigation/stack';
import type React from 'react';

import { placeholderScreen } from '../common/placeholder_screen';
import { MainPage } from './main_page';
import type { ScreenName } from './routes';

type ScreenEntry = {
  // Screens receive their typed params through React Navigation's route prop.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: React.ComponentType<any>;
  options?: StackNavigationOptions;
};

const bare: StackNavigationOptions = { headerShown: false };
const titled = (title: string): StackNavigationOptions => ({ title });

/**
 * The registry of stack screens. A screen whose feature is not built yet is a placeholder with its name.
 */
export const screens: Record<ScreenName, ScreenEntry> = {
  MainPage: { component: MainPage, options: bare },
  Login: { component: placeholderScreen('Login'), options: bare },
  ToLogin: { component: placeholderScreen('ToLogin'), options: bare },
  ToRegister: { component: placeholderScreen('ToRegister'), options: bare },
  ForgetPwd: { component: placeholderScreen('ForgetPwd'), options: bare },
  AliapayToRegister: { component: placeholderScreen('AliapayToRegister'), options: bare },
  Agreement: { component: placeholderScreen('Agreement'), options: titled('用户协议') },
  HomePageBottomTab: { component: placeholderScreen('HomePageBottomTab'), options: bare },
  TaskDetail: { component: placeholderScreen('TaskDetail'), options: bare },
  HoldTaskFirstPage: { component: placeholderScreen('HoldTaskFirstPage') },
  HoldTask: { component: placeholderScreen('HoldTask') },
  LongHoldTask: { component: placeholderScreen('LongHoldTask') },
  Comment: { component: placeholderScreen('Comment'), options: titled('任务留言') },
  Complaint: { component: placeholderScreen('Complaint') },
  SubmitTask: { component: placeholderScreen('SubmitTask') },
  MyTaskDataTab: { component: placeholderScreen('MyTaskDataTab') },
  ApprovalTaskItem: { component: placeholderScreen('ApprovalTaskItem') },
  ApprovalWithdrawTaskItem: { component: placeholderScreen('ApprovalWithdrawTaskItem') },
  AppealTab: { component: placeholderScreen('AppealTab') },
  Payment: { component: placeholderScreen('Payment') },
  WithDraw: { component: placeholderScreen('WithDraw') },
  MyAccount: { component: placeholderScreen('MyAccount') },
  BonusPage: { component: placeholderScreen('BonusPage') },
  WithdrawAccountSetting: { component: placeholderScreen('WithdrawAccountSetting') },
  AppUpdate: { component: placeholderScreen('AppUpdate'), options: { presentation: 'transparentModal', headerShown: false } },
  InvitePage: { component: placeholderScreen('InvitePage') },
  Vip: { component: placeholderScreen('Vip') },
  MyTeam: { component: placeholderScreen('MyTeam') },
  MsgPage: { component: placeholderScreen('MsgPage'), options: titled('消息通知') },
  VideoTab: { component: placeholderScreen('VideoTab') },
  QrUtil: { component: placeholderScreen('QrUtil') },
  CommonErrorPage: { component: placeholderScreen('CommonErrorPage'), options: titled('网络异常') },
  WebViewPage: { component: placeholderScreen('WebViewPage') },
  InviteWebViewPage: { component: placeholderScreen('InviteWebViewPage') },
};
