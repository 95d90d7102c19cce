/* The checks of the login pages, in the order the user meets their messages. */
import { isIdCardValid, isMobilePhoneValid } from '../../services/validation';

/** The first problem of a password login, or null when it may be sent. */
export function loginProblem(phone: string, password: string, isAgree: boolean): string | null {
  if (phone === '') return '请输入手机号';
  if (password === '') return '请输入密码';
  if (!isAgree) return '请阅读隐私协议';
  return null;
}

/** The code the server sent for an application, and the number it was sent to. */
export interface SentCode {
  mobile: string;
  code: string;
}

/**
 * The first problem of "下一步" on the apply tab. The code counts only for the number it was sent
 * to, so changing the number after the code arrived cannot carry an unchecked number to the form.
 */
export function applyCodeProblem(phone: string, code: string, sent: SentCode | null): string | null {
  if (phone === '') return '请输入手机号';
  if (code === '') return '请输入验证码';
  if (sent === null || sent.mobile !== phone || sent.code !== code) return '验证码错误';
  return null;
}

/** The first problem of the password reset's number; the code button checks only this. */
export function resetPhoneProblem(phone: string): string | null {
  if (phone === '') return '请输入手机号';
  if (!isMobilePhoneValid(phone)) return '请输入正确的手机号';
  return null;
}

export function resetProblem(phone: string, code: string): string | null {
  return resetPhoneProblem(phone) ?? (code === '' ? '请输入验证码' : null);
}

export interface ApplyJoinForm {
  dealerCode: string;
  name: string;
  idNumber: string;
  phone: string;
}

export function applyJoinProblem({ dealerCode, name, idNumber, phone }: ApplyJoinForm): string | null {
  if (dealerCode === '') return '请输入邮箱';
  if (name === '') return '请输入姓名';
  if (idNumber === '') return '请输入身份证号';
  if (!isIdCardValid(idNumber)) return '身份证格式错误';
  if (phone === '') return '请输入联系电话';
  if (!isMobilePhoneValid(phone)) return '手机号格式错误';
  return null;
}
