import { isJsonMap } from '../../entities/JsonConvert';
import { isMobilePhoneValid, verifyCardId } from '../../services/validation';

export const GUIDE_STEPS = ['认识集团DCC', '添加集团DCC主管', '策略切换'] as const;
export const GUIDE_HEADINGS = ['什么是集团DCC清洗', '添加集团DCC主管', '一键切换集团DCC清洗策略'] as const;

/** The supervisor's texts as typed. */
export interface SupervisorForm {
  name: string;
  mobile: string;
  identifyNo: string;
}

/**
 * The first problem of the supervisor's form, in the order of its fields; null when it may be sent.
 * The texts are judged, and sent, as typed: only an empty one counts as missing.
 */
export function supervisorProblem({ name, mobile, identifyNo }: SupervisorForm): string | null {
  if (name === '') return '请输入姓名';
  if (mobile === '') return '请输入联系电话';
  if (!isMobilePhoneValid(mobile)) return '请输入有效联系电话';
  if (identifyNo === '') return '请输入身份证号';
  if (!verifyCardId(identifyNo)) return '请输入有效身份证';
  return null;
}

/** The group a join made: a positive whole "groupId"; anything else joined nothing. */
export function joinedGroupId(answer: unknown): number | null {
  const groupId = isJsonMap(answer) ? answer.groupId : null;
  return typeof groupId === 'number' && Number.isSafeInteger(groupId) && groupId > 0 ? groupId : null;
}

/** Tall screens keep 80 pixels free under the guide's card. */
export const TALL_SCREEN_PX = 850;
export const TALL_SCREEN_SPACER_PX = 80;

export function bottomSpacerOf(screenHeight: number, bottomInset: number): number {
  return screenHeight - bottomInset > TALL_SCREEN_PX ? TALL_SCREEN_SPACER_PX : 0;
}

/** The two strategies of the last step, in their order, with the policy each sends. */
export const GUIDE_POLICIES = [
  { text: '清洗完成后，由店端主管进行线索分配', note: null, policy: 1 },
  { text: '清洗完成后，线索自动下发给客户经理', note: '(轮流下发给有线上线索权限的客户经理)', policy: 2 },
] as const;
/** Automatic assignment is chosen until the user picks another. */
export const DEFAULT_GUIDE_OPTION = 1;
