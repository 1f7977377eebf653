import { num } from '../json';
import type { SeedContext } from './context';

/** The system defaults and switches, in the order the service writes them. */
export type SysConfigRow = Record<string, unknown>;

export function seedSysConfig(ctx: SeedContext): SysConfigRow {
  return {
    // Written as the service writes them: "8.0", not 8.
    recommendMoney: num('8.0'),
    topMoney: num('10.0'),
    vipServiceCharge: 0.1,
    ordinaryServiceCharge: 0.2,
    vipWithdrawCharge: 0.05,
    ordinaryWithdrawCharge: 0.1,
    // The app's own version: no update prompt unless a test changes it.
    androidVersion: '1.1.0',
    iosVersion: '1.1.0',
    updateVersionContent: '1.修复已知问题\n2.优化使用体验',
    androidShowUpdateVersion: true,
    iosShowUpdateVersion: false,
    showFloatDialog: false,
    showFloatType: '5',
    showFloatDialogClickUrl: ctx.page('invite'),
    showFloatDialogImgUrl: ctx.pic('float.png'),
    showFloatDialogTitle: '邀请有礼',
    showDialog: false,
    showType: '3',
    showDialogClickUrl: ctx.page('notice'),
    showDialogImgUrl: ctx.pic('notice.png'),
    showDialogTitle: '平台公告',
    showNotification: true,
    notificationContent: '欢迎来到鹭帆，完成任务即可获得赏金',
    inviteUrl: ctx.page('invite'),
  };
}
