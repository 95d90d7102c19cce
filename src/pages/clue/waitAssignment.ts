import { isJsonMap } from '../../entities/JsonConvert';

/** The member a waiting lead goes to; id 0 and name "" while none is chosen. */
export interface ChosenMember {
  id: number;
  name: string;
}

export const NO_MEMBER: ChosenMember = { id: 0, name: '' };

/** What stops an assignment, in the order it is checked; null when it may go. Blanks count as a remark. */
export function assignProblem(memberId: number, remark: string): string | null {
  if (memberId === 0) return '请选择客户经理';
  if (remark === '') return '请输入备注';
  return null;
}

/** Whether the server offers a masked number for calls to this lead. */
export function offersThirdCall(answer: unknown): boolean {
  return isJsonMap(answer) && answer.hasThirdCall === true;
}

/** The masked number handed out for one call; null when the answer holds none. */
export function maskedNumberOf(answer: unknown): string | null {
  return isJsonMap(answer) && typeof answer.telX === 'string' && answer.telX !== '' ? answer.telX : null;
}
