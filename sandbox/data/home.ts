/** What the home tab shows beyond the counted figures: exams, fixed tiles, the lead policy, the login's looks. */

export interface DemoHome {
  /** The training platform's pending exams; none unless a scenario sets some. */
  exams: Record<string, unknown>[];
  /** The task tiles a scenario names, counted from the data as the usual four are; null for those. */
  tiles: string[] | null;
  /** The lead-policy notice under the latest dealer notice ("bdcDisplay"); empty shows no banner. */
  policyText: string;
  isTarvoDealer: boolean;
  /** The certificate pictures of the login; empty for none. */
  certAvatar: string;
  certImage: string;
  /** The ranking answer leaves out the user's own row ("me"). */
  rankWithoutMe: boolean;
}

export const DEFAULT_POLICY_TEXT = '线索下发后30分钟内首次联系，超时将自动回收';

export function createHomeData(): DemoHome {
  return {
    exams: [],
    tiles: null,
    policyText: DEFAULT_POLICY_TEXT,
    isTarvoDealer: false,
    certAvatar: '',
    certImage: '',
    rankWithoutMe: false,
  };
}

export function demoExam(id: string, examinationName: string, subjectName: string): Record<string, unknown> {
  return {
    reward: '10积分',
    circleEnd: '2026-12-31',
    className: '新车型产品知识',
    type: '1',
    examinationName,
    circleStart: '2026-12-01',
    classId: 'C2026120',
    subjectNum: 20,
    ifDone: '0',
    attention: '请在截止日期前完成',
    showAnswer: '0',
    id,
    time: 30,
    classType: '1',
    createUser: '培训中心',
    createAvatar: '',
    subjectName,
  };
}

/** Every tile name the home tab has a destination for, in the server's order. */
export const ALL_TILES: readonly string[] = [
  '新线索',
  '待分配',
  '待跟进',
  '即将战败',
  '战败审核',
  '待配车',
  '授权配车',
  '订单审核',
  '待分配订单',
  '集团线索',
];
