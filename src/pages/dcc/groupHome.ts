import { isJsonMap } from '../../entities/JsonConvert';

/** The roles whose taps on the counts open nothing: they choose group cleaning, they do not work it. */
const ROLES_WITHOUT_LEAD_LISTS = new Set([2, 9]);

export function opensLeadLists(role: unknown): boolean {
  return !(typeof role === 'number' && ROLES_WITHOUT_LEAD_LISTS.has(role));
}

/** The policy a switch sends: automatic assignment (2) from supervisor assignment (1), else 1. */
export function switchedPolicy(policy: number | null): 1 | 2 {
  return policy === 1 ? 2 : 1;
}

/** The switch link, named by the policy a tap changes to. */
export function policySwitchText(policy: number | null): string {
  return `一键切换集团DCC清洗，${policy === 2 ? '主管分配' : '自动分配'}`;
}

/** After leaving group mode the store's manager goes back; anyone else's login ends with the group. */
export function exitRoad(roleName: string | null | undefined): 'back' | 'login' {
  return roleName === '店长' || roleName === '总经理' ? 'back' : 'login';
}

/** The three counts of a lead summary: waiting to be cleaned, to be dispatched, and not reached; 0 for a missing one. */
export function leadCountsOf(answer: unknown): [number, number, number] | null {
  if (!isJsonMap(answer)) return null;
  const count = (value: unknown) => (typeof value === 'number' && Number.isSafeInteger(value) ? value : 0);
  return [count(answer.count1), count(answer.count2), count(answer.count3)];
}

export const EXIT_TITLE = '是否确定退出集团店模式？';
export const EXIT_MESSAGE =
  '确认退出后，当前门店内‘集团DCC主管’和‘集团DCC专员’将自动离职，门店策略默认变为‘无DCC清洗，自动分配’，如需修改，请至策略设置页进行修改。';
