import { isJsonMap } from '../../entities/JsonConvert';
import type { ManageprofileEntity } from '../../entities/manageprofile';

/** One row of the management home: its title and the state text at its right. */
export interface ManageData {
  title: string;
  value: string;
}

export const MANAGE_TITLES = [
  '组织架构',
  '策略设置',
  '公告设置',
  '短信模版',
  '签到管理',
  '文件管理',
  '客户来源自定义',
] as const;

export const POLICY_TITLES: Readonly<Record<number, string>> = {
  1: 'BDC清洗，主管分配',
  2: 'BDC清洗，BDC分配',
  3: '无BDC清洗，自动分配',
  4: '集团DCC清洗',
};

/** The group call-centre policy: it has sub-modes and is changed in the group pages. */
export const GROUP_POLICY = 4;

/** The policy row's text; the group policy and any unknown code show nothing. */
export function policyText(code: number | null | undefined): string {
  return code != null && code !== GROUP_POLICY ? (POLICY_TITLES[code] ?? '') : '';
}

function count(value: number | null): string {
  return `${value ?? 0}个`;
}

/** The seven rows: the first texts until a profile has arrived, then the profile's. */
export function manageRows(profile: ManageprofileEntity | null): ManageData[] {
  const values: string[] = profile
    ? [
        profile.DepAlertMsg ?? '',
        policyText(profile.policy?.online),
        profile.topic ? '已设置' : '未设置',
        count(profile.smsTemplateCount),
        // Without the rules the reminder is neither on nor off.
        profile.signSetting ? (profile.signSetting.isAlert === true ? '已打开提醒' : '已关闭提醒') : '',
        count(profile.fileCount),
        count(profile.sourceCount),
      ]
    : ['', '', '', '0个', '', '0个', '0个'];
  return MANAGE_TITLES.map((title, index) => ({ title, value: values[index] }));
}

/** One policy row of the policy page. */
export interface PolicyData {
  title: string;
  firstModeTitle: string;
  secondModeTitle: string;
  value: string;
  firstModeValue: string;
  secondModeValue: string;
  selected: boolean;
  code: number;
}

const POLICY_VALUES: Readonly<Record<number, string>> = {
  1: '由角色为BDC的人员核实线索后由销售经理和拥有线索 处理权的人员分配到客户经理',
  2: '由角色为BDC的人员核实线索后分配给店内客户经理',
  3: '轮流分配给店内有线上线索权的客户经理',
  4: '',
};

function policyRow(code: number, current: number | null): PolicyData {
  const group = code === GROUP_POLICY;
  return {
    title: POLICY_TITLES[code],
    firstModeTitle: group ? '主管分配' : '',
    secondModeTitle: group ? '自动分配' : '',
    value: POLICY_VALUES[code],
    firstModeValue: group
      ? '集团门店线索由集团DCC人员进行统一清洗，清洗后，线索分配至店端管理人员，由店端管理层手动进行'
      : '',
    secondModeValue: group
      ? '集团门店线索由集团DCC人员进行统一清洗，清洗后，线索轮流分配至店端有线上线索权限的客户经理'
      : '',
    selected: code === current,
    code,
  };
}

/**
 * The policies a dealership may choose: the first three, and the group policy where the group
 * call-centre is enabled; while the group policy is current only it stands.
 */
export function policyRows(current: number | null, dccEnable: boolean): PolicyData[] {
  const codes = !dccEnable ? [1, 2, 3] : current === GROUP_POLICY ? [GROUP_POLICY] : [1, 2, 3, GROUP_POLICY];
  return codes.map((code) => policyRow(code, current));
}

/** The policy code of the record a page was handed; anything else is no current policy. */
export function policyCodeOf(policy: unknown): number | null {
  const online = isJsonMap(policy) ? policy.online : null;
  return typeof online === 'number' && Number.isInteger(online) ? online : null;
}

const GROUP_POLICY_ROLES = new Set([2, 9]);

/** Only these roles may change the group policy; a role may come as a number or its decimal text. */
export function mayChangeGroupPolicy(role: unknown): boolean {
  const code = typeof role === 'string' && /^\d+$/.test(role) ? Number(role) : role;
  return typeof code === 'number' && GROUP_POLICY_ROLES.has(code);
}

/**
 * The group page a status answer leads to: the set-up guide while the dealership is in no group (0,
 * or no id at all), else the group's home. The home tab reads the same answer; it is kept apart from
 * the home's copy so that neither page's code is split into a chunk of its own.
 */
export function groupPageOf(
  answer: unknown,
): { name: '/bdcGuide' } | { name: '/groupDCC'; groupId: unknown } {
  const groupId = isJsonMap(answer) ? answer.groupId : undefined;
  return groupId === 0 || groupId == null ? { name: '/bdcGuide' } : { name: '/groupDCC', groupId };
}

/** The request went through and the answer, where it says so, confirms the change. */
export function changeMade(success: boolean, data: unknown): boolean {
  return success && !(isJsonMap(data) && 'success' in data && data.success !== true);
}
