import type { JsonObject, JsonValue } from '../../utils/json';
import { readObject } from '../../utils/json';

/**
 * The system defaults and switches. Every field keeps the service's JSON value exactly as sent (null
 * when the key is missing); readers convert at the point of use: a flag is set only when it is the
 * value true, a link code is compared by its text form.
 */
export class SysConfig {
  recommendMoney: JsonValue;
  topMoney: JsonValue;
  vipServiceCharge: JsonValue;
  ordinaryServiceCharge: JsonValue;
  vipWithdrawCharge: JsonValue;
  ordinaryWithdrawCharge: JsonValue;
  androidVersion: JsonValue;
  iosVersion: JsonValue;
  updateVersionContent: JsonValue;
  androidShowUpdateVersion: JsonValue;
  iosShowUpdateVersion: JsonValue;
  showFloatDialog: JsonValue;
  showFloatType: JsonValue;
  showFloatDialogClickUrl: JsonValue;
  showFloatDialogImgUrl: JsonValue;
  showFloatDialogTitle: JsonValue;
  showDialog: JsonValue;
  showType: JsonValue;
  showDialogClickUrl: JsonValue;
  showDialogImgUrl: JsonValue;
  showDialogTitle: JsonValue;
  showNotification: JsonValue;
  notificationContent: JsonValue;
  inviteUrl: JsonValue;

  /** Every field null, or read from the object's keys of the same names. */
  constructor(readonly raw: JsonObject = {}) {
    const v = (key: string): JsonValue => raw[key] ?? null;
    this.recommendMoney = v('recommendMoney');
    this.topMoney = v('topMoney');
    this.vipServiceCharge = v('vipServiceCharge');
    this.ordinaryServiceCharge = v('ordinaryServiceCharge');
    this.vipWithdrawCharge = v('vipWithdrawCharge');
    this.ordinaryWithdrawCharge = v('ordinaryWithdrawCharge');
    this.androidVersion = v('androidVersion');
    this.iosVersion = v('iosVersion');
    this.updateVersionContent = v('updateVersionContent');
    this.androidShowUpdateVersion = v('androidShowUpdateVersion');
    this.iosShowUpdateVersion = v('iosShowUpdateVersion');
    this.showFloatDialog = v('showFloatDialog');
    this.showFloatType = v('showFloatType');
    this.showFloatDialogClickUrl = v('showFloatDialogClickUrl');
    this.showFloatDialogImgUrl = v('showFloatDialogImgUrl');
    this.showFloatDialogTitle = v('showFloatDialogTitle');
    this.showDialog = v('showDialog');
    this.showType = v('showType');
    this.showDialogClickUrl = v('showDialogClickUrl');
    this.showDialogImgUrl = v('showDialogImgUrl');
    this.showDialogTitle = v('showDialogTitle');
    this.showNotification = v('showNotification');
    this.notificationContent = v('notificationContent');
    this.inviteUrl = v('inviteUrl');
  }

  static fromJson(json: JsonValue): SysConfig {
    return new SysConfig(readObject(json) ?? {});
  }
}

/** A configuration flag counts as set only when the service sent the value true. */
export function isFlagSet(flag: JsonValue | undefined): boolean {
  return flag === true;
}
