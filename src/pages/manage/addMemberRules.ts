/* The first step of adding a member: what it checks on the device before the server's own check. */

/** The first empty field's toast, in the order name, mobile, ID number; null when all are filled. */
export function memberStepToast(name: string, mobile: string, identifyNo: string): string | null {
  // The texts go as typed: blanks count as filled, and their forms are the server's to judge.
  if (name === '') return '请输入姓名';
  if (mobile === '') return '请输入手机号';
  if (identifyNo === '') return '请输入身份证号';
  return null;
}
