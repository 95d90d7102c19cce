import { verifyCardId } from '../../services/validation';
import { AllowCharactersFilter, LengthLimitFilter, type TextInputFilter } from '../../ui/textField';

/** The group's supervisor cannot be made to leave. */
export const DCC_SUPERVISOR_ROLE = '集团DCC主管';

/** The group a page works on: the route's "groupId" when it is a whole number. */
export function groupIdOf(args: Readonly<Record<string, unknown>> | undefined): number | null {
  const groupId = args?.groupId;
  return typeof groupId === 'number' && Number.isInteger(groupId) ? groupId : null;
}

export const EDIT_COLOR = 'var(--app-primary-strong)';
export const LEAVE_COLOR = 'var(--app-danger)';

/** The actions under a member's row: every member can be edited; all but the supervisor can leave. */
export function memberActions(roleName: string | null | undefined): ('编辑' | '离职')[] {
  return roleName === DCC_SUPERVISOR_ROLE ? ['编辑'] : ['编辑', '离职'];
}

/**
 * The characters a member's texts may hold: printable ASCII, Latin-1 (its control block included),
 * general punctuation, the CJK blocks and full-width forms, and line breaks. Each UTF-16 unit is
 * judged on its own, so an emoji (two units outside these ranges) goes whole.
 */
const MEMBER_CHARACTER =
  /[\u0020-\u007e\u0080-\u00be\u2000-\u201f\u2e80-\ua4cf\uf900-\ufaff\ufe30-\ufe4f\uff00-\uffef\r\n]/;

export const NAME_MAX_LENGTH = 22;
export const MOBILE_MAX_LENGTH = 11;
export const ID_NUMBER_MAX_LENGTH = 18;

/** Keeps the allowed characters, then refuses text beyond the field's length. */
export function memberFieldFilters(maxLength: number): TextInputFilter[] {
  return [new AllowCharactersFilter(MEMBER_CHARACTER), new LengthLimitFilter(maxLength)];
}

/**
 * The first problem of a member's form, in the order the user meets the fields; null when it may be
 * saved. The texts are judged as typed and the server judges the mobile number; only a name of blanks,
 * which names nobody, counts as empty.
 */
export function memberProblem(name: string, mobile: string, identifyNo: string): string | null {
  if (name.trim() === '') return '请输入姓名';
  if (mobile === '') return '请输入手机号';
  if (identifyNo === '') return '请输入身份证号';
  if (!verifyCardId(identifyNo)) return '请输入有效身份证';
  return null;
}
