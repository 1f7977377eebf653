/**
 * The field limits and submit checks shared by the sign-in, registration, reset and binding forms.
 * Every check counts characters of the trimmed text only; none looks at what the characters are.
 */

/** Input limits, in characters (the sign-in password has none). */
export const FieldLimits = {
  phone: 11,
  password: 20,
  smsCode: 6,
  inviteCode: 10,
} as const;

/**
 * The fields a form checks at submit. A field the form does not have (or, for the binding form, an
 * invitation code that is not asked for) is left out, and so are its checks.
 */
export type CheckedFields = {
  phone: string;
  password?: string;
  smsCode?: string;
  inviteCode?: string;
};

/** The messages of the phone checks, also run by the SMS-code button. */
export function checkPhone(phone: string): string | null {
  const p = phone.trim();
  if (p.length === 0) return '手机号码不可以为空';
  if (p.length !== FieldLimits.phone) return '请输入正确的 11 位手机号码';
  return null;
}

/** The first failing check in the fixed order phone, password, SMS code, invitation code; null when all pass. */
export function firstFailingCheck(fields: CheckedFields): string | null {
  const phone = checkPhone(fields.phone);
  if (phone) return phone;
  if (fields.password !== undefined) {
    const pwd = fields.password.trim();
    if (pwd.length === 0) return '密码不可以为空';
    if (pwd.length < 6) return '请输入 6 位或以上的密码';
  }
  if (fields.smsCode !== undefined) {
    const code = fields.smsCode.trim();
    if (code.length === 0) return '验证码不可以为空';
    if (code.length !== FieldLimits.smsCode) return '请输入 6 位正确验证码';
  }
  if (fields.inviteCode !== undefined && fields.inviteCode.trim().length === 0) return '邀请码不可以为空';
  return null;
}

/** Input filter of the fields that take digits only. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}
