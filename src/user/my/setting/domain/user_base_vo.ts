import type { BodyMap } from '../../../../common/body_writer';

/**
 * The body of "user/updateUserName". The service takes the whole profile record, but only the name
 * is ever set: every other key goes as null.
 */
export class UserBaseVo {
  userName: string | null = null;

  toMap(): BodyMap {
    return {
      id: null,
      userName: this.userName,
      userPhone: null,
      userHeadUrl: null,
      userSex: null,
      userBirthday: null,
      userRealName: null,
      userIdCard: null,
      userIdCardPic1: null,
      userIdCardPic2: null,
      userPwd: null,
    };
  }
}
